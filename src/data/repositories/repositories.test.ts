// @vitest-environment node
// Node, so that the HTTP client reaches the stand-in server on 127.0.0.1
// without the test page's cross-origin rules.

import type { ApiResponse } from '@/core/http/ApiResponse';
import { installNodeLocalStorage } from '@/test/nodeLocalStorage';

// Has to run before the repository modules are evaluated. Static imports are hoisted above any
// statement, so the modules below are loaded with `await import` instead; turning one of them into
// a static import would evaluate it ahead of this call.
installNodeLocalStorage();

const { ApiClient } = await import('@/core/http/ApiClient');
const { apiSession } = await import('@/app/apiSession');
const { connectApiSession } = await import('@/core/http/session');
const { UserData } = await import('@/data/datasources/UserData');
const { AccountRepository } = await import('./AccountRepository');
const { BarrageRepository } = await import('./BarrageRepository');
const { CardRepository } = await import('./CardRepository');
const { CrushRepository } = await import('./CrushRepository');
const { ExtractRepository, commitExtractOrder } = await import('./ExtractRepository');
const { HomeRepository } = await import('./HomeRepository');
const { MatchRepository } = await import('./MatchRepository');
const { MeRepository } = await import('./MeRepository');
const { PartnerRepository } = await import('./PartnerRepository');
const { PayRepository } = await import('./PayRepository');
const { PromotionsRepository } = await import('./PromotionsRepository');
const { SystemRepository } = await import('./SystemRepository');
const { cardsText, goodsText, starFlagsText } = await import('./queryTexts');

/**
 * One entry of the server's log as the tests compare it. Query values are text, so a number 0 or a
 * boolean false sent by a repository is expected as '0' or 'false'. `body` is the raw text, ''
 * when the request carried none.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: string;
}

/**
 * `url` is joined directly with paths that begin with a slash, and it also serves as the HTTP
 * client's base URL.
 */
interface StandIn {
  url: string;
  close(): Promise<void>;
}

// Loaded by path so that the app's type check does not take in the server's sources.
const serverModule = '../../../server/app.ts';
/**
 * An import through a variable has no static type, so this cast is all the type check knows of the
 * server. A changed signature over there shows up when the tests run, not when they compile.
 */
const { startStandInServer } = (await import(/* @vite-ignore */ serverModule)) as {
  startStandInServer(options: { port: number }): Promise<StandIn>;
};

/**
 * Assigned in beforeAll. Whatever reads it must therefore run inside a hook or a test, not while
 * the tables below are being built.
 */
let server: StandIn;

/**
 * Talks to the server's control routes with plain fetch rather than ApiClient, so it keeps working
 * while a test has pointed the client at another address or ended its login. The content type is
 * set only when there is a body, and the reply is parsed as JSON in either case, so a control
 * route that answers with something else makes this reject.
 */
async function standIn(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(server.url + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * Asks for one canned reply to a method and path. With `times: 1` a test that calls the same path
 * repeatedly scripts a reply before each call. The reply comes in three shapes here: envelope
 * fields, `raw` for an exact body text, and `httpStatus` with `text` for an error. `raw` is needed
 * where the spelling matters: an amount written 50.0 would become 50 if it were built from a JS
 * number.
 */
async function script(method: string, path: string, reply: Record<string, unknown>): Promise<void> {
  await standIn('POST', '/__standin/script', { method, path, reply, times: 1 });
}

/**
 * The query tests expect exactly one entry, which holds only as long as control requests such as
 * this one stay out of the log.
 */
async function loggedRequests(): Promise<LoggedRequest[]> {
  return ((await standIn('GET', '/__standin/log')) as { entries: LoggedRequest[] }).entries;
}

// The order matters: the server must be up before its URL is known, user storage is initialised
// before the token is written to it, and the client is reset before its base URL is set, so that
// the setting lands on the instance the tests use. Port 0 lets the system pick a free port, which
// is why the address is read from `server.url`.
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
  await UserData.init();
  ApiClient.resetForTests();
  connectApiSession(apiSession);
  ApiClient.instance.defaults.baseURL = server.url;
  // The token comes from a control route instead of a login through AccountRepository, so the
  // other tests do not depend on the login call working. It is stored first and the client's
  // headers are refreshed after that.
  const session = (await standIn('GET', '/__standin/session')) as { token: string };
  await UserData.setString('userToken', session.token);
  ApiClient.updateHeaders();
});

