import { retryingOnce } from '@/core/retryingLazy';
import type { Video, VideoFrame, VideoFrameShape, VideoSprite, VideoStyles } from 'svga/dist/types';

export type SpriteImage = HTMLImageElement | ImageBitmap;

/**
 * A decoded movie: its frames' sprites and their pictures, shared by every
 * player of the file. Plain data and bitmaps, so it can be posted to a worker
 * when every picture is a bitmap.
 */
export interface SvgaMovie {
  readonly width: number;
  readonly height: number;
  readonly fps: number;
  readonly frames: number;
  readonly sprites: readonly VideoSprite[];
  readonly images: ReadonlyMap<string, SpriteImage>;
}

interface Parser {
  load(url: string): Promise<Video>;
}

// A parser whose code failed to arrive is asked for again by the next movie.
const newParser = () => import('svga').then(({ Parser: SvgaParser }): Parser => new SvgaParser());
let parser = retryingOnce(newParser);
/** The parser's worker answers one load at a time: a second load would take over the first's reply. */
let parsing: Promise<unknown> = Promise.resolve();
const movies = new Map<string, Promise<SvgaMovie>>();

/**
 * The movie of `src`, parsed once for the whole app however many players
 * show it, by one parser and its one worker. A file that fails to parse is
 * forgotten, so a later player tries again.
 */
export function loadSvgaMovie(src: string): Promise<SvgaMovie> {
  let movie = movies.get(src);
  if (!movie) {
    movie = parse(src);
    movies.set(src, movie);
    movie.catch(() => movies.delete(src));
  }
  return movie;
}

function parse(src: string): Promise<SvgaMovie> {
  const run = parsing.then(async () => {
    const video = await (await parser()).load(src);
    return movieOf(video);
  });
  parsing = run.catch(() => undefined);
  return run;
}

async function movieOf(video: Video): Promise<SvgaMovie> {
  const images = new Map<string, SpriteImage>();
  await Promise.all(
    Object.entries(video.images).map(async ([key, image]) => {
      if (typeof image !== 'string') {
        images.set(key, image);
        return;
      }
      // Without ImageBitmap in the worker a picture arrives as base64.
      const element = new Image();
      element.src = `data:image/png;base64,${image}`;
      await element.decode();
      images.set(key, element);
    }),
  );
  return {
    width: video.size.width,
    height: video.size.height,
    fps: video.fps,
    frames: video.frames,
    sprites: video.sprites,
    images,
  };
}

/** Forgets every parsed movie (tests). */
export function forgetSvgaMovies(): void {
  movies.clear();
  parser = retryingOnce(newParser);
  parsing = Promise.resolve();
}

/**
 * The frame shown `elapsedMs` after the start, as the library's own player
 * counts it: the movie's frames spread over frames / fps seconds, the last
 * one reached only at the end. A movie played once stays on its last frame;
 * `ended` tells that it got there.
 */
export function frameAt(
  elapsedMs: number,
  movie: Pick<SvgaMovie, 'fps' | 'frames'>,
  loop: boolean,
): { frame: number; ended: boolean } {
  const last = Math.max(0, movie.frames - 1);
  const duration = (movie.frames / movie.fps) * 1000;
  if (!(duration > 0)) return { frame: 0, ended: !loop };
  if (!loop && elapsedMs >= duration) return { frame: last, ended: true };
  const fraction = elapsedMs <= duration ? elapsedMs / duration : (elapsedMs % duration) / duration;
  return { frame: Math.floor(last * Math.max(0, fraction)), ended: false };
}

/**
 * The canvas backing store of a movie shown contained in a box: as large as
 * the box in device pixels (box × pixel ratio × any scale the box is shown
 * at), with the movie's aspect, whatever the movie's own size.
 */
export function backingSize(
  movie: Pick<SvgaMovie, 'width' | 'height'>,
  boxWidth: number,
  boxHeight: number,
  pixelRatio: number,
): { width: number; height: number; scale: number } {
  if (!(movie.width > 0 && movie.height > 0 && boxWidth > 0 && boxHeight > 0)) {
    return { width: 0, height: 0, scale: 0 };
  }
  const scale = Math.min(
    (boxWidth * pixelRatio) / movie.width,
    (boxHeight * pixelRatio) / movie.height,
  );
  return {
    width: Math.max(1, Math.round(movie.width * scale)),
    height: Math.max(1, Math.round(movie.height * scale)),
    scale,
  };
}

export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Draws frame `frame` of `movie` at `scale` onto a cleared context. */
export function renderSvgaFrame(
  context: Context2D,
  movie: SvgaMovie,
  frame: number,
  scale: number,
): void {
  context.setTransform(scale, 0, 0, scale, 0, 0);
  for (const sprite of movie.sprites) {
    const state = sprite.frames[frame];
    if (!state || state.alpha < 0.05) continue;
    context.save();
    context.globalAlpha = state.alpha;
    const t = state.transform;
    if (t) context.transform(t.a, t.b, t.c, t.d, t.tx, t.ty);
    drawSprite(context, state, movie.images.get(sprite.imageKey));
    context.restore();
  }
  context.setTransform(1, 0, 0, 1, 0, 0);
}

function drawSprite(context: Context2D, state: VideoFrame, image: SpriteImage | undefined): void {
  if (image) {
    if (state.maskPath) context.clip(new Path2D(state.maskPath.d));
    context.drawImage(image, 0, 0, state.layout.width, state.layout.height);
  }
  for (const shape of state.shapes) drawShape(context, shape);
}

function drawShape(context: Context2D, shape: VideoFrameShape): void {
  const path = new Path2D();
  if (shape.type === 'shape') {
    path.addPath(new Path2D(shape.path.d));
  } else if (shape.type === 'rect') {
    const { x, y, width, height, cornerRadius } = shape.path;
    path.roundRect(x ?? 0, y ?? 0, width ?? 0, height ?? 0, cornerRadius ?? 0);
  } else {
    const { x, y, radiusX, radiusY } = shape.path;
    path.ellipse(x ?? 0, y ?? 0, radiusX ?? 0, radiusY ?? 0, 0, 0, 2 * Math.PI);
  }
  context.save();
  const t = shape.transform;
  if (t) context.transform(t.a, t.b, t.c, t.d, t.tx, t.ty);
  applyStyles(context, shape.styles);
  if (shape.styles.fill !== null) context.fill(path);
  if (shape.styles.stroke !== null) context.stroke(path);
  context.restore();
}

function applyStyles(context: Context2D, styles: VideoStyles): void {
  context.strokeStyle = styles.stroke ?? 'transparent';
  context.fillStyle = styles.fill ?? 'transparent';
  if (styles.strokeWidth !== null && styles.strokeWidth > 0) context.lineWidth = styles.strokeWidth;
  if (styles.miterLimit !== null && styles.miterLimit > 0) context.miterLimit = styles.miterLimit;
  if (styles.lineCap !== null) context.lineCap = styles.lineCap;
  if (styles.lineJoin !== null) context.lineJoin = styles.lineJoin;
  if (styles.lineDash !== null) context.setLineDash(styles.lineDash);
}
