import { useEffect, useRef, type CSSProperties } from 'react';
import { useFeedPause } from './useFeedPause';
import type { PlayerView } from './svga/svgaPlayback';
import { playSvga } from './svga/svgaRenderer';
import { backingSize, loadSvgaMovie } from './svga/svgaMovies';

export interface SvgaPlayerWidgetProps {
  /** An app asset path or a network address; empty shows nothing. */
  src: string;
  width: number;
  height: number;
  /** The scale the box is shown at (a CSS transform around it), so the drawing stays sharp. */
  pixelScale?: number;
  /** Plays once when false; loops while shown by default. */
  loop?: boolean;
  onEnd?: () => void;
  /**
   * Changing it plays the movie again from its start on the same canvas: a
   * fresh canvas would be handed to the drawing thread anew, which costs the
   * main thread a long task.
   */
  run?: number;
  /**
   * Kept ready on its canvas but neither shown nor drawn; shown again, it
   * plays from its start, as a player mounted at that moment would. Hiding
   * instead of unmounting spares the canvas hand-over when it comes back.
   */
  hidden?: boolean;
  style?: CSSProperties;
  className?: string;
}

/**
 * The one SVGA player: plays a movie contained in its box and stops drawing
 * while the box is off screen, its page is covered or not shown, or the app is
 * in the background. Every player of a file shares one parse of it and, at one
 * size, its drawn frames; the canvas holds the box's device pixels, not the
 * movie's own size, and is drawn off the main thread where the browser allows.
 * A file that does not decode leaves the box empty.
 */
export function SvgaPlayerWidget(props: SvgaPlayerWidgetProps) {
  const { src, width, height, loop = true, pixelScale = 1, hidden = false } = props;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const onEnd = useRef(props.onEnd);
  useEffect(() => {
    onEnd.current = props.onEnd;
  });
  // Covered by a page, or hidden by the view: either stops the drawing.
  const pageCovered = useRef(false);
  const hiddenNow = useRef(hidden);
  const player = useRef<PlayerView | null>(null);
  useFeedPause({
    pause: () => {
      pageCovered.current = true;
      player.current?.setCovered(true);
    },
    resume: () => {
      pageCovered.current = false;
      player.current?.setCovered(hiddenNow.current);
    },
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!src || !canvas) return undefined;
    let disposed = false;
    let observer: IntersectionObserver | undefined;
    let onScreen = true;
    if (typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver((entries) => {
        const entry = entries[entries.length - 1];
        if (!entry || entry.isIntersecting === onScreen) return;
        onScreen = entry.isIntersecting;
        player.current?.setOnScreen(onScreen);
      });
      observer.observe(canvas);
    }
    loadSvgaMovie(src).then(
      (movie) => {
        if (disposed) return;
        const size = backingSize(
          movie,
          width * pixelScale,
          height * pixelScale,
          window.devicePixelRatio || 1,
        );
        if (size.width === 0) return;
        player.current = playSvga(canvas, movie, {
          ...size,
          loop,
          onScreen,
          covered: pageCovered.current || hiddenNow.current,
          onEnd: () => onEnd.current?.(),
        });
      },
      () => {
        // An undecodable movie leaves the box empty.
      },
    );
    return () => {
      disposed = true;
      observer?.disconnect();
      player.current?.stop();
      player.current = null;
    };
  }, [src, loop, width, height, pixelScale]);

  const lastRun = useRef(props.run);
  useEffect(() => {
    if (props.run === lastRun.current) return;
    lastRun.current = props.run;
    player.current?.restart();
  }, [props.run]);

  useEffect(() => {
    if (hidden === hiddenNow.current) return;
    hiddenNow.current = hidden;
    if (!hidden) player.current?.restart();
    player.current?.setCovered(pageCovered.current || hidden);
  }, [hidden]);

  return (
    <canvas
      // A canvas is handed to one player for good: another movie or size gets a fresh one.
      key={`${src}|${loop}|${width}x${height}@${pixelScale}`}
      ref={canvasRef}
      className={props.className}
      style={{
        width,
        height,
        objectFit: 'contain',
        // Without a box a hidden canvas is no layer for the compositor to carry each frame.
        display: hidden ? 'none' : undefined,
        ...props.style,
      }}
    />
  );
}
