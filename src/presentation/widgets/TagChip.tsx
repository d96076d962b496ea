import styles from './TagChip.module.css';

/** A tag chip of the catalogue and its picker: navy when selected, outlined otherwise. */
export function TagChip(props: {
  text: string;
  selected: boolean;
  className?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${props.selected ? styles.selected : ''} ${props.className ?? ''}`}
      aria-pressed={props.selected}
      onClick={props.onTap}
    >
      {props.text}
    </button>
  );
}
