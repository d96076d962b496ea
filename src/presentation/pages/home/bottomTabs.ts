// The bar's tabs in a module of their own, without React: the page's first
// paint draws the bar from them before React is in (src/app/firstPaint.ts).
export const BOTTOM_TABS = [
  { label: '首页', selectedIcon: 'images/nav/nav_home_s.webp', icon: 'images/nav/nav_home_n.webp' },
  {
    label: '集换',
    selectedIcon: 'images/nav/nav_market_s.webp',
    icon: 'images/nav/nav_market_n.webp',
  },
  {
    label: '活动',
    selectedIcon: 'images/nav/nav_promotions_s.webp',
    icon: 'images/nav/nav_promotions_n.webp',
  },
  { label: '我的', selectedIcon: 'images/nav/nav_me_s.webp', icon: 'images/nav/nav_me_n.webp' },
] as const;
