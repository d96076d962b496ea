import styles from './RevealButton.module.css';

export interface RevealButtonProps {
  label: '前往仓库' | '再来一次';
  width: number;
  onClick: () => void;
}

/** The two buttons under a reveal, each on its own picture. */
export function RevealButton({ label, width, onClick }: RevealButtonProps) {
  const picture = label === '前往仓库' ? styles.toBag : styles.again;
  return (
    <button
      type="button"
      className={`${styles.button} ${picture}`}
      style={{ width }}
      onClick={onClick}
    >
      {label}
    </button>
  );
}
