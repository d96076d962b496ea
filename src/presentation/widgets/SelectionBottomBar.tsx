import { LineIcon } from './LineIcon';
import styles from './SelectionBottomBar.module.css';

export interface SelectionBottomBarProps {
  /** The chip's text, e.g. "已选：3张". */
  chosenText: string;
  /** Drawn fully opaque when true, at half opacity otherwise; taps are forwarded either way. */
  confirmActive: boolean;
  onConfirm: () => void;
  /** The chip's small cancel icon; without it the icon reacts to nothing. */
  onClear?: () => void;
}

/** The white bar under the card pickers: the running choice and "确定选择". */
export function SelectionBottomBar(props: SelectionBottomBarProps) {
  const { chosenText, confirmActive, onConfirm, onClear } = props;
  return (
    <div className={styles.bar}>
      <div className={styles.row}>
        <div className={styles.chip}>
          <span>{chosenText}</span>
          <button
            type="button"
            className={styles.clear}
            aria-label="清空已选"
            onClick={onClear}
            disabled={!onClear}
          >
            <LineIcon name="clear" size={14} color="var(--icon-grey)" />
          </button>
        </div>
        <button
          type="button"
          className={styles.confirm}
          style={{ opacity: confirmActive ? 1 : 0.5 }}
          onClick={onConfirm}
        >
          确定选择
        </button>
      </div>
    </div>
  );
}
