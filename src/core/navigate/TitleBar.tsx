import type { ReactNode } from 'react';
import { NavigationService } from './NavigationService';
import styles from './TitleBar.module.css';

export interface TitleBarProps {
  title: string;
  /** Defaults to popping the page with no result. */
  onBack?: () => void;
  /** A control at the right end, such as a text action. */
  action?: ReactNode;
  /** Over a page's own picture: no background, white arrow and title. */
  overPicture?: boolean;
}

/** A page's title bar: black back arrow on the left, bold centred title. */
export function TitleBar({ title, onBack, action, overPicture = false }: TitleBarProps) {
  return (
    <header className={`${styles.bar} ${styles.pageBar} ${overPicture ? styles.overPicture : ''}`}>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={onBack ?? (() => NavigationService.pop())}
        >
          <svg width="22" height="22" viewBox="0 0 24 24" fill="none" aria-hidden>
            <path
              d="M15 4l-8 8 8 8"
              style={{ stroke: overPicture ? 'var(--text-on-dark)' : 'var(--text-primary)' }}
              strokeWidth="2.2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
        <h1 className={styles.title}>{title}</h1>
        {action && <div className={styles.action}>{action}</div>}
      </div>
    </header>
  );
}
