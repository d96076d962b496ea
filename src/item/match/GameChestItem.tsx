/*
 * Renders an award as a square chest with its name below. The marker image and the steps label
 * come from two separate rules in chestLayout, so either can appear without the other.
 */
import type { MatchAwardChildBean } from '@/data/models/match';
import { chestLabel, chestMarker } from './chestLayout';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './GameChestItem.module.css';

/** One award as a chest: picture on the chest, name, marker and tilted steps label. */
export function GameChestItem({
  award,
  cellSize,
}: {
  award: MatchAwardChildBean;
  cellSize: number;
}) {
  const marker = chestMarker(award);
  // The value doubles as the CSS class of the steps text; 'none' leaves that text out, even when
  // the award has steps.
  const label = chestLabel(award);
  return (
    <div className={styles.item} style={{ width: cellSize }}>
      <div className={styles.chest} style={{ width: cellSize, height: cellSize }}>
        {ImageUtils.normalImageWidget(award.picture ?? '', cellSize, cellSize, {
          imageFit: 'contain',
          imageRadius: 8,
        })}
        {marker && <img className={styles.marker} src={marker} alt="" />}
        {label !== 'none' && (
          <span className={`${styles.steps} ${styles[label]}`}>{award.peng ?? ''}</span>
        )}
      </div>
      <div className={styles.name}>{award.name ?? ''}</div>
    </div>
  );
}
