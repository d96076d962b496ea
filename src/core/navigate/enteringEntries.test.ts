/*
 * Checks that an entry counts as entering from its start to its finish, with one notification per
 * real change.
 */
import { describe, expect, it } from 'vitest';
import { EnteringEntries } from './enteringEntries';

/**
 * Tells whether a promise has settled without waiting on it: the two awaited microtasks let a
 * resolved promise's callback run, while a pending one leaves `done` false.
 */
const settled = async (promise: Promise<void>): Promise<boolean> => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('EnteringEntries', () => {
  it('holds an entry from its start to its finish, and tells its listeners each time', async () => {
    const entries = new EnteringEntries();
    let changes = 0;
    entries.addListener(() => (changes += 1));
    entries.start(3);
    const entered = entries.whenEntered(3);
    expect(entries.isEntering(3)).toBe(true);
    expect(await settled(entered)).toBe(false);
    entries.finish(3);
    expect(entries.isEntering(3)).toBe(false);
    expect(await settled(entered)).toBe(true);
    expect(changes).toBe(2);
  });

  it('answers at once for an entry never started, and ignores repeats', async () => {
    const entries = new EnteringEntries();
    let changes = 0;
    entries.addListener(() => (changes += 1));
    expect(await settled(entries.whenEntered(9))).toBe(true);
    entries.finish(9);
    entries.start(1);
    const first = entries.whenEntered(1);
    // A repeated start must keep the first promise, or whoever already waits on it would never be
    // answered.
    entries.start(1);
    expect(entries.whenEntered(1)).toBe(first);
    expect(changes).toBe(1);
  });
});
