/*
 * Lays out the targets as a row of buttons and reports the index of the tapped one. The parent
 * holds the selection, and the mark moves when it passes a new selectedIndex.
 */
import type { CardCommodityBean } from '@/data/models/advancement';
import { ImageUtils } from '@/utils/ImageUtils';
import { TrianglePainterWidget } from '@/presentation/widgets/TrianglePainterWidget';
import styles from './AdvancedTargetStrip.module.css';

export interface AdvancedTargetStripProps {
  targets: readonly CardCommodityBean[];
  selectedIndex: number;
  /**
   * Also called for the tile that is already selected.
   */
  onTap: (index: number) => void;
}

/** Every target as a small tile; the shown one is framed and marked from below. */
export function AdvancedTargetStrip({ targets, selectedIndex, onTap }: AdvancedTargetStripProps) {
  // Each tile has its triangle, transparent unless selected, so the marker takes up the same room
  // everywhere and tiles don't shift when the selection moves.
  return (
    <div className={styles.strip}>
      {targets.map((target, index) => (
        <button
          key={`${target.goodsId}-${index}`}
          type="button"
          className={styles.item}
          aria-pressed={index === selectedIndex}
          onClick={() => onTap(index)}
        >
          <span className={`${styles.tile} ${index === selectedIndex ? styles.selected : ''}`}>
            {ImageUtils.normalImageWidget(target.picture ?? '', 52, 52, { imageRadius: 4 })}
          </span>
          <TrianglePainterWidget
            width={24}
            height={12}
            color={index === selectedIndex ? 'var(--surface)' : 'transparent'}
          />
        </button>
      ))}
    </div>
  );
}
