// What a random-touch run counts as a fault of the app, apart from the
// browser's own error events: text no user should see, and a purchase sent
// twice for one confirmation.

import type { LoggedRequest } from '../../server/switches.ts';

/** Markup, JSON and JavaScript's placeholders that leak when a reply is shown raw. */
const RAW_TEXT = [
  /<html|<body|<div|<!doctype/i,
  /\{"code"|"msg"\s*:/,
  /\[object Object\]/,
  /\bundefined\b/,
  /\bNaN\b/,
];

/** The first piece of `text` that no user should see, with some context, or undefined. */
export function rawText(text: string): string | undefined {
  for (const pattern of RAW_TEXT) {
    const found = pattern.exec(text);
    if (found) return text.slice(Math.max(0, found.index - 30), found.index + 40);
  }
  return undefined;
}

/** The requests that order, pay or ship: one confirmation sends each at most once. */
export const CONFIRMATION_PATHS = new Set([
  '/api/wxs/order/create',
  '/api/card/order/create',
  '/api/card/order/zlyb',
  '/api/ddp/order',
  '/api/payment',
  '/api/app/recharge',
  '/api/card/pickup',
  '/api/wxs/pickup',
]);

/** A tap of the run: when and where its finger went down. */
export interface Tap {
  at: number;
  x: number;
  y: number;
}

/** Android's double tap: the second touch within this time and distance of the first. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP_PX = 40;

interface Sent {
  at: number;
  /** Taps made before it was sent. */
  taps: number;
  answered: boolean;
}

/**
 * Watches the confirmation requests. Sending one again is the user's right
 * after another tap (a failed order is retried that way); it is a fault when
 * the same request (path, query and body) goes out again with no tap since
 * the last one, or while the last one is still unanswered and every tap since
 * was the second half of a double tap.
 */
export class ConfirmationWatcher {
  private taps: Tap[] = [];
  private sent = new Map<string, Sent>();

  tapped(tap: Tap): void {
    this.taps.push(tap);
  }

  /** A fault's description for this request, or undefined. */
  request(entry: LoggedRequest, at: number, answered: Promise<void>): string | undefined {
    if (entry.method !== 'POST' || !CONFIRMATION_PATHS.has(entry.path)) return undefined;
    const key = `${entry.path}?${new URLSearchParams(entry.query).toString()} ${entry.body}`;
    const before = this.sent.get(key);
    const now: Sent = { at, taps: this.taps.length, answered: false };
    this.sent.set(key, now);
    void answered.then(() => (now.answered = true));
    if (!before) return undefined;
    const between = this.taps.slice(before.taps);
    const what = `${entry.path} sent again ${at - before.at} ms after the same request`;
    if (between.length === 0) return `${what}, with no tap since`;
    if (!before.answered && between.every((tap) => this.isSecondOfDoubleTap(tap)))
      return `${what}, by the second tap of a double tap while the first was unanswered`;
    return undefined;
  }

  private isSecondOfDoubleTap(tap: Tap): boolean {
    const index = this.taps.indexOf(tap);
    const previous = this.taps[index - 1];
    return (
      previous !== undefined &&
      tap.at - previous.at <= DOUBLE_TAP_MS &&
      Math.hypot(tap.x - previous.x, tap.y - previous.y) <= DOUBLE_TAP_SLOP_PX
    );
  }
}
