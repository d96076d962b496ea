/*
 * Shows one target picture between two arrows and turns taps on the arrows or horizontal swipes
 * into onPrevious and onNext. The selection belongs to the parent: the row only reports the wish
 * to move, and the new indexes come back as props. Comparing the two indexes then tells the
 * switcher from which side the picture enters.
 */
import { useRef } from 'react';
import type { CardCommodityBean } from '@/data/models/advancement';
import { ImageUtils } from '@/utils/ImageUtils';
import { SlideInSwitcher } from '@/presentation/widgets/SlideInSwitcher';
import styles from './AdvancedTargetRow.module.css';

const PICTURE_WIDTH = 124;
/** A swipe shorter than this is a tap. */
const SWIPE_PX = 30;

export interface AdvancedTargetRowProps {
  targets: readonly CardCommodityBean[];
  selectedIndex: number;
  previousIndex: number;
  onPrevious: () => void;
  onNext: () => void;
}

/** The shown target between its arrows; a new target slides in from the side it lies on. */
export function AdvancedTargetRow(props: AdvancedTargetRowProps) {
  const { targets, selectedIndex, previousIndex } = props;
  const target = targets[selectedIndex];
  // Refs rather than state, so following the finger causes no render. Null means that no press is
  // in progress.
  const swipeStart = useRef<number | null>(null);
  const swipeEnd = useRef(0);
  const endSwipe = (endX: number) => {
    const start = swipeStart.current;
    // Cleared before deciding, so one press is counted at most once and a release without a press
    // does nothing.
    swipeStart.current = null;
    if (start === null) return;
    // Pressing at 200 and releasing at 150 gives -50, which calls onNext; releasing at 180 gives
    // -20 and does nothing. Exactly 30 either way is still no swipe.
    const moved = endX - start;
    if (moved > SWIPE_PX) props.onPrevious();
    else if (moved < -SWIPE_PX) props.onNext();
  };
  // These flags only grey the arrows; the buttons stay clickable and the parent's callback decides
  // what happens at the ends. With an empty list and index 0 both are true.
  const isFirst = selectedIndex <= 0;
  const isLast = selectedIndex >= targets.length - 1;
  const fromRight = selectedIndex > previousIndex;
  return (
    <div
      className={styles.row}
      onPointerDown={(event) => {
        swipeStart.current = event.clientX;
        // Set on the press too, so a cancel before any move measures 0 instead of using the end of
        // an earlier swipe.
        swipeEnd.current = event.clientX;
      }}
      onPointerMove={(event) => (swipeEnd.current = event.clientX)}
      onPointerUp={(event) => endSwipe(event.clientX)}
      // A busy browser may take the finger over mid-swipe: the way it went still counts.
      onPointerCancel={() => endSwipe(swipeEnd.current)}
    >
      <button
        type="button"
        className={`${styles.arrow} ${isFirst ? styles.grey : ''}`}
        aria-label="上一个"
        onClick={props.onPrevious}
      >
        <img src="images/card/ic_advanced_previous.webp" width={52} height={52} alt="" />
      </button>
      <SlideInSwitcher
        switchKey={selectedIndex}
        from={selectedIndex === previousIndex ? null : fromRight ? 'right' : 'left'}
        width={PICTURE_WIDTH}
        height={PICTURE_WIDTH / 0.72}
      >
        {ImageUtils.normalImageWidget(target?.picture ?? '', PICTURE_WIDTH / 0.72, PICTURE_WIDTH, {
          imageRadius: 2,
        })}
      </SlideInSwitcher>
      <button
        type="button"
        className={`${styles.arrow} ${isLast ? styles.grey : ''}`}
        aria-label="下一个"
        onClick={props.onNext}
      >
        <img src="images/card/ic_advanced_next.webp" width={52} height={52} alt="" />
      </button>
    </div>
  );
}
