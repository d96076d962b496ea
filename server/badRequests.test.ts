// Requests the real server would refuse: each gets a failure envelope with a
// clear message, and none changes the state.

import { afterAll, beforeAll, expect, it } from 'vitest';
import { TestClient } from './testClient.ts';

/**
 * One signed-in client serves the whole run. The cases can share it because each must leave the
 * state as it found it.
 */
let client: TestClient;

// Signing in has to finish before the first case, since the snapshot includes user data such as
// addresses, holdings and records.
beforeAll(async () => {
  client = await TestClient.start();
  await client.signInAsSeededUser();
});
afterAll(() => client.close());

/**
 * These reads stand in for the server's state: a change by a refused request is noticed only if
 * one of them shows it. Data that none of these lists expose needs a read of its own here. The
 * second page of '/api/app/warehouse/wxs' extends the watch past the first page of holdings.
 */
const READS: [string, Record<string, string | number>?][] = [
  ['/api/user/info'],
  ['/api/user/address/list'],
  ['/api/app/warehouse/card', { page: 1 }],
  ['/api/app/warehouse/wxs', { page: 1 }],
  ['/api/app/warehouse/wxs', { page: 2 }],
  ['/api/record/cash', { page: 1 }],
  ['/api/record/coin', { page: 1 }],
  ['/api/record/pickup', { tab: 0, page: 1 }],
  ['/api/app/coupon', { type: 0 }],
  ['/api/app/redpkg/record', { page: 1 }],
  ['/api/greencard/list', { id: '9001' }],
  ['/api/app/advance/list'],
  ['/api/app/advance/record', { page: 1 }],
];

/**
 * Promise.all returns the replies in the order of READS, whichever arrives first, so two snapshots
 * compare position by position. Raw text is kept, so even a changed field order counts as a
 * difference.
 */
async function snapshot(): Promise<string[]> {
  return Promise.all(READS.map(async ([path, query]) => (await client.get(path, query)).text));
}

/**
 * The name fills the %s of the test title. The last element is either left out or null, and null
 * asks the client to send the request without a token.
 */
type Case = [
  name: string,
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string | number>,
  msg: string,
  token?: null,
];

/**
 * Well-formed order fields, so that a case spoils just the one it tests. A field written after the
 * spread wins: `{ ...order, count: '1.5' }` sends 1.5 instead of 1.
 */
const order = { count: 1, use_cash: 1, use_coin: 1, coupon_id: 0 };
/**
 * The same idea for pickups: each case adds its own goods, and the address case replaces 500 with
 * 1.
 */
const pickup = { use_cash: 1, use_coin: 1, coupon_id: 0, address_id: 500 };
/**
 * The expected message belongs to the first check that fails, so these cases also pin the order of
 * checks in the handlers. With box_id 999 the pool is refused before the count is looked at, and
 * type 7 is refused before payment is considered. Messages are compared exactly, so rewording one
 * in a handler means changing it here too.
 */
