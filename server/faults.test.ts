/*
 * Checks fault mode from both ends: over requests to a running server, and by calling the mangling
 * function directly. The request tests share one client; they set the fault switch, read the same
 * endpoint several times and classify what came back. Faults depend on the seed and on how many
 * requests went before, so the order of calls decides each answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { wrongKind } from './faults.ts';
import { SeededRandom } from './state/random.ts';
import { TestClient } from './testClient.ts';

let client: TestClient;

beforeAll(async () => {
  client = await TestClient.start();
  client.checkReplies = false;
});
afterAll(() => client.close());
beforeEach(async () => {
  // The reset also ends a fault switch the previous test left on, before the sign-in.
  await client.reset();
  await client.signInAsSeededUser();
});

const configure = (body: unknown) => client.request('POST', '/__standin/faults', { body });

/** What the next `count` requests to the user's info answer, by kind of fault. */
async function answers(count: number) {
  // Requests run one after another because the nth request to a path picks its fault. A mangled or
  // late reply that still parses counts as 'normal'.
  const found: { kind: string; text: string; ms: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const started = Date.now();
    const answer = await client.get('/api/user/info');
    const ms = Date.now() - started;
    let kind = 'normal';
    if (answer.status === 500) kind = 'http500';
    else if (Number.isNaN(answer.json.code)) kind = 'badJson';
    found.push({ kind, text: answer.text, ms });
  }
  return found;
}

describe('fault mode', () => {
  it('answers a seeded share with 500 pages, bodies that are no JSON, wrong kinds and delays', async () => {
    // Taken before the switch is set, as the undisturbed reply to compare with.
    const normal = (await client.get('/api/user/info')).text;
    expect((await configure({ seed: 5, rate: 1, maxDelayMs: 40 })).status).toBe(200);
    const seen = await answers(40);
    const kinds = new Set(seen.map((s) => s.kind));
    expect(kinds).toEqual(new Set(['http500', 'badJson', 'normal']));
    expect(seen.find((s) => s.kind === 'http500')!.text).toContain('<html>');
    const parsed = seen.filter((s) => s.kind === 'normal');
    // Every parsed reply is either the endpoint's own (late) or one that differs from it.
    expect(parsed.some((s) => s.text === normal)).toBe(true);
    expect(parsed.some((s) => s.text !== normal)).toBe(true);

    // The same seed repeats the same answers; another seed does not.
    await configure({ seed: 5, rate: 1, maxDelayMs: 40 });
    // Setting the switch again clears the request counts, so request 0 meets the same fault as in
    // the first round.
    expect((await answers(40)).map((s) => s.text)).toEqual(seen.map((s) => s.text));
    await configure({ seed: 6, rate: 1, maxDelayMs: 40 });
    expect((await answers(40)).map((s) => s.text)).not.toEqual(seen.map((s) => s.text));
  });

  it('keeps to the kinds asked for; rate 0 and a reset end it', async () => {
    await configure({ seed: 1, rate: 1, kinds: ['delay'], maxDelayMs: 150 });
    const late = await answers(6);
    expect(late.every((s) => s.kind === 'normal')).toBe(true);
    // Each delay is drawn from 0 to 150 ms, so single replies may be quick; only the slowest of
    // the six is checked.
    expect(Math.max(...late.map((s) => s.ms))).toBeGreaterThanOrEqual(50);

    await configure({ seed: 1, rate: 1, kinds: ['http500'] });
    expect((await answers(3)).map((s) => s.kind)).toEqual(['http500', 'http500', 'http500']);
    await configure({ seed: 1, rate: 0 });
    expect((await answers(3)).map((s) => s.kind)).toEqual(['normal', 'normal', 'normal']);
    await configure({ seed: 1, rate: 1, kinds: ['http500'] });
    await client.reset();
    expect((await answers(1))[0]!.kind).toBe('normal');
  });

  it.each([
    [{ rate: 0.5 }],
    [{ seed: 1.5, rate: 0.5 }],
    [{ seed: 1, rate: 2 }],
    [{ seed: 1, rate: 0.5, kinds: ['fire'] }],
    [{ seed: 1, rate: 0.5, kinds: [] }],
    [{ seed: 1, rate: 0.5, maxDelayMs: -1 }],
  ])('refuses the malformed switch %j', async (body) => {
    expect((await configure(body)).status).toBe(400);
  });

  it('a wrong kind changes exactly one value to another kind', () => {
    const envelope = { code: 0, msg: '成功', data: { id: 3, name: 'a', list: [1, 2] } };
    const random = new SeededRandom(9);
    const kind = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);
    for (let i = 0; i < 50; i += 1) {
      const mangled = wrongKind(envelope, random);
      expect(mangled).not.toEqual(envelope);
      // The envelope has eight inner places, so a draw of 8 replaces the root, which then is never
      // an object.
      if (kind(mangled) !== 'object') continue;
      // Counts kind changes, not value changes, and stops at the first one on a branch: a list
      // turned into {} counts 1, whatever it held.
      const changed = (a: unknown, b: unknown): number => {
        if (kind(a) !== kind(b)) return 1;
        if (typeof a !== 'object' || a === null) return 0;
        const keys = new Set([...Object.keys(a), ...Object.keys(b as object)]);
        return [...keys].reduce(
          (sum, k) =>
            sum + changed((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
          0,
        );
      };
      expect(changed(envelope, mangled)).toBe(1);
    }
  });
});
