import { useState } from 'react';
import { spriteImage, type FirstScreenPicture } from '@/utils/firstScreenSprite';
import styles from './BottomNavBar.module.css';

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

export interface BottomNavBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The shell's bottom bar: a tap on the shown tab does nothing; a new tab bounces in. */
export function BottomNavBar({ currentIndex, onTap }: BottomNavBarProps) {
  // Set by the first accepted tap; from then on the newly selected tab takes the
  // bounce class afresh, which starts its animation from the beginning.
  const [bounce, setBounce] = useState(0);
  return (
    <nav className={styles.bar}>
      {BOTTOM_TABS.map((tab, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`${styles.item} ${selected ? styles.selected : ''} ${selected && bounce > 0 ? styles.bouncing : ''}`}
            onClick={() => {
              if (selected) return;
              setBounce((count) => count + 1);
              onTap(index);
            }}
          >
            <TabIcon src={selected ? tab.selectedIcon : tab.icon} />
            <span>{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}

function TabIcon({ src }: { src: FirstScreenPicture }) {
  const [missing, setMissing] = useState<string | null>(null);
  if (missing === src) return <span className={styles.iconMissing} />;
  return (
    <img className={styles.icon} {...spriteImage(src)} alt="" onError={() => setMissing(src)} />
  );
}
