import type { ReactNode } from 'react';
import styles from './SlideInSwitcher.module.css';

export interface SlideInSwitcherProps {
  /** A new key is a new child, which slides in over 300 ms. */
  switchKey: string | number;
  /** The side the new child comes from; null shows it in place. */
  from: 'right' | 'left' | null;
  width: number;
  height: number;
  children: ReactNode;
}

/** A picture box whose content slides in from one side whenever it changes. */
export function SlideInSwitcher({
  switchKey,
  from,
  width,
  height,
  children,
}: SlideInSwitcherProps) {
  const motion = from === 'right' ? styles.fromRight : from === 'left' ? styles.fromLeft : '';
  return (
    <div className={styles.box} style={{ width, height }}>
      <div key={switchKey} className={`${styles.slide} ${motion}`}>
        {children}
      </div>
    </div>
  );
}
