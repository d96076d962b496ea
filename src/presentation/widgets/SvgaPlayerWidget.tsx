import { useEffect, useRef, type CSSProperties } from 'react';

export interface SvgaPlayerWidgetProps {
  /** An app asset path or a network address; empty shows nothing. */
  src: string;
  width: number;
  height: number;
  /** Plays once when false; loops while shown by default. */
  loop?: boolean;
  onEnd?: () => void;
  style?: CSSProperties;
  className?: string;
}

/**
 * The one SVGA player: loads the movie (the player is its own chunk), plays it
 * contained in its box and disposes it with the view. A file that does not
 * decode leaves the box empty.
 */
export function SvgaPlayerWidget(props: SvgaPlayerWidgetProps) {
  const { src, loop = true } = props;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const onEnd = useRef(props.onEnd);
  useEffect(() => {
    onEnd.current = props.onEnd;
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!src || !canvas) return undefined;
    let disposed = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const { Parser, Player } = await import('svga');
        const parser = new Parser();
        const movie = await parser.load(src);
        if (disposed) return;
        const player = new Player({ container: canvas, loop: loop ? 0 : 1 });
        destroy = () => player.destroy();
        player.onEnd = () => onEnd.current?.();
        await player.mount(movie);
        if (!disposed) player.start();
      } catch {
        // An undecodable movie leaves the box empty.
      }
    })();
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [src, loop]);

  return (
    <canvas
      ref={canvasRef}
      className={props.className}
      style={{ width: props.width, height: props.height, objectFit: 'contain', ...props.style }}
    />
  );
}
