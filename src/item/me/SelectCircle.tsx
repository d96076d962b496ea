import styles from './SelectCircle.module.css';

export interface SelectCircleProps {
  selected: boolean;
  label: string;
  onSelect: () => void;
}

/** A 24-px circle, ticked while selected; the tap target of a selectable row. */
export function SelectCircle({ selected, label, onSelect }: SelectCircleProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      className={styles.hit}
      onClick={onSelect}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
        {selected ? (
          <>
            <circle cx="12" cy="12" r="11" fill="#222B4D" />
            <path
              d="M7 12.5l3.2 3.2L17 9"
              fill="none"
              stroke="#fff"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <circle cx="12" cy="12" r="10.5" fill="none" stroke="#C8C8CC" strokeWidth="1.5" />
        )}
      </svg>
    </button>
  );
}