// Returns the promise of close(), so the runner waits for the server to shut down.
afterAll(() => server.close());

// Empties the log, so that the first entry a test finds is its own request and the count of one is
// meaningful.
beforeEach(async () => {
  await standIn('DELETE', '/__standin/log');
});

/**
 * A call wrapped in a function. The tables are built while the module loads, before beforeAll has
 * started the server, so the request must not be sent until the test invokes it. The `unknown`
 * payload lets methods with different result types share one table.
 */
type Call = () => Promise<ApiResponse<unknown>>;
/**
 * `sent` is a list of pairs rather than an object because the order of the parameters is part of
 * the expectation, and toEqual ignores key order when it compares objects.
 */
type Row = [label: string, call: Call, method: string, path: string, sent: [string, string][]];

/**
 * The ids are given in descending order to show that it survives: the text is {"12":2,"3":1},
 * whereas a plain object would list key 3 before key 12.
 */
const goods = goodsText([
  [12, 2],
  [3, 1],
]);
/**
 * Box 9 appears twice with box 2 in between. Both of its entries must land in one group, placed
 * where box 9 was first seen: {"9":{"12":1,"4":2},"2":{"5":3}}.
 */
const cards = cardsText([
  [9, 12, 1],
  [2, 5, 3],
  [9, 4, 2],
]);
/**
 * Seven flags go in and six come out: the last `true` is cut off, which leaves [1,0,1,0,0,1].
 */
const star = starFlagsText([true, false, true, false, false, true, true]);
/**
 * The values contain Chinese characters, spaces and an ampersand on purpose. If the ampersand in
 * `detail` were sent unescaped, it would end that parameter early and the server would log a
 * different query.
 */
const address = {
  receiver: '张三',
  phone: '13800000000',
  address: '上海市 浦东新区',
  detail: '1号 & 2室',
  default: '1',
} as const;
/**
 * Shared by the rows that add and edit an address. The edit row passes `id` last but expects it in
 * front of these pairs.
 */
const addressSent: [string, string][] = [
  ['receiver', '张三'],
  ['phone', '13800000000'],
  ['address', '上海市 浦东新区'],
  ['detail', '1号 & 2室'],
  ['default', '1'],
];
/**
 * Shared by the four pickup rows. commitExtractOrder is given this object together with a box id:
 * 2 must lead to /api/card/pickup with `box_id` in front, while 0 must lead to /api/wxs/pickup
 * with no `box_id` at all.
 */
const extract = { use_cash: 1, use_coin: 0, coupon_id: 0, goods, address_id: 7 } as const;
/**
 * The zeros are expected on the wire. A filter that dropped falsy values, rather than just
 * undefined ones, would lose `use_coin` and `coupon_id` and fail the rows that use this list.
 */
const extractSent: [string, string][] = [
  ['use_cash', '1'],
  ['use_coin', '0'],
  ['coupon_id', '0'],
  ['goods', '{"12":2,"3":1}'],
  ['address_id', '7'],
];

/**
 * These factories are invoked from inside the row functions, so a fresh repository is built when
 * its test runs, after beforeAll has configured the client.
 */
const account = () => new AccountRepository();
const barrage = () => new BarrageRepository();
const card = () => new CardRepository();
const crush = () => new CrushRepository();
const home = () => new HomeRepository();
const match = () => new MatchRepository();
const me = () => new MeRepository();
const pay = () => new PayRepository();

