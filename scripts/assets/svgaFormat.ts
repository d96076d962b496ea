// SVGA 2.x writer: the movie is a protobuf `com.opensource.svga.MovieEntity`,
// deflated with zlib. Only what our animations use is written: parameters,
// PNG images and bitmap sprites whose frames carry alpha, layout and transform.
import { deflateSync } from 'node:zlib';

export interface Transform {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export interface SpriteFrame {
  alpha: number;
  transform: Transform;
}

export interface Sprite {
  imageKey: string;
  /** Drawn size of the image; its top left is the frame transform's origin. */
  width: number;
  height: number;
  frames: SpriteFrame[];
}

export interface Movie {
  width: number;
  height: number;
  fps: number;
  frames: number;
  images: Record<string, Uint8Array>;
  sprites: Sprite[];
}

class ProtoWriter {
  private chunks: number[] = [];

  private varint(value: number): void {
    let v = value >>> 0;
    while (v > 0x7f) {
      this.chunks.push((v & 0x7f) | 0x80);
      v >>>= 7;
    }
    this.chunks.push(v);
  }

  private tag(field: number, wireType: number): void {
    this.varint((field << 3) | wireType);
  }

  int32(field: number, value: number): this {
    if (value !== 0) {
      this.tag(field, 0);
      this.varint(value);
    }
    return this;
  }

  float(field: number, value: number): this {
    if (value !== 0) {
      this.tag(field, 5);
      const buf = Buffer.alloc(4);
      buf.writeFloatLE(value);
      this.chunks.push(...buf);
    }
    return this;
  }

  bytes(field: number, value: Uint8Array): this {
    this.tag(field, 2);
    this.varint(value.length);
    for (const b of value) this.chunks.push(b);
    return this;
  }

  string(field: number, value: string): this {
    return this.bytes(field, Buffer.from(value, 'utf8'));
  }

  message(field: number, build: (w: ProtoWriter) => void): this {
    const inner = new ProtoWriter();
    build(inner);
    return this.bytes(field, inner.finish());
  }

  finish(): Uint8Array {
    return Uint8Array.from(this.chunks);
  }
}

export function encodeMovie(movie: Movie): Buffer {
  for (const s of movie.sprites) {
    if (s.frames.length !== movie.frames)
      throw new Error(`sprite ${s.imageKey}: ${s.frames.length} frames, movie has ${movie.frames}`);
    if (!(s.imageKey in movie.images)) throw new Error(`sprite ${s.imageKey} has no image`);
  }
  const w = new ProtoWriter();
  w.string(1, '2.0.0');
  w.message(2, (p) =>
    p.float(1, movie.width).float(2, movie.height).int32(3, movie.fps).int32(4, movie.frames),
  );
  for (const [key, png] of Object.entries(movie.images)) {
    w.message(3, (e) => e.string(1, key).bytes(2, png));
  }
  for (const sprite of movie.sprites) {
    w.message(4, (s) => {
      s.string(1, sprite.imageKey);
      for (const f of sprite.frames) {
        s.message(2, (fr) => {
          // An alpha of 0 is written as absent, which readers take as 0: fully hidden.
          fr.float(1, f.alpha);
          fr.message(2, (l) => l.float(3, sprite.width).float(4, sprite.height));
          fr.message(3, (t) =>
            t
              .float(1, f.transform.a)
              .float(2, f.transform.b)
              .float(3, f.transform.c)
              .float(4, f.transform.d)
              .float(5, f.transform.tx)
              .float(6, f.transform.ty),
          );
        });
      }
    });
  }
  return deflateSync(w.finish(), { level: 9 });
}

/** Transform that draws a w × h image centred on (cx, cy), turned by angle (radians) and scaled. */
export function placeCentred(
  w: number,
  h: number,
  cx: number,
  cy: number,
  angle = 0,
  scale = 1,
): Transform {
  const a = scale * Math.cos(angle);
  const b = scale * Math.sin(angle);
  const c = -b;
  const d = a;
  return { a, b, c, d, tx: cx - (a * w) / 2 - (c * h) / 2, ty: cy - (b * w) / 2 - (d * h) / 2 };
}
