import { CloseIcon } from './CloseIcon';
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
        <CloseIcon size={closeSize} />
      </button>
    </div>
  );
}