// Query-parameter requests: method, path and the query in the order it was sent.
// Parameter objects are built in a scrambled order on purpose: the repository fixes the order.
// prettier-ignore
const QUERY_ROWS: Row[] = [
  ['queryAuthCodeByLogin', () => account().queryAuthCodeByLogin({ phone: '138 0000' }), 'POST', '/api/sms', [['phone', '138 0000']]],
  ['queryHomeMainBarrageData', () => barrage().queryHomeMainBarrageData({ box_id: 0 }), 'GET', '/api/app/bs', [['box_id', '0']]],
  ['queryMatchBarrageList', () => barrage().queryMatchBarrageList({ box_id: 5 }), 'GET', '/api/ddp/bs', [['box_id', '5']]],
  ['queryCardPoolDetailsData', () => card().queryCardPoolDetailsData({ box_id: 1 }), 'GET', '/api/wxs/box/info', [['box_id', '1']]],
  ['queryPoolHistoryData', () => card().queryPoolHistoryData({ kind: 3, box_id: 1 }), 'GET', '/api/wxs/record', [['box_id', '1'], ['kind', '3']]],
  ['cardDrawBuy', () => card().cardDrawBuy({ coupon_id: 4, use_coin: 1, use_cash: 1, count: 3, box_id: 1 }), 'POST', '/api/wxs/order/create', [['box_id', '1'], ['count', '3'], ['use_cash', '1'], ['use_coin', '1'], ['coupon_id', '4']]],
  ['queryCardBoxDetailsData', () => card().queryCardBoxDetailsData({ box_id: 2 }), 'GET', '/api/card/box/info', [['box_id', '2']]],
  ['queryBoxFlipData', () => card().queryBoxFlipData({ type: 2, coupon_id: 0, use_cash: 1, use_coin: 0, count: 1, box_id: 2, }), 'POST', '/api/card/order/create', [['box_id', '2'], ['count', '1'], ['use_coin', '0'], ['use_cash', '1'], ['coupon_id', '0'], ['type', '2']]],
  ['queryAdvanceCardHorList', () => card().queryAdvanceCardHorList(), 'GET', '/api/app/advance/list', []],
  ['queryMineAdvancedCardList', () => card().queryMineAdvancedCardList({ star, page: 1, goods_id: 8, wxs_goods: false, card_goods: true, }), 'GET', '/api/app/advance/usergoods', [['card_goods', 'true'], ['wxs_goods', 'false'], ['goods_id', '8'], ['page', '1'], ['star', '[1,0,1,0,0,1]']]],
  ['queryOpenHistoryListData', () => card().queryOpenHistoryListData({ box_id: 2 }), 'GET', '/api/card/record', [['box_id', '2']]],
  ['queryHotCardFitterTag (catalogue)', () => card().queryHotCardFitterTag({ box_id: 2 }), 'GET', '/api/card/tag/list', [['box_id', '2']]],
  ['queryHotCardFitterTag (picker)', () => card().queryHotCardFitterTag({ from: 1, box_id: 2 }), 'GET', '/api/card/tag/list', [['box_id', '2'], ['from', '1']]],
  ['queryHotCardByFitterList (catalogue)', () => card().queryHotCardByFitterList({ caller: 'catalogue', from: 0, page: 1, tag: '全部', box_id: 2, }), 'GET', '/api/card/tag/info', [['box_id', '2'], ['tag', '全部'], ['page', '1'], ['from', '0']]],
  ['queryHotCardByFitterList (picker, a tag chosen)', () => card().queryHotCardByFitterList({ caller: 'picker', tag: 'SR', from: 1, page: 2, box_id: 2 }), 'GET', '/api/card/tag/info', [['box_id', '2'], ['page', '2'], ['from', '1'], ['tag', 'SR']]],
  ['queryHotCardByFitterList (picker, no tag)', () => card().queryHotCardByFitterList({ caller: 'picker', from: 1, page: 1, box_id: 2 }), 'GET', '/api/card/tag/info', [['box_id', '2'], ['page', '1'], ['from', '1']]],
  ['cardAdvanced', () => card().cardAdvanced({ cards, goods, goods_id: 8 }), 'POST', '/api/app/advance/sure', [['goods_id', '8'], ['goods', '{"12":2,"3":1}'], ['cards', '{"9":{"12":1,"4":2},"2":{"5":3}}']]],
  ['queryAdvancedHistoryList', () => card().queryAdvancedHistoryList({ page: 2 }), 'GET', '/api/app/advance/record', [['page', '2']]],
  ['queryColCardTypeList', () => card().queryColCardTypeList({ box_id: 2 }), 'GET', '/api/collect/list', [['box_id', '2']]],
  ['queryColDetailsInfoData', () => card().queryColDetailsInfoData({ id: 11 }), 'GET', '/api/collect/info', [['id', '11']]],
  ['oneMoreTimeStackingCard', () => card().oneMoreTimeStackingCard({ goods_id: 6, box_id: 2 }), 'POST', '/api/card/order/zlyb', [['box_id', '2'], ['goods_id', '6']]],
  ['queryCrushListData', () => crush().queryCrushListData({ id: '3' }), 'GET', '/api/greencard/list', [['id', '3']]],
  ['queryUserCrushBag', () => crush().queryUserCrushBag({ id: 4 }), 'GET', '/api/greencard/box', [['id', '4']]],
  ['confirmSelectorForCrush', () => crush().confirmSelectorForCrush({ cards, id: 4 }), 'POST', '/api/greencard/sure', [['id', '4'], ['cards', '{"9":{"12":1,"4":2},"2":{"5":3}}']]],
  ['commitBagExtract', () => new ExtractRepository().commitBagExtract({ ...extract, box_id: 2 }), 'POST', '/api/card/pickup', [['box_id', '2'], ...extractSent]],
  ['commitCabinetExtractCard', () => new ExtractRepository().commitCabinetExtractCard(extract), 'POST', '/api/wxs/pickup', extractSent],
  ['pickup of card-box cards', () => commitExtractOrder(2, extract), 'POST', '/api/card/pickup', [['box_id', '2'], ...extractSent]],
  ['pickup without a card box', () => commitExtractOrder(0, extract), 'POST', '/api/wxs/pickup', extractSent],
  ['queryBannerData', () => home().queryBannerData(), 'GET', '/api/app/banner', []],
  ['queryHomeMainHorList', () => home().queryHomeMainHorList(), 'GET', '/api/app/nav', []],
  ['queryHomeMainGridData', () => home().queryHomeMainGridData({ page: 1 }), 'GET', '/api/app/box', [['page', '1']]],
  ['queryAppNoticeData', () => home().queryAppNoticeData(), 'GET', '/api/app/notice', []],
  ['queryHomeHorListData', () => home().queryHomeHorListData({ id: 3 }), 'GET', '/api/app/nav/info', [['id', '3']]],
  ['queryMatchMainAwardListData', () => match().queryMatchMainAwardListData({ box_id: 5 }), 'GET', '/api/ddp/reward', [['box_id', '5']]],
  ['createMatchOrder', () => match().createMatchOrder({ use_coin: 1, box_id: 5 }), 'POST', '/api/ddp/order', [['box_id', '5'], ['use_coin', '1']]],
  ['queryWishCardListData', () => match().queryWishCardListData({ box_id: 5 }), 'POST', '/api/ddp/box/start', [['box_id', '5']]],
  ['queryStartGameMatchCards', () => match().queryStartGameMatchCards({ id: 9, box_id: 5 }), 'POST', '/api/ddp/box/wish', [['box_id', '5'], ['id', '9']]],
  ['matchedCardNotifyService', () => match().matchedCardNotifyService({ idx2: 7, idx1: 0, box_id: 5 }), 'POST', '/api/ddp/box/peng', [['box_id', '5'], ['idx1', '0'], ['idx2', '7']]],
  ['licensingNewCard', () => match().licensingNewCard({ box_id: 5 }), 'POST', '/api/ddp/box/deal', [['box_id', '5']]],
  ['confirmSelectorCardForGame', () => match().confirmSelectorCardForGame({ idx: 2, box_id: 5 }), 'POST', '/api/ddp/box/sure', [['box_id', '5'], ['idx', '2']]],
  ['queryMatchHistoryData', () => match().queryMatchHistoryData({ box_id: 5 }), 'GET', '/api/ddp/record', [['box_id', '5']]],
  ['queryUserInfoData', () => me().queryUserInfoData(), 'GET', '/api/user/info', []],
  ['queryUserAssetsInfo', () => me().queryUserAssetsInfo(), 'GET', '/api/user/property', []],
  ['editUserNicknameData', () => me().editUserNicknameData({ nickname: '小明 #1' }), 'POST', '/api/user/nickname/modify', [['nickname', '小明 #1']]],
  ['queryMyAllAddressData', () => me().queryMyAllAddressData(), 'GET', '/api/user/address/list', []],
  ['addNewAddress', () => me().addNewAddress({ ...address }), 'POST', '/api/user/address/add', addressSent],
  ['editAddressInfo', () => me().editAddressInfo({ ...address, id: 7 }), 'POST', '/api/user/address/modify', [['id', '7'], ...addressSent]],
  ['deleteAddress', () => me().deleteAddress({ id: 7 }), 'POST', '/api/user/address/del', [['id', '7']]],
  ['queryMineCardBag', () => me().queryMineCardBag({ page: 1 }), 'GET', '/api/app/warehouse/card', [['page', '1']]],
  ['queryMineCabinetGridListData', () => me().queryMineCabinetGridListData({ page: 1 }), 'GET', '/api/app/warehouse/wxs', [['page', '1']]],
  ['queryBalanceHistoryList', () => me().queryBalanceHistoryList({ page: 1 }), 'GET', '/api/record/cash', [['page', '1']]],
  ['queryGemConsumptionRecordsList', () => me().queryGemConsumptionRecordsList({ page: 1 }), 'GET', '/api/record/coin', [['page', '1']]],
  ['queryAllCouponList', () => me().queryAllCouponList({ box_id: 1, type: 1 }), 'GET', '/api/app/coupon', [['type', '1'], ['box_id', '1']]],
  ['queryAllCouponList (postage)', () => me().queryAllCouponList({ box_id: 1, type: 100 }), 'GET', '/api/app/coupon', [['type', '100']]],
  ['queryMeOrdersList', () => me().queryMeOrdersList({ page: 1, tab: 2 }), 'GET', '/api/record/pickup', [['tab', '2'], ['page', '1']]],
  ['queryMeCardHistoryListData', () => me().queryMeCardHistoryListData({ page: 1 }), 'GET', '/api/record/card', [['page', '1']]],
  ['queryMePoolHistoryListData', () => me().queryMePoolHistoryListData({ page: 1 }), 'GET', '/api/record/wxs', [['page', '1']]],
  ['queryMeMatchHistoryListData', () => me().queryMeMatchHistoryListData({ page: 1 }), 'GET', '/api/record/ddp', [['page', '1']]],
  ['receiveRedBag', () => me().receiveRedBag({ pwd: 'a+b c' }), 'POST', '/api/app/redpkg/recv', [['pwd', 'a+b c']]],
  ['createRedBagData', () => me().createRedBagData({ amount: '10.5', count: '3' }), 'POST', '/api/app/redpkg/create', [['count', '3'], ['amount', '10.5']]],
  ['queryRedBagHistoryData', () => me().queryRedBagHistoryData({ page: 1 }), 'GET', '/api/app/redpkg/record', [['page', '1']]],
  ['queryPartnerUserInfo', () => new PartnerRepository().queryPartnerUserInfo(), 'GET', '/api/iv/data', []],
  ['poolPayNotify', () => pay().poolPayNotify({ trade_no: 'T1' }), 'GET', '/api/wxs/order/ret', [['trade_no', 'T1']]],
  ['cardBagNotify', () => pay().cardBagNotify({ trade_no: 'T2' }), 'GET', '/api/card/order/ret', [['trade_no', 'T2']]],
  ['queryRechargeListData', () => pay().queryRechargeListData(), 'GET', '/api/app/recharge/list', []],
  ['createChargeOrder', () => pay().createChargeOrder({ amount: '50' }), 'POST', '/api/app/recharge', [['amount', '50']]],
  ['queryPromotionsListData', () => new PromotionsRepository().queryPromotionsListData(), 'GET', '/api/app/activity', []],
  ['querySystemNotifyDataList', () => new SystemRepository().querySystemNotifyDataList(), 'GET', '/api/app/msg', []],
];

