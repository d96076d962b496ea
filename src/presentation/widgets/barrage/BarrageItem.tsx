/*
 * Draws one feed entry as a pill and runs it across the lane. On mount, a layout effect starts an
 * animation with its path and duration from barrageTiming, then hangs a motion object on the
 * shared pill. The controller reads that object to space the next entry and to pause or resume the
 * run. At the end the pill reports its key, and the controller drops it from its items.
 */
import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { BarrageBean } from '@/data/models/home';
import { AppUtils } from '@/utils/AppUtils';
import { ImageUtils } from '@/utils/ImageUtils';
import { FeedAvatar } from '@/presentation/widgets/FeedAvatar';
import styles from './BarrageContainer.module.css';
import type { BarrageController, BarragePill } from './BarrageController';
import { pillDurationSeconds, pillLeft, pillWidth } from './barrageTiming';

export interface BarrageItemProps {
  pill: BarragePill;
  controller: BarrageController;
}

/**
 * One pill of the strip. It moves by a compositor animation of its transform,
 * so the page does not re-render while it runs; its width is its layout's
 * fixed width, so starting it forces no layout.
 */
export const BarrageItem = memo(function BarrageItem({ pill, controller }: BarrageItemProps) {
  const ref = useRef<HTMLDivElement>(null);

  // Runs before the browser paints, so the pill is not seen first at its unanimated place.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return undefined;
    const width = pillWidth(pill.entry.type);
    // Whole seconds from 2 to 10: a lane of 375, a pill of 194 and speed 1 give (375 + 232.8) /
    // 100 = 6.078, cut to 6 s, for a run from 413.8 px to -194 px.
    const durationMs = pillDurationSeconds(pill.laneWidth, width, pill.entry.speed) * 1000;
    const from = `translate3d(${pillLeft(pill.laneWidth, width, 0)}px, 0, 0)`;
    const to = `translate3d(${pillLeft(pill.laneWidth, width, 1)}px, 0, 0)`;
    // The two middle keyframes set only opacity, so the movement stays linear over the full run
    // while the pill is invisible for the first tenth and then appears at once.
    const animation = element.animate(
      [
        { transform: from, opacity: 0, offset: 0 },
        { opacity: 0, offset: 0.1 },
        { opacity: 1, offset: 0.1 },
        { transform: to, opacity: 1, offset: 1 },
      ],
      { duration: durationMs, easing: 'linear', fill: 'both' },
    );
    let frame = 0;
    animation.onfinish = () => {
      frame = requestAnimationFrame(() => controller.pillDone(pill.key));
    };
    pill.motion = {
      width,
      progress: () => {
        const time = animation.currentTime;
        return typeof time === 'number' ? Math.min(1, time / durationMs) : 0;
      },
      pause: () => animation.pause(),
      resume: () => {
        // play() on a finished animation would run it again from its start, so only a paused one
        // is played.
        if (animation.playState === 'paused') animation.play();
      },
    };
    // The controller's pause reaches only pills that already have a motion, so one mounted during
    // a pause has to start held.
    if (controller.paused) animation.pause();
    return () => {
      animation.onfinish = null;
      cancelAnimationFrame(frame);
      animation.cancel();
      pill.motion = undefined;
    };
  }, [pill, controller]);

  const background = AppUtils.barrageBackgroundPath(pill.entry);
  const style: CSSProperties = {
    top: pill.top,
    backgroundImage: background ? `url(${background})` : undefined,
  };
  return (
    <div
      ref={ref}
      className={styles.pill}
      style={{
        ...style,
        width: pillWidth(pill.entry.type),
        paddingRight: pill.entry.type === 1 ? 0 : 10,
      }}
      data-testid="barrage-pill"
    >
      <PillContent entry={pill.entry} />
    </div>
  );
});

function PillContent({ entry }: { entry: BarrageBean }) {
  const nickname = entry.nickname ?? '';
  const avatar = entry.avatar ?? '';
  const picture = entry.goodsPic ?? '';
  if (entry.type === 0) {
    return (
      <>
        <FeedAvatar url={avatar} />
        <span className={styles.lines}>
          <span className={styles.action}>{`${nickname} 抽出了`}</span>
          <span className={`${styles.goods} ${styles.clipped}`}>{entry.goodsName ?? ' '}</span>
        </span>
        <span className={styles.goodsPicture}>
          {ImageUtils.bannerImageWidget(picture, 32, { imageWidth: 32 })}
        </span>
        <span className={styles.tiltedCard}>{ImageUtils.normalImageWidget(picture, 40, 28)}</span>
      </>
    );
  }
  if (entry.type === 1) {
    return (
      <>
        <FeedAvatar url={avatar} border="#3E1400" />
        <span className={styles.lines}>
          <span className={styles.action}>{`${nickname} 拆出了`}</span>
          <span className={styles.goods}>{entry.goodsName ?? ''}</span>
        </span>
        <span className={styles.goodsPicture}>
          {ImageUtils.bannerImageWidget(picture, 32, { imageFit: 'fitHeight' })}
        </span>
      </>
    );
  }
  // Types other than 0 and 1 land here, but only type 2 fills the steps; an empty `peng` still
  // wins over `kindName`, since ?? passes over null and undefined only.
  const steps = entry.type === 2 ? (entry.peng ?? entry.kindName ?? '') : '';
  return (
    <>
      <FeedAvatar url={avatar} banner />
      <span className={styles.matchText}>{`${nickname} 完成了`}</span>
      <span className={styles.steps}>{steps}</span>
    </>
  );
}
