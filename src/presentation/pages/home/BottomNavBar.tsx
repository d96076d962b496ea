import { useState } from 'react';
import { spriteImage, type FirstScreenPicture } from '@/utils/firstScreenSprite';
import { BOTTOM_TABS } from './bottomTabs';
import styles from './BottomNavBar.module.css';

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
