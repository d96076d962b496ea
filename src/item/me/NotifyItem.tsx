import type { ReactNode } from 'react';
import styles from './NotifyItem.module.css';

export interface NotifyItemProps {
  time: string;
  title: string;
  content: string;
  /** Shown under the text inside the card. */
  footer?: ReactNode;
}

/** One notice: its time on a grey pill above a white card. Texts show as plain text. */
export function NotifyItem({ time, title, content, footer }: NotifyItemProps) {
  return (
    <div className={styles.block} data-testid="notify-item">
      <div className={styles.timeRow}>
        <span className={styles.time}>{time}</span>
      </div>
      <div className={styles.card}>
        <div className={styles.title}>{title}</div>
        <div className={styles.content}>{content}</div>
        {footer}
      </div>
    </div>
  );
}
