/*
 * Renders an award as a button whose badge and corner flag depend on its steps. The server's steps
 * text is parsed to a number for choosing the badge tone and the flag, while the words in the
 * badge are taken from the text itself. A tone of 'none' drops the badge but not the flag.
 */
import type { MatchAwardChildBean } from '@/data/models/match';
import { ImageUtils } from '@/utils/ImageUtils';
import { handleMatchStepsStrToInt } from '@/utils/serverTexts';
import styles from './MatchAwardItem.module.css';
import { matchStepsLabel, stepsBadgeTone, stepsCornerFlag } from './matchStepsLabel';

/** One award tile of the match entry page: picture, tier badge, corner flag, name. */
export function MatchAwardItem({
  award,
  cellSize,
  onTap,
}: {
  award: MatchAwardChildBean;
  /**
   * Edge of the square in pixels. The picture is 20 smaller, so a cell of 100 holds a picture of
   * 80.
   */
  cellSize: number;
  onTap: () => void;
}) {
  const steps = handleMatchStepsStrToInt(award.peng);
  const tone = stepsBadgeTone(steps);
  const flag = stepsCornerFlag(steps);
  const label = matchStepsLabel(award.peng);
  return (
    <button type="button" className={styles.tile} style={{ width: cellSize }} onClick={onTap}>
      <span className={styles.square} style={{ width: cellSize, height: cellSize }}>
        {ImageUtils.normalImageWidget(award.picture || ' ', cellSize - 20, cellSize - 20, {
          imageFit: 'fill',
        })}
        {tone !== 'none' && (
          <span className={`${styles.badge} ${styles[tone]}`}>
            <span className={styles.steps}>{label.steps}</span>
            <span className={styles.unit}>{label.unit}</span>
          </span>
        )}
        {flag && <img className={styles.flag} src={flag} alt="" />}
      </span>
      <span className={styles.name}>{award.name ?? ''}</span>
    </button>
  );
}
