// The shared title bar lives with the navigator, whose own pages need it too.
export { TitleBar, type TitleBarProps } from '@/core/navigate/TitleBar';