const CASES: Case[] = [
  [
    'order without a token',
    'POST',
    '/api/wxs/order/create',
    { box_id: 101, ...order },
    '登录已失效，请重新登录',
    null,
  ],
  [
    'nickname without a token',
    'POST',
    '/api/user/nickname/modify',
    { nickname: 'x' },
    '登录已失效，请重新登录',
    null,
  ],
  ['unknown pool', 'POST', '/api/wxs/order/create', { box_id: 999, ...order }, '卡池不存在'],
  [
    'pool id as words',
    'POST',
    '/api/wxs/order/create',
    { box_id: 'abc', ...order },
    '参数box_id格式错误',
  ],
  [
    'fractional count',
    'POST',
    '/api/wxs/order/create',
    { box_id: 101, ...order, count: '1.5' },
    '参数count格式错误',
  ],
  [
    'missing count',
    'POST',
    '/api/card/order/create',
    { box_id: 201, use_cash: 1, use_coin: 1, type: 0 },
    '缺少参数count',
  ],
  [
    'gem switch as words',
    'POST',
    '/api/card/order/create',
    { box_id: 201, ...order, use_coin: 'yes', type: 0 },
    '参数use_coin格式错误',
  ],
  [
    'unknown box type',
    'POST',
    '/api/card/order/create',
    { box_id: 201, ...order, type: 7 },
    '购买类型错误',
  ],
  [
    'coupon of another buy type',
    'POST',
    '/api/card/order/create',
    { box_id: 201, ...order, coupon_id: 900, type: 0 },
    '该优惠券不适用于本订单',
  ],
  [
    'unknown coupon',
    'POST',
    '/api/wxs/order/create',
    { box_id: 101, ...order, coupon_id: 4242 },
    '优惠券不存在',
  ],
  ['unknown trade number', 'GET', '/api/wxs/order/ret', { trade_no: 'ZV000' }, '订单不存在'],
  [
    'pickup goods not JSON',
    'POST',
    '/api/wxs/pickup',
    { ...pickup, goods: '{10107:1' },
    '参数goods格式错误',
  ],
  [
    'pickup of goods not held',
    'POST',
    '/api/wxs/pickup',
    { ...pickup, goods: '{"10101":1}' },
    '商品不存在或不在仓库中',
  ],
  [
    'pickup of more than held',
    'POST',
    '/api/wxs/pickup',
    { ...pickup, goods: '{"10107":5}' },
    '提取数量超过持有数量',
  ],
  [
    'pickup of nothing',
    'POST',
    '/api/wxs/pickup',
    { ...pickup, goods: '{}' },
    '请选择要提取的商品',
  ],
  [
    'pickup to an unknown address',
    'POST',
    '/api/wxs/pickup',
    { ...pickup, address_id: 1, goods: '{"10107":1}' },
    '收货地址不存在',
  ],
  [
    'pickup of a card from another box',
    'POST',
    '/api/card/pickup',
    { ...pickup, box_id: 202, goods: '{"20105":1}' },
    '商品不存在或不在仓库中',
  ],
  [
    'pickup of a voucher',
    'POST',
    '/api/card/pickup',
    { ...pickup, box_id: 201, goods: '{"20199":1}' },
    '再来一包券不能提取',
  ],
  [
    'address with a bad phone',
    'POST',
    '/api/user/address/add',
    { receiver: 'a', phone: '+8613800138000', address: 'b', detail: 'c', default: '0' },
    '手机号不正确',
  ],
  [
    'address without a detail',
    'POST',
    '/api/user/address/add',
    { receiver: 'a', phone: '13800138000', address: 'b', default: '0' },
    '缺少参数detail',
  ],
  ["someone else's address", 'POST', '/api/user/address/del', { id: 9999 }, '地址不存在'],
  ['unknown red envelope', 'POST', '/api/app/redpkg/recv', { pwd: '00000000' }, '口令不存在'],
  ['unknown crushing event', 'GET', '/api/greencard/list', { id: 'nope' }, '活动不存在或已结束'],
  [
    'crushing cards as a list',
    'POST',
    '/api/greencard/sure',
    { id: 1, cards: '[1,2]' },
    '参数cards格式错误',
  ],
  [
    'crushing a prize out of stock',
    'POST',
    '/api/greencard/sure',
    { id: 3, cards: '{"201":{"20105":2,"20106":2,"20107":2,"20108":2,"20109":2}}' },
    '奖品库存不足',
  ],
  [
    'advancement with negative copies',
    'POST',
    '/api/app/advance/sure',
    { goods_id: 9103, goods: '{"10107":-1}', cards: '{}' },
    '参数goods格式错误',
  ],
  [
    'advancement star flags malformed',
    'GET',
    '/api/app/advance/usergoods',
    { card_goods: 'true', wxs_goods: 'true', goods_id: 9101, page: 1, star: '[1,1]' },
    '参数star格式错误',
  ],
  [
    'unknown advancement target',
    'POST',
    '/api/app/advance/sure',
    { goods_id: 1, goods: '{}', cards: '{}' },
    '进阶目标不存在',
  ],
  ['match start without an entry', 'POST', '/api/ddp/box/start', { box_id: 301 }, '请先购买入场'],
  ['unknown match box', 'POST', '/api/ddp/order', { box_id: 201, use_coin: 1 }, '对对碰不存在'],
  [
    'pick without a game',
    'POST',
    '/api/ddp/box/sure',
    { box_id: 301, idx: 0 },
    '游戏未开始或已结束',
  ],
  ['unknown category', 'GET', '/api/app/nav/info', { id: 77 }, '分类不存在'],
  ['page zero', 'GET', '/api/record/cash', { page: 0 }, '参数page格式错误'],
  ['unknown order tab', 'GET', '/api/record/pickup', { tab: 9, page: 1 }, '参数tab格式错误'],
  [
    'voucher of another box',
    'POST',
    '/api/card/order/zlyb',
    { box_id: 202, goods_id: 20199 },
    '该卡牌不是本卡盒的再来一包券',
  ],
  ['blank nickname', 'POST', '/api/user/nickname/modify', { nickname: '   ' }, '昵称不能为空'],
  [
    'nickname over 16 characters',
    'POST',
    '/api/user/nickname/modify',
    { nickname: '一二三四五六七八九十一二三四五六七' },
    '昵称不能超过16个字',
  ],
  ['SMS to a malformed number', 'POST', '/api/sms', { phone: '1234' }, '手机号格式错误'],
];

it.each(CASES)('%s', async (_name, method, path, query, msg, token) => {
  // Taken anew for each case, so the comparison covers this one request and does not depend on
  // what ran earlier.
  const before = await snapshot();
  // The token option is passed only when the case says null; otherwise it is absent and the
  // client's own sign-in applies.
  const answer = await client.request(method, path, {
    query,
    ...(token === null ? { token: null } : {}),
  });
  // A refusal is still HTTP 200; the failure shows in the envelope's nonzero code. Which nonzero
  // code it is stays unchecked, so a lost login and an ordinary refusal both pass here.
  expect(answer.status).toBe(200);
  expect(answer.json.code).not.toBe(0);
  expect(answer.json.msg).toBe(msg);
  expect(await snapshot()).toEqual(before);
});

it('answers an unknown API path with HTTP 404', async () => {
  // An unknown path fails at the HTTP level, unlike the refusals above, which arrive with status
  // 200.
  expect((await client.get('/api/nowhere')).status).toBe(404);
});
