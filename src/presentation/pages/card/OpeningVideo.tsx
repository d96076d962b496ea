import { useEffect, useRef } from 'react';
import styles from './OpeningVideo.module.css';

export interface OpeningVideoProps {
  src: string;
  /** Playback ended, failed, or the browser refused to start it. */
  onFinished: () => void;
}

/** The full-screen opening video, muted so that autoplay is allowed, played once. */
export function OpeningVideo({ src, onFinished }: OpeningVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.currentTime = 0;
    element.play().catch(() => finished.current());
  }, [src]);

  return (
    <div className={styles.layer} data-testid="opening-video">
      <video
        ref={video}
        className={styles.video}
        src={src}
        muted
        playsInline
        preload="auto"
        onEnded={() => finished.current()}
        onError={() => finished.current()}
      />
    </div>
  );
}
