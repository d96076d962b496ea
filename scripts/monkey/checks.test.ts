/*
 * Checks the two fault detectors of the random-touch run on hand-made input. `rawText` gets screen
 * texts and only whether it finds something is compared. `ConfirmationWatcher` is fed taps and
 * requests by hand, with made-up times and reply promises, so no browser, server or clock takes
 * part. The order of the calls is what is tested, since the watcher compares the taps before and
 * after each request.
 */
import { describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../../server/switches.ts';
import { ConfirmationWatcher, rawText } from './checks.ts';

describe('raw text', () => {
  // The last three rows are near misses: `undefinedness` has no word boundary after `undefined`,
  // `Nana` differs from `NaN` in case, and `<5` opens no listed tag. In `剩余undefined件` the
  // boundaries do hold, because Chinese characters are not word characters to `\b`.
  it.each([
    ['<html><body>502</body></html>', true],
    ['加载失败 <div class="x">', true],
    ['{"code":0,"msg":"成功"}', true],
    ['昵称：[object Object]', true],
    ['余额 undefined 元', true],
    ['￥NaN', true],
    ['剩余undefined件', true],
    ['一番赏 第3弹 ￥49.5 剩余 12/80', false],
    ['Nana 的卡包 undefinedness', false],
    ['库存 <5 件', false],
  ])('%s → %s', (text, found) => {
    expect(rawText(text) !== undefined).toBe(found);
  });
});

describe('confirmation watcher', () => {
  const order = (body = '{"id":3,"num":1}'): LoggedRequest => ({
    method: 'POST',
    path: '/api/wxs/order/create',
    query: {},
    body,
    headers: {},
  });
  // Stands for a reply that never comes, so the watcher keeps that request as unanswered.
  const never = new Promise<void>(() => {});
  const settled = Promise.resolve();

  it('a request sent again with no tap since is a fault; after another tap it is a retry', async () => {
    const watcher = new ConfirmationWatcher();
    watcher.tapped({ at: 0, x: 100, y: 700 });
    expect(watcher.request(order(), 10, settled)).toBeUndefined();
    // The watcher notes an answer in a `then` callback, which runs only after the current code
    // yields. Without this wait the first order would still count as unanswered.
    await settled;
    watcher.tapped({ at: 2000, x: 100, y: 700 });
    expect(watcher.request(order(), 2010, settled)).toBeUndefined();
    expect(watcher.request(order(), 2050, settled)).toMatch(/no tap since/);
    // Another order, a request that is no confirmation, a GET: none of them counts.
    expect(watcher.request(order('{"id":4,"num":1}'), 2060, settled)).toBeUndefined();
    expect(
      watcher.request({ ...order(), path: '/api/user/nickname/modify' }, 2070, settled),
    ).toBeUndefined();
    expect(watcher.request({ ...order(), method: 'GET' }, 2080, settled)).toBeUndefined();
  });

  it("a double tap's second tap may not send while the first is unanswered", async () => {
    // The first tap is at (100, 700), time 0. A tap at (110, 705) is about 11 px away, within 40;
    // 200 ms is within 300, 900 ms is not. At x 250 the distance is about 150 px, too far for a
    // double tap.
    const cases: [string, { at: number; x: number; y: number }, Promise<void>, boolean][] = [
      ['double tap, first unanswered', { at: 200, x: 110, y: 705 }, never, true],
      ['double tap, first answered', { at: 200, x: 110, y: 705 }, settled, false],
      ['later tap, first unanswered', { at: 900, x: 110, y: 705 }, never, false],
      ['far tap, first unanswered', { at: 200, x: 250, y: 705 }, never, false],
    ];
    for (const [name, second, firstAnswered, fault] of cases) {
      const watcher = new ConfirmationWatcher();
      watcher.tapped({ at: 0, x: 100, y: 700 });
      watcher.request(order(), 20, firstAnswered);
      await settled;
      watcher.tapped(second);
      expect(watcher.request(order(), second.at + 10, settled) !== undefined, name).toBe(fault);
    }
  });
});
