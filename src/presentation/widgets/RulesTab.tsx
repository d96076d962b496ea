import styles from './RulesTab.module.css';

/** The dark "规则" tab at a screen's right edge that opens the rules page; the screen places it. */
export function RulesTab({
  onTap,
  className,
  bottom,
}: {
  onTap: () => void;
  className?: string;
  bottom?: number;
}) {
  return (
    <button
      type="button"
      className={className ? `${styles.tab} ${className}` : styles.tab}
      style={{ bottom }}
      onClick={onTap}
    >
      规则
    </button>
  );
}
