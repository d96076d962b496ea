import type { ReactNode } from 'react';
import styles from './PartnerBlock.module.css';

export interface PartnerBlockProps {
  label: string;
  link: string;
  onLink: () => void;
  width: number;
  cardHeight: number;
  children: ReactNode;
}

/** A dark tab label with a link at the right, over a white card that covers its lower part. */
export function PartnerBlock({
  label,
  link,
  onLink,
  width,
  cardHeight,
  children,
}: PartnerBlockProps) {
  return (
    <section className={styles.block} style={{ width }}>
      <div className={styles.top}>
        <span className={styles.tab}>{label}</span>
        <button type="button" className={styles.link} onClick={onLink}>
          {link}
          <svg width="12" height="12" viewBox="0 0 24 24" fill="none" aria-hidden>
            <path d="M9 5l7 7-7 7" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <div className={styles.card} style={{ height: cardHeight }}>
        {children}
      </div>
    </section>
  );
}
