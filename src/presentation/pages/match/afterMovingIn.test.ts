/*
 * Checks when `afterMovingIn` resolves, using plain objects in place of elements and animations.
 * Each fake carries only what the function reads, and the test decides by hand when an animation
 * finishes or is cancelled.
 */
import { describe, expect, it } from 'vitest';
import { afterMovingIn } from './afterMovingIn';

/** A settled-later animation ending at `endTime`. */
function animation(endTime: number) {
  let finish!: () => void;
  let cancel!: () => void;
  const finished = new Promise<void>((resolve, reject) => {
    finish = resolve;
    cancel = () => reject(new DOMException('cancelled', 'AbortError'));
  });
  // Marks a rejection as handled, so a cancelled fake is not reported as an unhandled rejection.
  // `finished` itself still rejects for whoever waits on it.
  finished.catch(() => {});
  return {
    finish,
    cancel,
    animation: { finished, effect: { getComputedTiming: () => ({ endTime }) } },
  };
}

function chain(...levels: { animation: unknown }[][]): Element {
  let parent: unknown = null;
  // Levels are given from the element outwards, so building starts at the outermost, whose parent
  // is null, and ends with the element.
  for (const level of levels.slice().reverse()) {
    parent = { parentElement: parent, getAnimations: () => level.map((a) => a.animation) };
  }
  return parent as Element;
}

const settled = async (promise: Promise<void>): Promise<boolean> => {
  let done = false;
  void promise.then(() => (done = true));
  // A zero timeout fires after the pending promise callbacks have run, so `false` means the
  // promise still waits on something.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('afterMovingIn', () => {
  it("waits for an ancestor's slide, not for an endless shimmer", async () => {
    const slide = animation(260);
    const shimmer = animation(Infinity);
    // The shimmer's promise never settles here, so waiting for it would fail the second check.
    const waiting = afterMovingIn(chain([shimmer], [], [slide]));
    expect(await settled(waiting)).toBe(false);
    slide.finish();
    expect(await settled(waiting)).toBe(true);
  });

  it('goes on when the slide is cancelled', async () => {
    const slide = animation(260);
    const waiting = afterMovingIn(chain([], [slide]));
    slide.cancel();
    expect(await settled(waiting)).toBe(true);
  });

  it('resolves at once with nothing moving, or no animations reported', async () => {
    expect(await settled(afterMovingIn(chain([], [])))).toBe(true);
    expect(await settled(afterMovingIn({ parentElement: null } as unknown as Element))).toBe(true);
  });
});
