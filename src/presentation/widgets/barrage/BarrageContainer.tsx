import { useEffect, useRef } from 'react';
import { screenWidth } from '@/core/appGlobals';
import { useViewModel } from '@/core/useViewModel';
import { useFeedPause } from '@/presentation/widgets/useFeedPause';
import styles from './BarrageContainer.module.css';
import { BarrageController } from './BarrageController';
import { BarrageItem } from './BarrageItem';

export interface BarrageContainerProps {
  /** The box whose wins are shown (0 on the home tab and the collection page). */
  boxId: number;
  /** 0 home and collection, 1 card pool, 2 match box (the match feed). */
  type: number;
}

/**
 * The live feed strip: one lane, screen-wide and 56 high, in which each fetched
 * win crosses once from right to left. It pauses in the background and while a
 * page covers its own.
 */
export function BarrageContainer({ boxId, type }: BarrageContainerProps) {
  const controller = useViewModel(() => new BarrageController(boxId, type));
  const laneRef = useRef<HTMLDivElement>(null);
  useFeedPause(controller);

  useEffect(() => {
    const lane = laneRef.current;
    let frame = 0;
    const measure = () => {
      const width = lane?.clientWidth ?? 0;
      if (width <= 0) return;
      controller.initialize(width);
      if (width !== controller.laneWidth) controller.setLaneWidth(width);
    };
    // Measured after the first frame; a lane that is not laid out never starts.
    frame = requestAnimationFrame(() => {
      const width = lane?.clientWidth ?? 0;
      if (width > 0) controller.initialize(width);
    });
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    if (lane) observer?.observe(lane);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [controller]);

  return (
    <div
      ref={laneRef}
      className={styles.lane}
      style={{ width: screenWidth || '100%' }}
      data-testid="barrage-lane"
    >
      {controller.items.map((pill) => (
        <BarrageItem key={pill.key} pill={pill} controller={controller} />
      ))}
    </div>
  );
}
