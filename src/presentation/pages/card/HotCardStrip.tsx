import { useRef, useState, type CSSProperties } from 'react';
import { useOutOfSight } from '@/presentation/widgets/useFeedPause';
import styles from './HotCardStrip.module.css';

/** Every item takes 30 + 2 × 6. */
export const HOT_ITEM_WIDTH = 42;
/** About 100 px a second. */
const PX_PER_SECOND = 100;
const REPEATS = 20;

export interface HotCardStripProps {
  pictures: readonly string[];
  onTap: () => void;
}

/**
 * The hot-card strip: the pictures repeated 20 times, moving left by one
 * round (42 × n) per cycle of ceil(42 n / 100) s. The motion is a compositor
 * animation; a user's scroll pauses it, and when the scroll ends it goes on
 * from where it stopped. Under a covering page it stands still. The pictures are plain images painted into the
 * row's one layer, which the compositor only moves (a network picture of
 * its own would be a canvas, and so a layer, each).
 */
export function HotCardStrip({ pictures, onTap }: HotCardStripProps) {
  const n = pictures.length;
  const [userScrolling, setUserScrolling] = useState(false);
  const outOfSight = useOutOfSight();
  const scroller = useRef<HTMLDivElement>(null);
  const round = HOT_ITEM_WIDTH * n;
  const seconds = Math.ceil(round / PX_PER_SECOND);
  const rowStyle = {
    '--hot-round': `-${round}px`,
    animationDuration: `${seconds}s`,
    animationPlayState: userScrolling || outOfSight ? 'paused' : 'running',
  } as CSSProperties;

  const endScroll = () => {
    // The strip goes back to where the motion stands.
    if (scroller.current) scroller.current.scrollLeft = 0;
    setUserScrolling(false);
  };

  return (
    <div
      ref={scroller}
      className={styles.strip}
      data-testid="hot-strip"
      onTouchStart={() => setUserScrolling(true)}
      onTouchEnd={endScroll}
      onTouchCancel={endScroll}
    >
      <div className={`${styles.row} ${n > 0 ? styles.moving : ''}`} style={rowStyle}>
        {Array.from({ length: REPEATS * n }, (_, i) => (
          <button key={i} type="button" className={styles.item} onClick={onTap}>
            <img className={styles.picture} src={pictures[i % n] ?? ''} alt="" decoding="async" />
          </button>
        ))}
      </div>
    </div>
  );
}
