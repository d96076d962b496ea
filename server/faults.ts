// Fault mode: a seeded share of API requests answered the way a broken server
// or network would (HTTP 500 pages, bodies that are no JSON, replies with a
// value of the wrong kind, late replies), for random-touch runs of the app.
//
// Whether and how a request fails depends only on the seed, the request's
// method and path and how many requests to that method and path came before,
// so the same touches meet the same faults even when unrelated requests
// interleave differently from run to run.

import type { Envelope } from './envelope.ts';
import { SeededRandom } from './state/random.ts';

export type FaultKind = 'http500' | 'badJson' | 'wrongKind' | 'delay';
export const FAULT_KINDS: readonly FaultKind[] = ['http500', 'badJson', 'wrongKind', 'delay'];

export interface FaultSettings {
  seed: number;
  /** Share of requests that meet a fault, 0 to 1. */
  rate: number;
  /** The kinds to draw from (all when absent). */
  kinds?: FaultKind[];
  /** Longest delay of a late reply. */
  maxDelayMs?: number;
}

export type Fault =
  | { kind: 'http500'; html: string }
  | { kind: 'badJson'; body: string }
  | { kind: 'wrongKind'; mangle: (envelope: Envelope) => unknown }
  | { kind: 'delay'; ms: number };

const ERROR_PAGE =
  '<html><head><title>500 Internal Server Error</title></head><body><center><h1>500 Internal Server Error</h1></center></body></html>';

const BAD_BODIES = [
  '{"code":0,"msg":"成功","data":{"id":',
  '<html><body><div>502 Bad Gateway</div></body></html>',
  '',
  'ok',
  '{"code":0,"msg":"成功","data":[1,2,}',
];

/** Values of every kind but the one they replace. */
const KIND_SAMPLES: Record<string, unknown[]> = {
  string: ['x7', '12abc', ''],
  number: [7, -1, 1.5],
  boolean: [true, false],
  null: [null],
  array: [[], [1, 'a']],
  object: [{}, { a: 1 }],
};

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** Every place in a JSON value: a parent and a key, or the root itself. */
function places(value: unknown): { parent: unknown; key: string | number }[] {
  const found: { parent: unknown; key: string | number }[] = [];
  const walk = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach((child, index) => {
        found.push({ parent: node, key: index });
        walk(child);
      });
    } else if (node !== null && typeof node === 'object') {
      for (const [key, child] of Object.entries(node)) {
        found.push({ parent: node, key });
        walk(child);
      }
    }
  };
  walk(value);
  return found;
}

/** The envelope with one value (the whole envelope among them) of another kind. */
export function wrongKind(envelope: Envelope, random: SeededRandom): unknown {
  const copy = JSON.parse(JSON.stringify(envelope)) as Record<string, unknown>;
  const spots = places(copy);
  const pick = random.below(spots.length + 1);
  const replace = (old: unknown) => {
    const kinds = Object.keys(KIND_SAMPLES).filter((kind) => kind !== kindOf(old));
    return structuredClone(random.pick(KIND_SAMPLES[random.pick(kinds)]!));
  };
  if (pick === spots.length) return replace(copy);
  const { parent, key } = spots[pick]!;
  const holder = parent as Record<string | number, unknown>;
  holder[key] = replace(holder[key]);
  return copy;
}

function hash(text: string, seed: number): number {
  let h = (seed ^ 0x811c9dc5) >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export class FaultMode {
  private settings: FaultSettings | undefined;
  private counts = new Map<string, number>();

  /** Checks and applies the switch's body; returns a message for a malformed one. */
  configure(body: unknown): string | undefined {
    if (typeof body !== 'object' || body === null) return 'body must be an object';
    const { seed, rate, kinds, maxDelayMs } = body as Record<string, unknown>;
    if (!Number.isSafeInteger(seed)) return 'seed must be an integer';
    if (typeof rate !== 'number' || !(rate >= 0 && rate <= 1)) return 'rate must be from 0 to 1';
    if (
      kinds !== undefined &&
      (!Array.isArray(kinds) ||
        kinds.length === 0 ||
        !kinds.every((kind) => FAULT_KINDS.includes(kind as FaultKind)))
    )
      return `kinds must be a list of ${FAULT_KINDS.join(', ')}`;
    if (maxDelayMs !== undefined && !(Number.isSafeInteger(maxDelayMs) && Number(maxDelayMs) >= 0))
      return 'maxDelayMs must be a whole number of 0 or more';
    this.settings = {
      seed: seed as number,
      rate,
      kinds: kinds as FaultKind[] | undefined,
      maxDelayMs: maxDelayMs as number | undefined,
    };
    this.counts.clear();
    return undefined;
  }

  clear(): void {
    this.settings = undefined;
    this.counts.clear();
  }

  /** The fault this request meets, if any. */
  take(method: string, path: string): Fault | undefined {
    const settings = this.settings;
    if (!settings || settings.rate === 0) return undefined;
    const name = `${method} ${path}`;
    const nth = this.counts.get(name) ?? 0;
    this.counts.set(name, nth + 1);
    const random = new SeededRandom(hash(`${name} ${nth}`, settings.seed));
    if (random.next() >= settings.rate) return undefined;
    switch (random.pick(settings.kinds ?? FAULT_KINDS)) {
      case 'http500':
        return { kind: 'http500', html: ERROR_PAGE };
      case 'badJson':
        return { kind: 'badJson', body: random.pick(BAD_BODIES) };
      case 'wrongKind':
        return { kind: 'wrongKind', mangle: (envelope) => wrongKind(envelope, random) };
      case 'delay':
        return { kind: 'delay', ms: random.below((settings.maxDelayMs ?? 2500) + 1) };
    }
  }
}
