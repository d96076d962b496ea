import styles from './SideChips.module.css';

export interface SideChip {
  label: string;
  onTap?: () => void;
}

/** Small chips flush with the right edge of a page, rounded on their left side. */
export function SideChips({ chips, top }: { chips: readonly SideChip[]; top: number }) {
  return (
    <div className={styles.column} style={{ top }}>
      {chips.map((chip) => (
        <button key={chip.label} type="button" onClick={chip.onTap}>
          {chip.label}
        </button>
      ))}
    </div>
  );
}
