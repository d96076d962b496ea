import styles from './TagChips.module.css';

export interface TagChipsProps {
  tags: readonly string[];
  /** Index of the chosen tag; -1 for none. */
  current: number;
  onTap: (index: number) => void;
}

/** A horizontal row of pill-shaped tag chips. */
export function TagChips({ tags, current, onTap }: TagChipsProps) {
  return (
    <div className={styles.row}>
      {tags.map((tag, index) => (
        <button
          key={`${tag}-${index}`}
          type="button"
          className={`${styles.chip} ${index === current ? styles.current : ''}`}
          aria-pressed={index === current}
          onClick={() => onTap(index)}
        >
          {tag}
        </button>
      ))}
    </div>
  );
}
