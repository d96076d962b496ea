/*
 * Lays out the chosen-count chip and two action buttons from its props alone. It keeps no state:
 * the caller supplies finished texts and reacts to the three callbacks.
 */
import styles from './SelectionBar.module.css';

export interface SelectionBarProps {
  /**
   * Shown exactly as given, so the caller must pass a new text whenever the selection changes.
   */
  chipText: string;
  onClear: () => void;
  secondary: { label: string; onTap: () => void };
  /**
   * The dimmed flag changes only the style. The button stays clickable and onTap still runs, so
   * the caller has to handle a tap in that state.
   */
  primary: { label: string; onTap: () => void; dimmed?: boolean };
  /** Space between the two buttons. */
  gap: number;
}

/** A picker's bottom bar: the chosen-count chip with its clear icon, and two buttons. */
export function SelectionBar({ chipText, onClear, secondary, primary, gap }: SelectionBarProps) {
  return (
    <div className={styles.bar}>
      <div className={styles.chip}>
        <span>{chipText}</span>
        <button type="button" className={styles.clear} aria-label="清除已选" onClick={onClear}>
          <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden>
            <circle cx="7" cy="7" r="7" style={{ fill: 'var(--text-pale)' }} />
            <path
              d="M4.5 4.5l5 5M9.5 4.5l-5 5"
              style={{ stroke: 'var(--text-on-dark)' }}
              strokeWidth="1.4"
              strokeLinecap="round"
            />
          </svg>
        </button>
      </div>
      <div className={styles.actions} style={{ gap }}>
        <button type="button" className={styles.outlined} onClick={secondary.onTap}>
          {secondary.label}
        </button>
        <button
          type="button"
          className={`${styles.filled} ${primary.dimmed ? styles.dimmed : ''}`}
          onClick={primary.onTap}
        >
          {primary.label}
        </button>
      </div>
    </div>
  );
}
