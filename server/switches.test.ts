/*
 * Drives the test switches of a running server over HTTP: the request log, scripted replies and
 * the reset. Switch routes are called through client.request or client.reset, while the app's
 * endpoints are then called to see the effect. One server and client are shared, so the reset
 * before each test is what keeps scripts, log entries and renamed users from reaching the next
 * one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestClient } from './testClient.ts';

let client: TestClient;

beforeAll(async () => {
  client = await TestClient.start();
  // With checking on, the client would throw on a 200 reply the app cannot read, before a test
  // could look at it. The flag lives on the client, so a server reset does not restore it.
  client.checkReplies = false;
});
afterAll(() => client.close());
// Signing in follows the reset, so the token comes from the fresh state. It uses a switch route,
// which is not logged, so each test starts with an empty log.
beforeEach(async () => {
  await client.reset();
  await client.signInAsSeededUser();
});

describe('test switches', () => {
  it('logs method, path, query, body and headers of API requests only', async () => {
    await client.post('/api/user/nickname/modify', { nickname: '新名字' });
    await client.request('POST', '/api/login', {
      body: { mode: 'phone', code: '000000', phone: '13800138000' },
      token: '',
    });
    // This call and the log reads must leave no entry, so the list below holds just the two API
    // calls.
    await client.request('GET', '/__standin/session');
    const { entries } = (await client.request('GET', '/__standin/log')).json as unknown as {
      entries: Record<string, unknown>[];
    };
    expect(entries.map((e) => e.path)).toEqual(['/api/user/nickname/modify', '/api/login']);
    // The nickname travels in the query, so the logged body is empty text. The login is the
    // reverse: an empty query and the body's exact JSON text.
    expect(entries[0]).toMatchObject({ method: 'POST', query: { nickname: '新名字' }, body: '' });
    expect((entries[0]!.headers as Record<string, string>).token).toBe(client.token);
    expect(entries[1]).toMatchObject({
      query: {},
      body: JSON.stringify({ mode: 'phone', code: '000000', phone: '13800138000' }),
    });
    expect((entries[1]!.headers as Record<string, string>).token).toBe('');
    await client.request('DELETE', '/__standin/log');
    expect(
      ((await client.request('GET', '/__standin/log')).json as unknown as { entries: unknown[] })
        .entries,
    ).toEqual([]);
  });

  it('scripts the next replies of an endpoint, then answers normally', async () => {
    // The lower-case method still matches, because ScriptBook.add upper-cases it before storing.
    const script = (reply: Record<string, unknown>, times = 1) =>
      client.request('POST', '/__standin/script', {
        body: { method: 'get', path: '/api/user/info', reply, times },
      });
    // Each case pairs a scripted reply with a check of what arrives. Fields left out are filled
    // in: a lone code gets an empty msg, lone data gets code 0, and a lone msg keeps the normal
    // data. The raw case compares text, since parsing would turn 12.0 into 12.
    const cases: [Record<string, unknown>, (a: Awaited<ReturnType<TestClient['get']>>) => void][] =
      [
        [
          { code: -2, msg: '登录过期' },
          (a) => expect(a.json).toEqual({ code: -2, msg: '登录过期' }),
        ],
        [{ code: -3 }, (a) => expect(a.json).toEqual({ code: -3, msg: '' })],
        [
          { httpStatus: 401, text: 'Unauthorized' },
          (a) => expect([a.status, a.text]).toEqual([401, 'Unauthorized']),
        ],
        [
          { httpStatus: 500, text: 'boom' },
          (a) => expect([a.status, a.text]).toEqual([500, 'boom']),
        ],
        [
          { raw: '{"code":0,"data":{"coin":12.0}}' },
          (a) => expect(a.text).toBe('{"code":0,"data":{"coin":12.0}}'),
        ],
        [
          { data: { cash: 5 } },
          (a) => expect(a.json).toEqual({ code: 0, msg: '成功', data: { cash: 5 } }),
        ],
        [
          { msg: '改过的消息' },
          (a) =>
            expect(a.json).toMatchObject({
              code: 0,
              msg: '改过的消息',
              data: { nickname: '卡友小蓝' },
            }),
        ],
      ];
    for (const [reply, check] of cases) {
      await script(reply);
      check(await client.get('/api/user/info'));
      // The second request shows that the script is used up. A leftover would be taken first in
      // the next round.
      expect((await client.get('/api/user/info')).json.code).toBe(0);
    }
    // The count goes from 2 to 1 to 0, when the script is removed, so the third request is
    // answered normally.
    await script({ code: 7 }, 2);
    expect([
      (await client.get('/api/user/info')).json.code,
      (await client.get('/api/user/info')).json.code,
    ]).toEqual([7, 7]);
    expect((await client.get('/api/user/info')).json.code).toBe(0);
  });

  it('delays a scripted reply', async () => {
    await client.request('POST', '/__standin/script', {
      body: { method: 'GET', path: '/api/app/notice', reply: { delayMs: 300 } },
    });
    // The clock starts after scripting, so only the delayed request is timed.
    const started = Date.now();
    const answer = await client.get('/api/app/notice');
    // The bound is 10 ms below the scripted delay, which tolerates timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.json.code).toBe(0);
  });

  it('a scripted failure leaves the state as it was', async () => {
    await client.request('POST', '/__standin/script', {
      body: { method: 'POST', path: '/api/user/nickname/modify', reply: { code: 5, msg: '不行' } },
    });
    expect((await client.post('/api/user/nickname/modify', { nickname: '别改' })).json).toEqual({
      code: 5,
      msg: '不行',
    });
    // Read through another, unscripted endpoint, so the name comes from the state and not from the
    // script.
    expect(await client.data('GET', '/api/user/info')).toMatchObject({ nickname: '卡友小蓝' });
  });

  it('reset restores the seed state and clears scripts and log', async () => {
    await client.post('/api/user/nickname/modify', { nickname: '改了' });
    // This script is left unused, so the read after the reset would fail with code 9 if it
    // survived.
    await client.request('POST', '/__standin/script', {
      body: { method: 'GET', path: '/api/user/info', reply: { code: 9 } },
    });
    await client.reset();
    expect(await client.data('GET', '/api/user/info')).toMatchObject({ nickname: '卡友小蓝' });
    const { entries } = (await client.request('GET', '/__standin/log')).json as unknown as {
      entries: unknown[];
    };
    // The one entry is the read just above. The earlier rename is gone and the log request itself
    // is not recorded.
    expect(entries).toHaveLength(1);
  });

  it('refuses a malformed script', async () => {
    expect(
      (await client.request('POST', '/__standin/script', { body: { path: '/api/user/info' } }))
        .status,
    ).toBe(400);
    // Only times is wrong here: 0 is an integer but below 1.
    expect(
      (
        await client.request('POST', '/__standin/script', {
          body: { method: 'GET', path: '/x', reply: {}, times: 0 },
        })
      ).status,
    ).toBe(400);
  });
});
