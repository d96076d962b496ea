import styles from './MeEntryRow.module.css';

export interface MeEntryRowProps {
  /** A 20 × 20 icon; none for a row of text alone. */
  icon?: string;
  text: string;
  onTap?: () => void;
}

/** One 44-high entry: icon, text and a right arrow. */
export function MeEntryRow({ icon, text, onTap }: MeEntryRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {icon && <img loading="lazy" src={icon} alt="" width={20} height={20} />}
      <span className={styles.text}>{text}</span>
      <img loading="lazy" src="images/support/ic_right_arrow.webp" alt="" width={14} height={14} />
    </button>
  );
}
