import { CloseIcon } from './CloseIcon';
import styles from './SheetTitleBar.module.css';

export interface SheetTitleBarProps {
  title: string;
  onClose: () => void;
  /** Size of the close icon (default 20). */
  closeSize?: number;
  /** Side of the close icon's square tap area (default 32). */
  closeTarget?: number;
}

/** The 48-high head of a bottom sheet: centred title, close icon at the right. */
export function SheetTitleBar({
  title,
  onClose,
  closeSize = 20,
  closeTarget = 32,
}: SheetTitleBarProps) {
  const target = { width: closeTarget, height: closeTarget };
  return (
    <div className={styles.bar}>
      <span className={styles.slot} style={target} />
      <h2 className={styles.title}>{title}</h2>
      <button
        type="button"
        className={styles.close}
        style={target}
        aria-label="关闭"
        onClick={onClose}
      >
        <CloseIcon size={closeSize} />
      </button>
    </div>
  );
}
