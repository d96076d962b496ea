import styles from './SheetTitleBar.module.css';

export interface SheetTitleBarProps {
  title: string;
  onClose: () => void;
  /** Size of the close icon (default 20). */
  closeSize?: number;
}

/** The 48-high head of a bottom sheet: centred title, close icon at the right. */
export function SheetTitleBar({ title, onClose, closeSize = 20 }: SheetTitleBarProps) {
  return (
    <div className={styles.bar}>
      <span className={styles.slot} />
      <h2 className={styles.title}>{title}</h2>
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <svg width={closeSize} height={closeSize} viewBox="0 0 24 24" aria-hidden>
          <path
            d="M5 5l14 14M19 5L5 19"
            stroke="#000"
            strokeWidth="2"
            strokeLinecap="round"
            fill="none"
          />
        </svg>
      </button>
    </div>
  );
}
