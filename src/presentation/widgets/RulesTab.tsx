import styles from './RulesTab.module.css';

/** The dark "规则" tab at a screen's right edge that opens the rules page. */
export function RulesTab({
  onTap,
  top,
  bottom,
}: {
  onTap: () => void;
  top?: number;
  bottom?: number;
}) {
  return (
    <button type="button" className={styles.tab} style={{ top, bottom }} onClick={onTap}>
      规则
    </button>
  );
}
