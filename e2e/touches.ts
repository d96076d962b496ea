import type { CDPSession, Locator, Page } from '@playwright/test';

/** A point on the screen, in CSS px. */
export interface Point {
  x: number;
  y: number;
}

/** The middle of what `locator` shows, where a finger aims. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} shows nothing to tap`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One finger on the page, touching as a phone does (raw touches: Playwright's
 * checks that the target takes input don't apply).
 */
export class Finger {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  /** A tap at `at`; resolves once the finger has lifted. */
  async tap(at: Point): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: at.x, y: at.y, id: 1 }],
    });
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Two taps at `at`, `gapMs` apart from touch to touch. */
  async doubleTap(at: Point, gapMs: number): Promise<void> {
    const first = Date.now();
    await this.tap(at);
    await waitUntil(first + gapMs);
    await this.tap(at);
  }

  async lift(): Promise<void> {
    await this.cdp.detach();
  }
}

/** Waits until the wall clock reads `time` (ms): the interval a finger leaves between taps. */
export async function waitUntil(time: number): Promise<void> {
  const wait = time - Date.now();
  if (wait > 0) await new Promise((done) => setTimeout(done, wait));
}

/** A tap the navigator let through: its click reached a control, not the shield's layers. */
export interface TakenTap {
  /** The navigator entry (`data-entry`) the click landed in. */
  entry: string | null;
  /** Milliseconds after the first touch-down the probe saw. */
  atMs: number;
}

/** What the probe saw since it was installed. */
export interface TapRecord {
  taken: TakenTap[];
  /** Touch-downs, held or not, in ms after the first. */
  downsMs: number[];
  /** When the full-screen "moving" layer went away, in ms after the first touch-down. */
  stoppedMovingMs: number | null;
}

type ProbeWindow = { tapProbe?: { firstDown: number | null; record: TapRecord } };

/**
 * Watches the taps from now on with capture listeners on `document`: a click
 * whose target is a shield layer was held, any other was taken. Also notes
 * when the layer that holds every tap while an entry moves in goes away.
 */
export async function installTapProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe = {
      firstDown: null as number | null,
      record: { taken: [], downsMs: [], stoppedMovingMs: null } as TapRecord,
    };
    (window as ProbeWindow).tapProbe = probe;
    const since = () => performance.now() - (probe.firstDown ?? performance.now());
    document.addEventListener(
      'pointerdown',
      () => {
        probe.firstDown ??= performance.now();
        probe.record.downsMs.push(since());
      },
      true,
    );
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element;
        if (target.closest('[data-testid="tap-shield"]')) return;
        const entry = target.closest('[data-entry]')?.getAttribute('data-entry') ?? null;
        probe.record.taken.push({ entry, atMs: since() });
      },
      true,
    );
    let moving = false;
    // The layer stays in place as the fingertip zone: only its attribute goes.
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="tap-shield"][data-moving]') !== null;
      if (moving && !now && probe.firstDown !== null) probe.record.stoppedMovingMs ??= since();
      moving = now;
    }).observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-moving'],
    });
  });
}

export function tapRecord(page: Page): Promise<TapRecord> {
  return page.evaluate(() => (window as ProbeWindow).tapProbe!.record);
}

/**
 * Resolves in the frame where no entry moves in any more (every tap was held
 * until then), so the next touch comes at once, as a quick finger's would.
 */
export async function stoppedMoving(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="tap-shield"][data-moving]'),
    undefined,
    { polling: 'raf' },
  );
}
