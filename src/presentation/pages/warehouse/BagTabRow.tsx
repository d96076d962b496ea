/*
 * Draws the two warehouse tabs and reports taps; the current tab comes from the parent, so a tap
 * changes nothing here by itself.
 */
import type { BagTab } from '@/presentation/viewmodels/warehouse/BagViewModel';
import styles from './BagTabRow.module.css';

/**
 * The order matters: a label's position is its tab number, 0 for the bag and 1 for the cabinet.
 */
const LABELS = ['卡包', '盒柜'] as const;

/** The two tab labels of the warehouse, each over its bar. */
export function BagTabRow({ current, onTap }: { current: BagTab; onTap: (tab: BagTab) => void }) {
  // The index is typed as a plain number, so the comparison turns it into the literal 0 or 1.
  return (
    <div className={styles.row} role="tablist">
      {LABELS.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={current === index}
          className={`${styles.tab} ${current === index ? styles.current : ''}`}
          onClick={() => onTap(index === 1 ? 1 : 0)}
        >
          <span>{label}</span>
          <i className={styles.bar} />
        </button>
      ))}
    </div>
  );
}
