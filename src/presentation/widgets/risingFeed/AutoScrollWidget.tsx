/*
 * Draws the pills that an `AutoScrollController` spawns and moves each one up through the box with
 * the Web Animations API. The controller decides when a pill exists; the component reports the
 * box's height to it and tells it when a rise has ended. Fetch and measurement may finish in
 * either order, since the spawner waits until it has both. Pausing empties the controller's list,
 * which unmounts the pills and cancels their animations.
 */
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { useViewModel } from '@/core/useViewModel';
import { ImageUtils } from '@/utils/ImageUtils';
import { FeedAvatar } from '@/presentation/widgets/FeedAvatar';
import { useFeedPause } from '@/presentation/widgets/useFeedPause';
import {
  AutoScrollController,
  RISE_MS,
  RISING_PILL_HEIGHT,
  type RisingPill,
} from './AutoScrollController';
import styles from './AutoScrollWidget.module.css';

export interface AutoScrollWidgetHandle {
  pauseAllAnimations(): void;
  resumeAllAnimations(): void;
}

/** After a covering page closes the feed waits this long before it rises again. */
const RESUME_AFTER_COVER_MS = 1000;

/**
 * The rising live feed of a card box. Its host bounds its height (150 on the
 * card box page). It pauses itself in the background and while a page covers
 * its own; the handle lets the host do the same.
 */
export const AutoScrollWidget = forwardRef<AutoScrollWidgetHandle, { boxId: number }>(
  function AutoScrollWidget({ boxId }, ref) {
    const controller = useViewModel(
      () => new AutoScrollController(boxId),
      (opened) => void opened.queryBarrageData(),
    );
    const boxRef = useRef<HTMLDivElement>(null);
    // The handle is the controller itself, so the host and the automatic pause below share one
    // `paused` flag: a resume from either side restarts the feed.
    useImperativeHandle(ref, () => controller, [controller]);
    useFeedPause(
      {
        pause: () => controller.pauseAllAnimations(),
        resume: () => controller.resumeAllAnimations(),
      },
      RESUME_AFTER_COVER_MS,
    );

    useLayoutEffect(() => {
      // Only the first positive height counts. A 0 is ignored by the controller, and later size
      // changes do not reach it from here.
      controller.setHeight(boxRef.current?.clientHeight ?? 0);
    }, [controller]);

    return (
      <div ref={boxRef} className={styles.box} data-testid="rising-feed">
        {controller.items.map((pill) => (
          <RisingItem
            key={pill.key}
            pill={pill}
            height={controller.height ?? 0}
            onDone={() => controller._removeItem(pill.key)}
          />
        ))}
      </div>
    );
  },
);

function RisingItem(props: { pill: RisingPill; height: number; onDone: () => void }) {
  const { pill, height } = props;
  const ref = useRef<HTMLDivElement>(null);
  const onDone = useRef(props.onDone);
  // Runs after every render to keep the latest callback. The parent passes a new function each
  // time, and as a dependency of the animation effect it would restart the rise.
  useEffect(() => {
    onDone.current = props.onDone;
  });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return undefined;
    // The pill travels from the bottom edge to fully above the top: 150 + 38 = 188 px in 5 s for a
    // box of 150, the same speed `risingInterval` assumes. The middle keyframe has no transform,
    // so movement stays linear while opacity holds until 3.5 s and then fades.
    const animation = element.animate(
      [
        { transform: `translate3d(0, ${height}px, 0)`, opacity: 1, offset: 0 },
        { opacity: 1, offset: 0.7, easing: 'ease-in' },
        { transform: `translate3d(0, ${-RISING_PILL_HEIGHT}px, 0)`, opacity: 0, offset: 1 },
      ],
      { duration: RISE_MS, easing: 'linear', fill: 'both' },
    );
    animation.onfinish = () => onDone.current();
    // A pill mounted 700 ms after its slot starts 700 ms into the rise, which keeps its distance
    // from the others. The cap at `RISE_MS` puts a very late one straight at its end.
    const late = performance.now() - pill.startedAt;
    if (late > 0) animation.currentTime = Math.min(late, RISE_MS);
    return () => {
      // Detached first, so a rise that is being torn down cannot still report itself as done.
      animation.onfinish = null;
      animation.cancel();
    };
  }, [height, pill.startedAt]);

  const { entry } = pill;
  return (
    <div ref={ref} className={styles.pill} data-testid="rising-pill">
      {pill.background && <img className={styles.background} src={pill.background} alt="" />}
      <FeedAvatar url={entry.avatar ?? ''} />
      <span className={styles.lines}>
        <span className={styles.action}>{`${entry.nickname ?? ''} 抽出了`}</span>
        <span className={styles.goods}>{entry.goodsName ?? ''}</span>
      </span>
      <span className={styles.picture}>
        {ImageUtils.bannerImageWidget(entry.goodsPic ?? '', 32, { imageFit: 'fitHeight' })}
      </span>
    </div>
  );
}
