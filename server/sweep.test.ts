// Every endpoint answers a valid request with a reply that the app's own
// readers decode (the test client decodes each reply it receives).

import { afterAll, beforeAll, expect, it } from 'vitest';
import { REPLY_READERS } from './replyReaders.ts';
import { findPair, TestClient } from './testClient.ts';
import { allEndpoints } from './endpoints/index.ts';

/**
 * One server and one signed-in session serve the whole sweep, so state left by one call is what
 * the next call sees.
 */
let client: TestClient;

// The code given to the server here has to match the one the login request sends below. Signing in
// stores a token on the client, which later calls send unless they override it.
beforeAll(async () => {
  client = await TestClient.start({ smsCode: '135790' });
  await client.signInAsSeededUser();
});
afterAll(() => client.close());

type Data = Record<string, unknown>;

// A single long test, because later calls depend on earlier ones (trade numbers, the envelope's
// pwd, the board) and the client collects decoded endpoints across all of them.
it('every endpoint has a reader, and every reply decodes with it', async () => {
  // Comparing sets ignores order and fails both ways: for an endpoint without a reader and for a
  // reader without an endpoint.
  expect(new Set(allEndpoints.map((e) => `${e.method} ${e.path}`))).toEqual(
    new Set(Object.keys(REPLY_READERS)),
  );
  // Both helpers go through client.data, which throws on any code but 0, so each bare call below
  // also asserts success.
  const get = (path: string, query?: Data) => client.data<Data>('GET', path, query as never);
  const post = (path: string, query?: Data, body?: unknown) =>
    client.data<Data>('POST', path, query as never, { body });

  await post('/api/sms', { phone: '13600136000' });
  // The empty token is sent as is, since only undefined falls back to the client's own. The reply
  // is discarded, so later calls stay with the seeded user.
  await client.data('POST', '/api/login', undefined, {
    body: { mode: 'phone', code: '135790', phone: '13600136000' },
    token: '',
  });
  for (const path of [
    '/api/app/banner',
    '/api/app/nav',
    '/api/app/notice',
    '/api/app/activity',
    '/api/app/msg',
    '/api/app/recharge/list',
    '/api/app/advance/list',
    '/api/iv/data',
    '/api/user/info',
    '/api/user/property',
    '/api/user/address/list',
  ])
    await get(path);
  // The const assertion keeps each entry a path and query pair, so destructuring gives a string
  // and an object rather than a union of both.
  for (const [path, query] of [
    ['/api/app/box', { page: 2 }],
    ['/api/app/nav/info', { id: 1 }],
    ['/api/app/bs', { box_id: 0 }],
    ['/api/ddp/bs', { box_id: 301 }],
    ['/api/wxs/box/info', { box_id: 101 }],
    ['/api/wxs/record', { box_id: 101, kind: 1 }],
    ['/api/card/box/info', { box_id: 201 }],
    ['/api/card/record', { box_id: 201 }],
    ['/api/card/tag/list', { box_id: 201, from: 1 }],
    ['/api/card/tag/info', { box_id: 201, tag: '人物', page: 1, from: 0 }],
    [
      '/api/app/advance/usergoods',
      { card_goods: true, wxs_goods: true, goods_id: 9101, page: 1, star: '[1,1,1,1,1,1]' },
    ],
    ['/api/app/advance/record', { page: 1 }],
    ['/api/collect/list', { box_id: 201 }],
    ['/api/collect/info', { id: 11 }],
    ['/api/greencard/list', { id: '9001' }],
    ['/api/greencard/box', { id: 1 }],
    ['/api/app/warehouse/card', { page: 1 }],
    ['/api/app/warehouse/wxs', { page: 2 }],
    ['/api/record/cash', { page: 2 }],
    ['/api/record/coin', { page: 1 }],
    ['/api/record/card', { page: 1 }],
    ['/api/record/wxs', { page: 1 }],
    ['/api/record/ddp', { page: 1 }],
    ['/api/record/pickup', { tab: 0, page: 1 }],
    ['/api/app/coupon', { type: 100 }],
    ['/api/app/redpkg/record', { page: 1 }],
    ['/api/ddp/reward', { box_id: 301 }],
    ['/api/ddp/record', { box_id: 301 }],
  ] as const)
    await get(path, query);

  await post('/api/user/nickname/modify', { nickname: '卡友小绿' });
  await post('/api/user/address/add', {
    receiver: '王五',
    phone: '13500135000',
    address: '北京市 北京市 朝阳区',
    detail: '建国路1号',
    default: '0',
  });
  const addresses = await client.data<{ id: number }[]>('GET', '/api/user/address/list');
  // Taking the last entry relies on the server listing a new address at the end.
  const added = addresses.at(-1)!.id;
  await post('/api/user/address/modify', {
    id: added,
    receiver: '王五',
    phone: '13500135000',
    address: '北京市',
    detail: '建国路2号',
    default: '1',
  });
  // Deleting leaves the fetched array untouched. The pickups below use its first entry, so the
  // list must already have held an address before the add.
  await post('/api/user/address/del', { id: added });

  // Orders paid by balance and gems, then one that needs Alipay.
  await post('/api/wxs/order/create', {
    box_id: 101,
    count: 1,
    use_cash: 1,
    use_coin: 1,
    coupon_id: 0,
  });
  await post('/api/card/order/create', {
    box_id: 202,
    count: 1,
    use_coin: 1,
    use_cash: 1,
    coupon_id: 0,
    type: 0,
  });
  await post('/api/card/order/zlyb', { box_id: 201, goods_id: 20199 });
  await post('/api/wxs/pickup', {
    use_cash: 1,
    use_coin: 1,
    coupon_id: 0,
    goods: '{"10107":1}',
    address_id: addresses[0]!.id,
  });
  await post('/api/card/pickup', {
    box_id: 201,
    use_cash: 1,
    use_coin: 1,
    coupon_id: 0,
    goods: '{"20105":1}',
    address_id: addresses[0]!.id,
  });
  // Both values are JSON text, as a query holds only plain values. The cards have one more level,
  // keyed by 201, the box id of the card calls above.
  await post('/api/app/advance/sure', {
    goods_id: 9103,
    goods: '{"10108":1,"10109":1,"10110":1}',
    cards:
      '{"201":{"20105":1,"20106":1,"20107":1,"20108":1,"20109":1,"20110":1,"20111":1,"20112":1,"20113":1}}',
  });
  await post('/api/greencard/sure', { id: 2, cards: '{"202":{"20205":2,"20206":1}}' });
  const envelope = await post('/api/app/redpkg/create', { count: '2', amount: '1.5' });
  // A second session claims the envelope. The token applies to this call alone, so the client's
  // own session carries on afterwards.
  await client.data(
    'POST',
    '/api/app/redpkg/recv',
    { pwd: envelope.pwd as string },
    { token: 'standin-session-10002' },
  );

  const pool = await post('/api/wxs/order/create', {
    box_id: 103,
    count: 100,
    use_cash: 1,
    use_coin: 1,
    coupon_id: 0,
  });
  // Paying requests /api/payment, which also marks that endpoint as decoded, then posts the
  // notification and throws unless the answer is "success". The order result is fetched only after
  // that.
  await client.pay(pool.trade_no);
  await get('/api/wxs/order/ret', { trade_no: pool.trade_no as string });
  const box = await post('/api/card/order/create', {
    box_id: 203,
    count: 1,
    use_coin: 1,
    use_cash: 1,
    coupon_id: 0,
    type: 1,
  });
  await client.pay(box.trade_no, { type: 'wechat' });
  await get('/api/card/order/ret', { trade_no: box.trade_no as string });
  const recharge = await post('/api/app/recharge', { amount: '100' });
  await client.pay(recharge.trade_no);

  // The match steps feed each other: start gives the wish list and joker id, and wish gives the
  // board.
  const order = await post('/api/ddp/order', { box_id: 301, use_coin: 1 });
  expect(order.success).toBe(true);
  const start = await post('/api/ddp/box/start', { box_id: 301 });
  const wish = (start.wish_card_list as { id: number }[])[0]!.id;
  const board = await post('/api/ddp/box/wish', { box_id: 301, id: wish });
  // Picks the first two cards with ids above 0 that are equal or include the joker. With joker 5
  // and ids 0, 7, 5 the pair is [1, 2]. A board without a pair would make the next line throw.
  const pair = findPair(board.cards as { id: number }[], start.joker_id as number)!;
  await post('/api/ddp/box/peng', { box_id: 301, idx1: pair[0], idx2: pair[1] });
  await post('/api/ddp/box/deal', { box_id: 301 });
  await post('/api/ddp/box/sure', { box_id: 301, idx: 0 });

  // An endpoint counts only after a reply with HTTP 200 and code 0. Together with the first check,
  // a new endpoint needs both a reader and a successful call in this test. Sorting removes the
  // call order.
  expect([...client.decoded].sort()).toEqual(Object.keys(REPLY_READERS).sort());
});