// JSON-body requests: no query string, the body's keys in order.
// prettier-ignore
const BODY_ROWS: [label: string, call: Call, path: string, body: [string, string][]][] = [
  ['loginApp (phone)', () => account().loginApp({ mode: 'phone', phone: '13800000000', code: '246810' }), '/api/login', [['mode', 'phone'], ['code', '246810'], ['phone', '13800000000']]],
  ['loginApp (wechat)', () => account().loginApp({ mode: 'wechat', openId: 'C0DE' }), '/api/login', [['mode', 'wechat'], ['openId', 'C0DE']]],
  ['loginApp (one-tap)', () => account().loginApp({ mode: 'shanyan', token: 'tk' }), '/api/login', [['mode', 'shanyan'], ['token', 'tk']]],
  ['alipayPaymentForOrder', () => pay().alipayPaymentForOrder({ trade_no: 'T3', openid: '', type: 'alipay' }), '/api/payment', [['type', 'alipay'], ['openid', ''], ['trade_no', 'T3']]],
];

describe('every repository method, as the server receives it', () => {
  // Guards the tables themselves: a repository method added without a row fails here, although no
  // request is sent.
  it('covers the 64 methods', () => {
    // Collects the names found on each class's prototype. A function held in an instance field
    // would not be seen, and neither is the free function commitExtractOrder, which has its own
    // rows but does not count towards the total.
    const methods = [
      AccountRepository,
      BarrageRepository,
      CardRepository,
      CrushRepository,
      ExtractRepository,
      HomeRepository,
      MatchRepository,
      MeRepository,
      PartnerRepository,
      PayRepository,
      PromotionsRepository,
      SystemRepository,
    ].flatMap((c) =>
      Object.getOwnPropertyNames(c.prototype).filter((name) => name !== 'constructor'),
    );
    // Change this number, and the test's title, together with the repositories when a method is
    // added or removed.
    expect(methods).toHaveLength(64);
    // The first word of a label must be the method's name; text after the space tells variants
    // apart. 'queryHotCardFitterTag (picker)' counts as queryHotCardFitterTag. The 'pickup …'
    // labels yield 'pickup', which matches no method and does no harm, because the check below
    // looks only for methods that lack a row.
    const tested = new Set([...QUERY_ROWS, ...BODY_ROWS].map(([label]) => label.split(' ')[0]));
    // Comparing with an empty list, instead of checking a length, makes a failure print the names
    // that have no row.
    expect(methods.filter((name) => !tested.has(name))).toEqual([]);
  });

  // The columns of a row become the arguments, and %s puts the label into the test's name. No
  // reply is scripted, so the server's own answer comes back. Its content is not judged here; the
  // subject is the request.
  it.each(QUERY_ROWS)('%s', async (_label, call, method, path, sent) => {
    const response = await call();
    expect(response).toBeDefined();
    const requests = await loggedRequests();
    // Exactly one request: a repeated or additional call by a repository method would fail here.
    expect(requests).toHaveLength(1);
    const [request] = requests as [LoggedRequest];
    expect([request.method, request.path]).toEqual([method, path]);
    // Object.entries lists these keys in insertion order, so comparing pairs also checks the order
    // in which the parameters were sent. Comparing the objects themselves would accept any order.
    expect(Object.entries(request.query)).toEqual(sent);
    // Holds for the POST rows too: their parameters travel in the query string and the body stays
    // empty.
    expect(request.body).toBe('');
  });

  // The mirror image of the query tests: the query must be empty and the data must be in the body.
  // The method is not a column because the rows here are all POST requests.
  it.each(BODY_ROWS)('%s', async (_label, call, path, body) => {
    await call();
    const [request] = (await loggedRequests()) as [LoggedRequest];
    expect([request.method, request.path, request.query]).toEqual(['POST', path, {}]);
    // The body is parsed and turned into pairs, so key order counts but whitespace in the JSON
    // does not. The empty `openid` of the payment row must be present as '' and not be left out.
    expect(Object.entries(JSON.parse(request.body) as object)).toEqual(body);
  });
});

