import styles from './TagPillRow.module.css';

export interface TagPillRowProps {
  tags: readonly string[];
  /** Position of the highlighted tag; -1 for none. */
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** The sideways-scrolling tag filter of the card pickers. */
export function TagPillRow({ tags, selectedIndex, onTap }: TagPillRowProps) {
  return (
    <div className={styles.row} role="tablist" aria-label="标签">
      {tags.map((tag, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          className={`${styles.pill} ${index === selectedIndex ? styles.selected : ''}`}
          onClick={() => onTap(index)}
        >
          {tag}
        </button>
      ))}
    </div>
  );
}
