// The match game's short sounds, synthesized (seeded noise, so regeneration
// gives identical files) and encoded to MP3.
import { Mp3Encoder } from '@breezystack/lamejs';

const RATE = 44100;

type Voice = (t: number, rand: () => number) => number;

function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s / 2147483647) * 2 - 1;
  };
}

/** Renders a mono clip of `seconds`, with a few ms of fade at both ends against clicks. */
function render(seconds: number, voice: Voice, seed: number): Int16Array {
  const n = Math.round(seconds * RATE);
  const rand = seeded(seed);
  const out = new Int16Array(n);
  const fade = Math.round(0.004 * RATE);
  for (let i = 0; i < n; i += 1) {
    const edge = Math.min(1, i / fade, (n - 1 - i) / fade);
    const v = Math.max(-1, Math.min(1, voice(i / RATE, rand) * edge));
    out[i] = Math.round(v * 32767);
  }
  return out;
}

const decay = (t: number, rate: number): number => Math.exp(-t * rate);
const tone = (t: number, hz: number): number => Math.sin(2 * Math.PI * hz * t);

/** One-pole low-pass over noise, for swishes and knocks. */
function filteredNoise(cutoff: number): (rand: () => number) => number {
  const k = 1 - Math.exp((-2 * Math.PI * cutoff) / RATE);
  let y = 0;
  return (rand) => {
    y += k * (rand() - y);
    return y;
  };
}

const voices: Record<string, { seconds: number; voice: () => Voice }> = {
  // A bright, short button blip with a falling pitch.
  'game/game_btn_clicked.mp3': {
    seconds: 0.09,
    voice: () => (t) => 0.6 * decay(t, 45) * tone(t, 1400 - 5000 * t),
  },
  // Two cards knocking together: a low thump under a papery snap.
  'game/game_card_collision.mp3': {
    seconds: 0.22,
    voice: () => {
      const snap = filteredNoise(3500);
      return (t, rand) =>
        0.55 * decay(t, 28) * tone(t, 180 + 60 * decay(t, 40)) + 0.5 * decay(t, 60) * snap(rand);
    },
  },
  // Dealing: three quick swishes of a card sliding off the deck.
  'game/game_Licensing.mp3': {
    seconds: 0.5,
    voice: () => {
      const swish = filteredNoise(2200);
      return (t, rand) => {
        const local = t % 0.15;
        const env = Math.sin(Math.min(1, local / 0.12) * Math.PI) * (t < 0.45 ? 1 : 0);
        return 0.7 * env * swish(rand);
      };
    },
  },
  // Countdown tick: a dry wood-block click.
  'game/game_timer.mp3': {
    seconds: 0.12,
    voice: () => (t) => 0.6 * decay(t, 60) * (tone(t, 950) + 0.4 * tone(t, 2300)),
  },
};

/** The encoder hands out signed byte views; reread them as plain bytes. */
function bytes(view: ArrayBufferView): Buffer {
  return Buffer.from(view.buffer, view.byteOffset, view.byteLength);
}

function encode(samples: Int16Array): Buffer {
  const encoder = new Mp3Encoder(1, RATE, 96);
  const parts: Buffer[] = [];
  const block = 1152;
  for (let i = 0; i < samples.length; i += block) {
    parts.push(bytes(encoder.encodeBuffer(samples.subarray(i, i + block))));
  }
  parts.push(bytes(encoder.flush()));
  return Buffer.concat(parts);
}

export function allSounds(): Array<{ path: string; data: Buffer }> {
  return Object.entries(voices).map(([path, { seconds, voice }], i) => ({
    path,
    data: encode(render(seconds, voice(), i + 7)),
  }));
}