describe('replies as envelopes', () => {
  // Covers both spellings of "no data": an explicit null, and an envelope without the key. In
  // either case `bean` is undefined while the status remains success, so a caller expecting a list
  // gets undefined and not an empty array.
  it('success without data gives no data, also for lists', async () => {
    await script('GET', '/api/app/banner', { code: 0, msg: 'ok', data: null });
    const noData = await home().queryBannerData();
    expect([noData.status, noData.bean, noData.code]).toEqual(['success', undefined, 0]);
    await script('POST', '/api/sms', { raw: '{"code":0,"msg":"sent"}' });
    const absent = await account().queryAuthCodeByLogin({ phone: '1' });
    expect([absent.status, absent.bean]).toEqual(['success', undefined]);
  });

  // `box_list` should not be a string, so decoding this data would be expected to fail and give
  // code -1 with the network message. Getting code 7 and the server's own text back proves that
  // the reader was not run.
  it('a failure reply is never read, however malformed its data', async () => {
    await script('GET', '/api/app/box', {
      raw: '{"code":7,"msg":"维护中","data":{"box_list":"no"}}',
    });
    const response = await home().queryHomeMainGridData({ page: 1 });
    expect([response.status, response.code, response.msg, response.bean]).toEqual([
      'failure',
      7,
      '维护中',
      undefined,
    ]);
  });

  // Columns: label, method, path, raw reply, call, and the fragment the warning must contain to
  // locate the fault. List positions count from zero, so in [50,50.0] the bad amount is `data[1]`.
  // That case depends on the JSON parser keeping the written form of a number, since JSON.parse
  // would read both as 50.
  it.each([
    [
      'a list where a record belongs',
      'GET',
      '/api/app/box',
      '{"code":0,"data":[]}',
      () => home().queryHomeMainGridData({ page: 1 }),
      'MainCardPoolBean',
    ],
    [
      'a record where a list belongs',
      'GET',
      '/api/app/banner',
      '{"code":0,"data":{}}',
      () => home().queryBannerData(),
      'BannerBean list',
    ],
    [
      'an amount written 50.0',
      'GET',
      '/api/app/recharge/list',
      '{"code":0,"data":[50,50.0]}',
      () => pay().queryRechargeListData(),
      'data[1]',
    ],
    [
      'a flag written 1',
      'POST',
      '/api/sms',
      '{"code":0,"data":1}',
      () => account().queryAuthCodeByLogin({ phone: '1' }),
      'data',
    ],
    [
      'a record field of the wrong kind',
      'POST',
      '/api/wxs/order/create',
      '{"code":0,"data":{"trade_no":"T","cards":[{"name":"球员 13800000000","count":"2"}]}}',
      () => card().cardDrawBuy({ box_id: 1, count: 1, use_cash: 1, use_coin: 0, coupon_id: 0 }),
      'FlipCardBean.cards[0].count',
    ],
    [
      'a body that is not JSON',
      'GET',
      '/api/user/info',
      '<html>oops 13800000000</html>',
      () => me().queryUserInfoData(),
      'not JSON',
    ],
    [
      'a "code" of the wrong kind',
      'GET',
      '/api/user/info',
      '{"code":"0"}',
      () => me().queryUserInfoData(),
      'code',
    ],
  ] as [string, string, string, string, Call, string][])(
    'a reply with %s is a network failure; only where it failed is logged',
    async (_label, method, path, raw, call, where) => {
      // Keeps the expected warning out of the test output and records it. The warning is written
      // only when the build mode is not 'production', which holds under Vitest's default mode
      // 'test'.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await script(method, path, { raw });
      const response = await call();
      // Most of these raw replies carry code 0, yet the result must be -1: once decoding fails,
      // nothing from the envelope is passed on, and the user sees the general network message.
      expect([response.status, response.code, response.msg, response.bean]).toEqual([
        'failure',
        -1,
        '网络请求出错',
        undefined,
      ]);
      expect(warn).toHaveBeenCalledTimes(1);
      const logged = String(warn.mock.calls[0]?.[0]);
      expect(logged).toContain(path);
      expect(logged).toContain(where);
      // Two of the raw replies contain this number, one in a record and one in a body that is not
      // JSON. An error text that quoted the reply would carry it into the log and fail here.
      expect(logged).not.toContain('13800000000');
      warn.mockRestore();
    },
  );

  // The counterpart of the 50.0 case above: the strict rule about how an amount is written must
  // still accept plain integers.
  it('reads the recharge amounts written as integers', async () => {
    await script('GET', '/api/app/recharge/list', { raw: '{"code":0,"data":[50,100]}' });
    expect((await pay().queryRechargeListData()).bean).toEqual([50, 100]);
  });

  // The text must be the one the server wrote: 1.50 stays 1.50, where parsing and printing it
  // again would give 1.5. A JSON string is the exception to the literal copy, as it loses its
  // quotes and "ok" becomes ok.
  it('gives the text form of any data where nobody reads it', async () => {
    for (const [raw, text] of [
      ['{"code":0,"data":{"n":1.50}}', '{"n":1.50}'],
      ['{"code":0,"data":3}', '3'],
      ['{"code":0,"data":"ok"}', 'ok'],
    ]) {
      await script('POST', '/api/user/address/del', { raw });
      const response = await me().deleteAddress({ id: 1 });
      expect([response.status, response.bean]).toEqual(['success', text]);
    }
  });
});

