import { useEffect, useRef } from 'react';
import type { OpeningVideoPlayer } from '@/presentation/viewmodels/card/HotCardViewModel';
import styles from './OpeningVideo.module.css';

export interface OpeningVideoProps {
  src: string;
  /** False while it loads: laid out but not seen, so no black box shows. */
  shown: boolean;
  /** It can play: here is how to start it. Told once. */
  onReady: (player: OpeningVideoPlayer) => void;
  /** Playback ended or the file failed. */
  onFinished: () => void;
}

/** The full-screen opening video, played once, at volume 1.0 unless it has to start muted. */
export function OpeningVideo({ src, shown, onReady, onFinished }: OpeningVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const ready = useRef(onReady);
  const finished = useRef(onFinished);
  const told = useRef(false);
  useEffect(() => {
    ready.current = onReady;
    finished.current = onFinished;
  });

  const tellReady = () => {
    const element = video.current;
    if (!element || told.current) return;
    told.current = true;
    ready.current({
      play: (muted) => {
        element.muted = muted;
        element.volume = 1;
        element.currentTime = 0;
        return element.play();
      },
    });
  };

  return (
    <div
      className={`${styles.layer} ${shown ? '' : styles.loading}`}
      data-testid="opening-video"
      aria-hidden={!shown}
    >
      <video
        ref={video}
        className={styles.video}
        src={src}
        playsInline
        preload="auto"
        onCanPlay={tellReady}
        onEnded={() => finished.current()}
        onError={() => finished.current()}
      />
    </div>
  );
}