/**
 * The calls that may show an error reply's body as their message. Method and path are listed
 * beside each call so that a test can script the matching reply; both the no-reply test and the
 * error-body test loop over this list.
 */
const bodyMessageCalls: [string, string, Call][] = [
  ['POST', '/api/login', () => account().loginApp({ mode: 'shanyan', token: 't' })],
  ['POST', '/api/sms', () => account().queryAuthCodeByLogin({ phone: '1' })],
  ['GET', '/api/app/msg', () => new SystemRepository().querySystemNotifyDataList()],
];

describe('HTTP-client errors', () => {
  // Obtains an address where nothing listens by opening a server on a free port, noting the port
  // and closing it again. A connection there is refused, so the client error has no status and the
  // body is not consulted, even for calls that would use it.
  it('login, SMS code and notices give the network message when no reply arrives', async () => {
    const { createServer } = await import('node:net');
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as { port: number };
    // Waits until the port is really released; otherwise the first call could still reach the
    // listener.
    await new Promise((resolve) => closed.close(resolve));
    ApiClient.instance.defaults.baseURL = `http://127.0.0.1:${port}`;
    try {
      for (const [, path, call] of bodyMessageCalls) {
        const response = await call();
        // The second argument of expect names the path in a failure message, as the loop would
        // otherwise not tell which call went wrong.
        expect([response.status, response.code, response.msg], path).toEqual([
          'failure',
          -1,
          '网络请求出错',
        ]);
      }
    } finally {
      // The client instance is shared by the whole file, so its address is put back even when an
      // assertion throws; later tests would otherwise fail for the wrong reason.
      ApiClient.instance.defaults.baseURL = server.url;
    }
  });

  it.each([
    ['a server error', { httpStatus: 500, text: '服务器错误' }],
    ['an expired login', { httpStatus: 401, text: 'Unauthorized' }],
  ])('%s is a network failure', async (_label, reply) => {
    await script('GET', '/api/app/notice', reply);
    const response = await home().queryAppNoticeData();
    // The 500 reply has a short plain text that could serve as a message, but this method does not
    // take messages from error bodies, so the user still gets the general one.
    expect([response.status, response.code, response.msg]).toEqual(['failure', -1, '网络请求出错']);
    if (reply.httpStatus === 401) {
      // The client ended the login; sign in again for the cases that follow.
      const session = (await standIn('GET', '/__standin/session')) as { token: string };
      await UserData.setString('userToken', session.token);
      ApiClient.updateHeaders();
    }
  });

  // One row for each way an error body is judged. '网关超时' is short, has no angle brackets and is
  // not JSON, so it becomes the message. '"oops"' is refused because it parses as a JSON string,
  // the HTML page because of its brackets, and the 200,000 characters because the limit is 100. A
  // `msg` inside a JSON body is not picked out either.
  it.each([
    ['a text body', { httpStatus: 502, text: '网关超时' }, '网关超时'],
    ['no body', { httpStatus: 503, text: '' }, '网络请求出错'],
    ['a JSON body', { httpStatus: 500, text: '{"msg":"x"}' }, '网络请求出错'],
    ['a JSON text body', { httpStatus: 500, text: '"oops"' }, '网络请求出错'],
    [
      'an HTML error page',
      { httpStatus: 500, text: '<html><body>Internal Error</body></html>' },
      '网络请求出错',
    ],
    ['a long body', { httpStatus: 500, text: 'x'.repeat(200_000) }, '网络请求出错'],
  ])('login, SMS code and notices take the message from %s', async (_label, reply, message) => {
    for (const [method, path, call] of bodyMessageCalls) {
      // Scripted anew for each call, since a reply is asked for one use and the paths differ.
      await script(method, path, reply);
      const response = await call();
      expect([response.status, response.code, response.msg], path).toEqual([
        'failure',
        -1,
        message,
      ]);
    }
  });

  // The body is short plain text, the kind that other calls would show to the user. Here it must
  // appear neither in the message nor in the log, which may hold just the client error's own
  // message.
  it('the crushing confirmation logs the error message only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await script('POST', '/api/greencard/sure', { httpStatus: 500, text: 'secret body' });
    const response = await crush().confirmSelectorForCrush({ id: 1, cards: '{}' });
    expect([response.status, response.code, response.msg]).toEqual(['failure', -1, '网络请求出错']);
    // One warning and no more: a client error is logged on its own path and must not also be
    // reported as an unreadable reply.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).not.toContain('secret');
    warn.mockRestore();
  });
});
