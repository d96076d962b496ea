// Stateful journeys at the HTTP level, as the app walks them.

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { findPair, TestClient, type PaymentParameters } from './testClient.ts';

/**
 * Replies are read loosely; a test casts the fields it needs.
 */
type Data = Record<string, unknown>;
/**
 * Shared by replies of several endpoints, so the fields that some of them lack are optional.
 */
type Card = { id: number; goods_id?: number; star?: number };

/**
 * One client and server serve the whole run, so tests must not run concurrently: they share the
 * signed-in session and the seeded state.
 */
let client: TestClient;
/**
 * Session of a second seeded user, passed as the token where a test needs somebody other than the
 * signed-in one.
 */
const SECOND = 'standin-session-10002';

// Fixing the SMS code lets the login tests know what the server issued without reading a message.
beforeAll(async () => {
  client = await TestClient.start({ smsCode: '112233' });
});
afterAll(() => client.close());
// Tests spend money, cards and coupons, so the seed is restored before each one and the sign-in
// comes after it. The expected amounts below rest on this start: 500.00 of balance and 2000 gems.
beforeEach(async () => {
  await client.reset();
  await client.signInAsSeededUser();
});

/**
 * Returns the data part of the reply. Tests that expect a refusal call client.get or client.post
 * instead and look at code and msg in the JSON. Leaving the token out keeps the client's own
 * session.
 */
const get = (path: string, query?: Data, token?: string) =>
  client.data<Data>('GET', path, query as never, token ? { token } : {});
const post = (path: string, query?: Data, token?: string) =>
  client.data<Data>('POST', path, query as never, token ? { token } : {});
/** Asks for the payment parameters only, as when the user then cancels in Alipay. */
const askParameters = (tradeNo: unknown) =>
  client.data<PaymentParameters>('POST', '/api/payment', undefined, {
    body: { type: 'alipay', openid: '', trade_no: tradeNo },
  });
/** Alipay's notification that the trade of these parameters was paid. */
const notifyPaid = (params: PaymentParameters) =>
  client.notify(params.notify_url, {
    out_trade_no: (JSON.parse(params.biz_content) as { out_trade_no: string }).out_trade_no,
    trade_status: 'TRADE_SUCCESS',
  });
/**
 * Reduced to two fields so that tests can compare with toEqual. The balance is text with two
 * decimals, the gems a number.
 */
const property = async () => {
  const info = await get('/api/user/property');
  return { cash: info.cash, coin: info.coin };
};
/**
 * Adds up the rows for one kind of goods, so the answer is the same whether it fills one row or
 * several.
 */
const cabinetCount = async (goodsId: number) => {
  let total = 0;
  // Reads a fixed five pages; goods listed further back would not be counted, which matters if the
  // seeded cabinet grows.
  for (let page = 1; page <= 5; page += 1) {
    const rows = (await get('/api/app/warehouse/wxs', { page })).list as {
      goods_id: number;
      count: number;
    }[];
    total += rows.filter((r) => r.goods_id === goodsId).reduce((sum, r) => sum + r.count, 0);
  }
  return total;
};

/** 50 packs of 15.00: more than the seeded user's balance and gems. */
const FIVE_WHOLE_BOXES = { box_id: 201, count: 5, use_coin: 1, use_cash: 1, coupon_id: 0, type: 1 };

/** Spends the seeded user's balance and gems on a box order that Alipay completes. */
async function spendEverything(): Promise<void> {
  // The order costs 750.00 while balance and gems are worth 520.00, so both go to zero and Alipay
  // covers 230.00. The result request is needed too: it is what settles a paid box order.
  const order = await post('/api/card/order/create', FIVE_WHOLE_BOXES);
  await client.pay(order.trade_no);
  await get('/api/card/order/ret', { trade_no: order.trade_no as string });
}

describe('pool draw paid in full by balance and gems', () => {
  it('takes gems first, then balance, and puts the goods in the cabinet with records', async () => {
    // Baseline taken before the order, plus the one record that spending gems should add. This
    // keeps the test independent of how many records are seeded.
    const coinRecords = ((await get('/api/record/coin')).total as number) + 1;
    const order = await post('/api/wxs/order/create', {
      box_id: 101,
      count: 3,
      use_cash: 1,
      use_coin: 1,
      coupon_id: 0,
    });
    // Success at creation means nothing is left for Alipay, so the goods come back in this same
    // reply.
    expect(order).toMatchObject({ success: true });
    const goods = order.goods as { goods_id: number; price: string }[];
    expect(goods).toHaveLength(3);
    // 3 × 29.90 = 89.70: 2000 gems cover 20.00, the balance 69.70.
    expect(await property()).toEqual({ cash: '430.30', coin: 0 });
    const coins = await get('/api/record/coin');
    expect(coins.total).toBe(coinRecords);
    expect((coins.list as Data[])[0]).toMatchObject({ amount: -2000 });
    expect(((await get('/api/record/cash')).list as Data[])[0]).toMatchObject({ amount: '-69.70' });
    expect((await get('/api/record/wxs')).list as Data[]).toHaveLength(20);
    // A draw can yield the same goods twice; the set asks the cabinet once per kind.
    for (const g of new Set(goods.map((g) => g.goods_id)))
      expect(await cabinetCount(g)).toBeGreaterThan(0);
  });

  it('with the gem switch off uses the balance alone, and a coupon lowers the amount', async () => {
    const coupons = await client.data<{ id: number; name: string }[]>('GET', '/api/app/coupon', {
      type: 1,
      box_id: 101,
    });
    // Looked up by its name because the id comes from the server's list. If the name is missing
    // there, the next use of coupon.id throws.
    const coupon = coupons.find((c) => c.name === '无限赏满减券')!;
    await post('/api/wxs/order/create', {
      box_id: 101,
      count: 1,
      use_cash: 1,
      use_coin: 0,
      coupon_id: coupon.id,
    });
    // 500.00 − 475.10 = 24.90, so the coupon took 5.00 off the 29.90 draw. The gems stay at 2000
    // because their switch was off.
    expect(await property()).toEqual({ cash: '475.10', coin: 2000 });
    // A coupon is used once.
    const again = await client.post('/api/wxs/order/create', {
      box_id: 101,
      count: 1,
      use_cash: 1,
      use_coin: 0,
      coupon_id: coupon.id,
    });
    // The refusal is the one for a coupon that does not exist, so a used coupon cannot be told
    // from an unknown one.
    expect(again.json).toMatchObject({ code: 1, msg: '优惠券不存在' });
  });
});

describe('box order that needs Alipay', () => {
  it('returns a trade number, is paid by the notification, and settles when the result is asked for', async () => {
    const order = await post('/api/card/order/create', FIVE_WHOLE_BOXES);
    // The card lists are present but empty while payment is due, so the app can read them in both
    // cases.
    expect(order).toMatchObject({ success: false, cards: [], rare_cards: [] });
    const tradeNo = order.trade_no as string;
    // Creating the order takes nothing yet: balance and gems stay whole until it is paid and
    // settled.
    expect(await property()).toEqual({ cash: '500.00', coin: 2000 });
    expect((await client.get('/api/card/order/ret', { trade_no: tradeNo })).json).toMatchObject({
      code: 1,
      msg: '订单未支付',
    });

    const params = await askParameters(tradeNo);
    for (const key of [
      'app_id',
      'biz_content',
      'charset',
      'method',
      'notify_url',
      'sign',
      'sign_type',
      'timestamp',
      'version',
    ])
      expect(params[key], key).toEqual(expect.any(String));
    // 50 packs of 15.00 = 750.00, less 20.00 of gems and 500.00 of balance.
    expect(JSON.parse(params.biz_content as string)).toMatchObject({
      out_trade_no: tradeNo,
      total_amount: '230.00',
    });
    // Compares the start of the address alone, which leaves open what the server appends to it.
    expect(params.notify_url.startsWith(`${client.server.url}/alipay/notify`)).toBe(true);
    // Asking again before the notification is allowed, and neither pays.
    expect((await askParameters(tradeNo)).biz_content).toBe(params.biz_content);
    expect((await client.get('/api/card/order/ret', { trade_no: tradeNo })).json).toMatchObject({
      code: 1,
      msg: '订单未支付',
    });
    // Checked again because two parameter requests and an early result request have happened
    // since; none of them may touch the money.
    expect(await property()).toEqual({ cash: '500.00', coin: 2000 });

    expect(await notifyPaid(params)).toBe('success');
    // Once the notification has arrived, no new parameters are issued for the trade, so the user
    // cannot be led to pay twice.
    expect(
      (
        await client.post('/api/payment', undefined, {
          body: { type: 'alipay', openid: '', trade_no: tradeNo },
        })
      ).json,
    ).toMatchObject({ code: 1, msg: '订单已支付' });

    const result = await get('/api/card/order/ret', { trade_no: tradeNo });
    // The reply splits the cards by rarity; the two lists together make up the order.
    const cards = [...(result.cards as Card[]), ...(result.rare_cards as Card[])];
    expect(result.success).toBe(true);
    // 5 boxes hold 50 packs, and 5 cards a pack make 250.
    expect(cards).toHaveLength(250);
    // The split lies between 3 and 4 stars: a 4-star card belongs to the rare list, a 3-star card
    // to the other.
    expect((result.rare_cards as Card[]).every((c) => c.star! >= 4)).toBe(true);
    expect((result.cards as Card[]).every((c) => c.star! < 4)).toBe(true);
    // Gems and balance go to zero at settlement, 20.00 and 500.00 of the 750.00, with Alipay's
    // 230.00 making up the rest.
    expect(await property()).toEqual({ cash: '0.00', coin: 0 });
    // Asking again answers the same result and delivers nothing twice.
    expect(await get('/api/card/order/ret', { trade_no: tradeNo })).toEqual(result);
    expect(await property()).toEqual({ cash: '0.00', coin: 0 });
  });

  it("refuses another user's trade number", async () => {
    const order = await post('/api/card/order/create', FIVE_WHOLE_BOXES);
    const answer = await client.post('/api/payment', undefined, {
      body: { type: 'alipay', openid: '', trade_no: order.trade_no },
      token: SECOND,
    });
    // The trade number is real but belongs to the first user. The second gets the message for a
    // missing order, which does not reveal that the number exists.
    expect(answer.json).toMatchObject({ code: 1, msg: '订单不存在' });
  });

  it('redeems a one-more-pack voucher once', async () => {
    const result = await post('/api/card/order/zlyb', { box_id: 201, goods_id: 20199 });
    // A voucher stands for one pack, hence 5 cards. The same request below then fails because the
    // voucher is spent.
    expect([...(result.cards as Card[]), ...(result.rare_cards as Card[])]).toHaveLength(5);
    expect(
      (await client.post('/api/card/order/zlyb', { box_id: 201, goods_id: 20199 })).json,
    ).toMatchObject({ code: 1, msg: '再来一包券已使用或不存在' });
  });
});

describe('pickup with postage', () => {
  // Takes the id of the first seeded address from the list, so no id is written into the tests.
  const address = async () =>
    ((await get('/api/user/address/list')) as unknown as { id: number }[])[0]!.id;
  // Looks on the first page of box 202 alone. Goods not listed there give undefined, which fails
  // the comparison with a number instead of throwing here.
  const bagCount = async (goodsId: number) => {
    const tags = await get('/api/card/tag/info', { box_id: 202, page: 1, from: 1 });
    return ((tags.list as Card[]).find((c) => c.goods_id === goodsId) as { count?: number })?.count;
  };

  it('settles the 8-yuan postage from the balance at once', async () => {
    const order = await post('/api/wxs/pickup', {
      use_cash: 1,
      use_coin: 0,
      coupon_id: 0,
      goods: '{"10108":1}',
      address_id: await address(),
    });
    expect(order).toMatchObject({ success: true, goods: [{ goods_id: 10108, count: 1 }] });
    // 500.00 − 8.00 of postage = 492.00. The gems are untouched because use_coin is 0.
    expect(await property()).toEqual({ cash: '492.00', coin: 2000 });
    expect(await cabinetCount(10108)).toBe(1);
    // With the postage settled at once, the pickup is already the first entry under tab 2, without
    // passing through tab 1.
    expect(
      ((await get('/api/record/pickup', { tab: 2, page: 1 })).list as Data[])[0],
    ).toMatchObject({ goods_name: expect.any(String), count: 1, status: 2 });
  });

  it('awaits payment when balance and gems fall short, also after a cancelled payment, then ships once paid', async () => {
    // With balance and gems at zero, even 8.00 of postage has to go through Alipay.
    await spendEverything();
    // Counts what the seed already has awaiting payment, so the checks below measure the change
    // and not a fixed number.
    const awaiting = ((await get('/api/record/pickup', { tab: 1, page: 1 })).list as Data[]).length;
    const order = await post('/api/card/pickup', {
      box_id: 202,
      use_cash: 1,
      use_coin: 1,
      coupon_id: 0,
      goods: '{"20205":1}',
      address_id: await address(),
    });
    expect(order.success).toBe(false);
    expect((await get('/api/record/pickup', { tab: 1, page: 1 })).list).toHaveLength(awaiting + 1);
    const params = await askParameters(order.trade_no);
    expect(JSON.parse(params.biz_content)).toMatchObject({ total_amount: '8.00' });
    // The parameters were issued but nobody paid, as after a cancelled payment. The pickup must
    // still be waiting and the bag must still hold both cards.
    expect((await get('/api/record/pickup', { tab: 1, page: 1 })).list).toHaveLength(awaiting + 1);
    expect(await bagCount(20205)).toBe(2);

    expect(await notifyPaid(params)).toBe('success');
    // No result request is made here: the notification by itself moves the pickup from tab 1 to
    // tab 2, unlike a box order.
    expect((await get('/api/record/pickup', { tab: 1, page: 1 })).list).toHaveLength(awaiting);
    expect(
      ((await get('/api/record/pickup', { tab: 2, page: 1 })).list as Data[])[0],
    ).toMatchObject({ count: 1, status: 2 });
    // The card leaves the bag at payment, not when the pickup is created: 2 before, 1 now.
    expect(await bagCount(20205)).toBe(1);
  });
});

describe('red envelope', () => {
  it('is made by one user and claimed by others, once each, until none is left', async () => {
    const made = await post('/api/app/redpkg/create', { count: '2', amount: '5' });
    const pwd = made.pwd as string;
    expect(pwd).toMatch(/^\d{8}$/);
    // Both shares are paid for at creation: 2 × 5.00 = 10.00 off 500.00.
    expect(await property()).toEqual({ cash: '490.00', coin: 2000 });

    // The token is explicit for every claim, including the owner's own, so one helper serves all
    // four users.
    const claim = (token: string) => client.post('/api/app/redpkg/recv', { pwd }, { token });
    expect((await claim(client.token!)).json).toMatchObject({
      code: 1,
      msg: '不能领取自己生成的红包',
    });
    expect((await claim(SECOND)).json.code).toBe(0);
    // 5.00 yuan is worth 500 gems, and this user had none before the claim.
    expect(await get('/api/user/property', undefined, SECOND)).toMatchObject({ coin: 500 });
    expect((await claim(SECOND)).json).toMatchObject({ code: 1, msg: '您已领取过该红包' });

    // Each user may claim once, so using up two shares and then failing takes two more accounts. A
    // code is requested first because phone login needs one.
    await post('/api/sms', { phone: '13900139000' });
    const third = await client.data<{ token: string }>('POST', '/api/login', undefined, {
      body: { mode: 'phone', code: '112233', phone: '13900139000' },
      token: '',
    });
    expect((await claim(third.token)).json.code).toBe(0);
    await post('/api/sms', { phone: '13900139001' });
    const fourth = await client.data<{ token: string }>('POST', '/api/login', undefined, {
      body: { mode: 'phone', code: '112233', phone: '13900139001' },
      token: '',
    });
    // This user never claimed, so the refusal can come from the share count alone and not from the
    // check for a repeated claim.
    expect((await claim(fourth.token)).json).toMatchObject({ code: 1, msg: '红包已被领完' });

    const history = await get('/api/app/redpkg/record', { page: 1 });
    expect((history.list as Data[])[0]).toMatchObject({
      pwd,
      amount: '5.00',
      count: 2,
      get_count: 2,
    });
  });

  // Rows follow the handler's checks. An empty count is refused while reading the parameter,
  // before the amount is looked at. In the last row 100 × 5.01 = 501.00 is one yuan above the
  // balance.
  it.each([
    [{ count: '0', amount: '5' }, '红包数量须为1到100的整数'],
    [{ count: '2.5', amount: '5' }, '红包数量须为1到100的整数'],
    [{ count: '', amount: '' }, '缺少参数count'],
    [{ count: '2', amount: '5.001' }, '单个金额格式错误'],
    [{ count: '2', amount: '0' }, '单个金额不能小于0.01元'],
    [{ count: '100', amount: '5.01' }, '余额不足'],
  ])('refuses %o', async (query, msg) => {
    expect((await client.post('/api/app/redpkg/create', query)).json).toMatchObject({
      code: 1,
      msg,
    });
    // A refused envelope must cost nothing, whichever check stopped it.
    expect(await property()).toEqual({ cash: '500.00', coin: 2000 });
  });
});

describe('crushing exchange', () => {
  it('gives up exactly the required cards of the qualifying boxes for a prize', async () => {
    // Read again after the exchange, because both the stock and the user's number of usable cards
    // should have changed.
    const prize = async () =>
      ((await get('/api/greencard/list', { id: '9001' })).list as Data[])[0]!;
    const before = await prize();
    expect(before).toMatchObject({ id: 1, card_count: 5, amount: 12 });
    // This endpoint's rows carry box_id, which the Card type lacks, hence the cast through
    // unknown.
    const boxes = (await client.data<Card[]>('GET', '/api/greencard/box', { id: 1 })).map(
      (b) => (b as unknown as { box_id: number }).box_id,
    );
    expect(boxes).toEqual([201, 202]);

    // The cards text maps box id to goods id to count, here 2 of the 5 that are needed.
    const tooFew = await client.post('/api/greencard/sure', {
      id: 1,
      cards: '{"201":{"20105":2}}',
    });
    expect(tooFew.json).toMatchObject({ code: 1, msg: '需要选择5张卡牌' });
    // Here the total is right, 2 + 2 + 1 = 5, so the refusal can come from box 203 alone, which is
    // not among the qualifying boxes.
    const otherBox = await client.post('/api/greencard/sure', {
      id: 1,
      cards: '{"203":{"20305":2,"20306":2,"20307":1}}',
    });
    expect(otherBox.json).toMatchObject({ code: 1, msg: '所选卡牌不可用于本次兑换' });

    // The five cards may be spread over boxes: 2 + 1 from box 201 and 2 from box 202.
    await post('/api/greencard/sure', {
      id: 1,
      cards: '{"201":{"20105":2,"20106":1},"202":{"20205":2}}',
    });
    // One prize less in stock, 12 to 11, and five usable cards fewer. A refused attempt that had
    // taken cards would show up here.
    expect(await prize()).toMatchObject({
      amount: 11,
      user_card_count: (before.user_card_count as number) - 5,
    });
  });
});

describe('advancement', () => {
  it('gives up cards worth enough points for a target that lands in the cabinet', async () => {
    const target = ((await client.data<Data[]>('GET', '/api/app/advance/list')) as Data[]).find(
      (t) => t.goods_id === 9103,
    )!;
    expect(target).toMatchObject({ coin: 12, amount: 12000 });
    const candidates = (
      await get('/api/app/advance/usergoods', {
        card_goods: true,
        wxs_goods: false,
        goods_id: 9103,
        page: 1,
        star: '[1,1,1,1,1,0]',
      })
    ).list as Data[];
    // With card_goods on and wxs_goods off, the rows must all be of type 1.
    expect(candidates.every((c) => c.type === 1)).toBe(true);

    // One 4-star card gives 6 of the 12 points. It must stay with the user, because the exchange
    // below needs two of that same card.
    const short = await client.post('/api/app/advance/sure', {
      goods_id: 9103,
      goods: '{}',
      cards: '{"201":{"20105":1}}',
    });
    expect(short.json).toMatchObject({ code: 1, msg: '进阶值不足，请继续选择' });
    // Two 4-star cards (6 points each) reach 12.
    await post('/api/app/advance/sure', {
      goods_id: 9103,
      goods: '{}',
      cards: '{"201":{"20105":2}}',
    });
    // The target arrives as goods in the cabinet, not among the cards.
    expect(await cabinetCount(9103)).toBe(1);
    const records = (await get('/api/app/advance/record', { page: 1 })).list as Data[];
    expect(records[0]).toMatchObject({ goods_name: '神话周边礼盒', consume: [{ count: 2 }] });
  });
});

describe('match game', () => {
  it('is bought, started with a wish, played to its end and pays out its award', async () => {
    // No payment step follows, so the entry has to be settled at once for the start below to be
    // accepted.
    await post('/api/ddp/order', { box_id: 302, use_coin: 1 });
    const start = await post('/api/ddp/box/start', { box_id: 302 });
    // The joker pairs with any card, so the search for pairs needs its id.
    const joker = start.joker_id as number;
    // Choosing the wish card lays out the nine cards; before that there is nothing to play.
    let game = await post('/api/ddp/box/wish', {
      box_id: 302,
      id: (start.wish_card_list as Card[])[0]!.id,
    });
    expect(game.cards).toHaveLength(9);
    let pairs = 0;
    // The limit of 200 turns makes a game that never ends fail at the check for over below,
    // instead of hanging the run.
    for (let turn = 0; turn < 200 && !(game.is_over as Data).over; turn += 1) {
      // Pairs are played as long as there are any; a deal is asked for when none is left. Each
      // accepted pair is counted for the checks after the loop.
      const pair = findPair(game.cards as Card[], joker);
      if (pair) {
        game = await post('/api/ddp/box/peng', { box_id: 302, idx1: pair[0], idx2: pair[1] });
        pairs += 1;
        continue;
      }
      // A deal takes two requests: the first offers new cards, the second confirms one by its
      // index. The last index is used, which is valid for any number offered.
      const deal = await post('/api/ddp/box/deal', { box_id: 302 });
      expect((deal.new_cards as string[]).length).toBeGreaterThan(0);
      game = await post('/api/ddp/box/sure', {
        box_id: 302,
        idx: (deal.new_cards as string[]).length - 1,
      });
      expect(game.new_cards).toHaveLength((deal.new_cards as string[]).length);
    }
    const over = game.is_over as { over: boolean; reward: { name: string }[] };
    expect(over.over).toBe(true);
    // The server's list of played pairs must agree with the count kept here; the records below
    // print the same number.
    expect(game.peng_cards).toHaveLength(pairs);
    expect(over.reward).toHaveLength(1);
    expect(((await get('/api/record/ddp')).list as Data[])[0]).toMatchObject({
      goods_name: over.reward[0]!.name,
      code: `${pairs}碰`,
    });
    expect(((await get('/api/ddp/record', { box_id: 302 })).record as Data[])[0]).toMatchObject({
      nickname: '卡友小蓝',
      peng: `${pairs}碰`,
    });
    // The entry is used up and the game closed.
    expect((await client.post('/api/ddp/box/start', { box_id: 302 })).json).toMatchObject({
      code: 1,
      msg: '请先购买入场',
    });
    expect((await client.post('/api/ddp/box/deal', { box_id: 302 })).json).toMatchObject({
      code: 1,
      msg: '游戏未开始或已结束',
    });
  });

  it('refuses a pair that does not match and a deal without chances', async () => {
    await post('/api/ddp/order', { box_id: 301, use_coin: 1 });
    const start = await post('/api/ddp/box/start', { box_id: 301 });
    const game = await post('/api/ddp/box/wish', {
      box_id: 301,
      id: (start.wish_card_list as Card[])[1]!.id,
    });
    const cards = game.cards as Card[];
    const joker = start.joker_id as number;
    // Builds every pair of positions. Keeping i < j drops a card against itself and mirrored
    // pairs, and jokers are left out because they match anything.
    const mismatch = cards
      .flatMap((a, i) => cards.map((b, j) => [i, j, a.id, b.id] as const))
      .find(([i, j, a, b]) => i < j && a !== b && a !== joker && b !== joker);
    // The layout is random and might hold no mismatch; in that case this check is skipped and the
    // rest still runs.
    if (mismatch)
      expect(
        (
          await client.post('/api/ddp/box/peng', {
            box_id: 301,
            idx1: mismatch[0],
            idx2: mismatch[1],
          })
        ).json,
      ).toMatchObject({ code: 1, msg: '这两张牌不能碰' });
    // No pair has been made in this game, and pairs are what earn the right to a deal.
    expect((await client.post('/api/ddp/box/deal', { box_id: 301 })).json).toMatchObject({
      code: 1,
      msg: '补卡次数已用完',
    });
    // The confirmation needs an open deal, and the one above was refused.
    expect((await client.post('/api/ddp/box/sure', { box_id: 301, idx: 0 })).json).toMatchObject({
      code: 1,
      msg: '请先发牌',
    });
  });
});

describe('recharge', () => {
  it('credits the balance at the notification, once, and not when the parameters are issued', async () => {
    const amounts = await client.data<number[]>('GET', '/api/app/recharge/list');
    // The second amount on offer is 50, which the parameters below confirm as 50.00.
    const order = await post('/api/app/recharge', { amount: String(amounts[1]) });
    expect(order.success).toBe(false);
    const params = await askParameters(order.trade_no);
    expect(JSON.parse(params.biz_content)).toMatchObject({ total_amount: '50.00' });
    expect(await property()).toEqual({ cash: '500.00', coin: 2000 });
    // Taken before the notification, so the count after both notifications can show that one
    // record was added, not two.
    const cashRecords = (await get('/api/record/cash')).total as number;

    expect(await notifyPaid(params)).toBe('success');
    expect(await property()).toEqual({ cash: '550.00', coin: 2000 });
    // A repeat, here with a JSON body, is acknowledged and credits nothing more.
    const fields = { out_trade_no: order.trade_no as string, trade_status: 'TRADE_SUCCESS' };
    expect(await client.notify(params.notify_url, fields, true)).toBe('success');
    expect(await property()).toEqual({ cash: '550.00', coin: 2000 });
    expect((await get('/api/record/cash')).total).toBe(cashRecords + 1);
    // The amount must be one of those on offer; 33 is not, though it is a well-formed number.
    expect((await client.post('/api/app/recharge', { amount: '33' })).json).toMatchObject({
      code: 1,
      msg: '充值金额无效',
    });
  });
});

describe('payment notification', () => {
  // The fields come from functions because the trade number does not exist until the order is made
  // inside the test. Two of the cases ignore it.
  it.each([
    ['an unknown trade', () => ({ out_trade_no: 'ZV000', trade_status: 'TRADE_SUCCESS' })],
    ['no trade number', () => ({ trade_status: 'TRADE_SUCCESS' })],
    [
      'a status other than paid',
      (tradeNo: string) => ({ out_trade_no: tradeNo, trade_status: 'WAIT_BUYER_PAY' }),
    ],
    ['no status', (tradeNo: string) => ({ out_trade_no: tradeNo })],
  ])('answers "fail" for %s and changes nothing', async (_name, fields) => {
    const order = await post('/api/app/recharge', { amount: '100' });
    const params = await askParameters(order.trade_no);
    expect(await client.notify(params.notify_url, fields(order.trade_no as string))).toBe('fail');
    expect(await property()).toEqual({ cash: '500.00', coin: 2000 });
    // The trade can still be paid.
    expect(await notifyPaid(params)).toBe('success');
    // 500.00 + 100.00. The rejected notification neither credited the trade nor closed it.
    expect(await property()).toEqual({ cash: '600.00', coin: 2000 });
  });

  it('leaves pool orders and match entries unpaid until it arrives', async () => {
    // Without this, balance and gems could cover both orders and no notification would be needed.
    await spendEverything();
    const pool = await post('/api/wxs/order/create', {
      box_id: 103,
      count: 10,
      use_cash: 1,
      use_coin: 1,
      coupon_id: 0,
    });
    const entry = await post('/api/ddp/order', { box_id: 301, use_coin: 1 });
    expect([pool.success, entry.success]).toEqual([false, false]);
    // Parameters for both trades are fetched before either is paid, so the checks that follow also
    // show that issuing them pays nothing.
    const poolParams = await askParameters(pool.trade_no);
    const entryParams = await askParameters(entry.trade_no);
    const poolResult = () =>
      client.get('/api/wxs/order/ret', { trade_no: pool.trade_no as string });
    const start = () => client.post('/api/ddp/box/start', { box_id: 301 });
    expect((await poolResult()).json).toMatchObject({ code: 1, msg: '订单未支付' });
    expect((await start()).json).toMatchObject({ code: 1, msg: '请先购买入场' });

    // Both are paid before either is used. The pool goods come with the result request, while the
    // match entry needs no such request and can be started right away.
    expect(await notifyPaid(poolParams)).toBe('success');
    expect(await notifyPaid(entryParams)).toBe('success');
    expect(((await poolResult()).json.data as Data).goods).toHaveLength(10);
    expect((await start()).json.code).toBe(0);
  });

  it('is addressed to the server itself when media come from elsewhere', async () => {
    // A second server with its own media address, separate from the shared client, so it needs its
    // own sign-in and must be closed here.
    const other = await TestClient.start({ mediaBase: 'https://cdn.example.test/zarvo' });
    try {
      await other.signInAsSeededUser();
      const order = await other.data('POST', '/api/app/recharge', { amount: '100' });
      const params = await other.pay(order.trade_no);
      // The notification address has to follow the server and not the media base; otherwise the
      // payment would never reach it.
      expect(params.notify_url.startsWith(`${other.server.url}/alipay/notify`)).toBe(true);
      expect(await other.data('GET', '/api/user/property')).toMatchObject({ cash: '600.00' });
    } finally {
      // In finally, so the extra server stops even if a check above fails.
      await other.close();
    }
  });
});

describe('login', () => {
  it.each([
    [
      'phone with the issued code',
      { mode: 'phone', code: '112233', phone: '13800138000' },
      0,
      '登录成功',
    ],
    [
      'phone with a wrong code',
      { mode: 'phone', code: '000000', phone: '13800138000' },
      1,
      '验证码错误',
    ],
    [
      'phone without a code issued',
      { mode: 'phone', code: '112233', phone: '13811112222' },
      1,
      '验证码已过期，请重新获取',
    ],
    [
      'WeChat code of the web stand-in',
      { mode: 'wechat', openId: 'standin-wechat-code' },
      0,
      '登录成功',
    ],
    ['unknown WeChat code', { mode: 'wechat', openId: 'abc' }, 1, '微信授权码无效，请重新授权'],
    [
      'one-tap token of the web stand-in',
      { mode: 'shanyan', token: 'standin-onetap-token' },
      0,
      '登录成功',
    ],
    ['empty one-tap token', { mode: 'shanyan', token: '' }, 1, '缺少参数token'],
    ['unknown mode', { mode: 'qq' }, 1, '不支持的登录方式'],
  ])('%s', async (_name, body, code, msg) => {
    // Issues a code for one number before every case. The case without an issued code therefore
    // uses a different number.
    await post('/api/sms', { phone: '13800138000' });
    const answer = await client.request('POST', '/api/login', { body, token: '' });
    expect(answer.json).toMatchObject({ code, msg });
    // A refused login has no data, so there is no token to try.
    if (code !== 0) return;
    const bean = answer.json.data as { token: string; id: number };
    // The token must open an endpoint that needs a signed-in user; a success message alone would
    // not prove that.
    expect(await get('/api/user/info', undefined, bean.token)).toMatchObject({
      user_code: expect.any(Number),
    });
  });

  it('logs the seeded number into the seeded account, and a code works once', async () => {
    await post('/api/sms', { phone: '13800138000' });
    const body = { mode: 'phone', code: '112233', phone: '13800138000' };
    const bean = await client.data<{ id: number; cash: string }>('POST', '/api/login', undefined, {
      body,
      token: '',
    });
    // The id and the balance show that the number leads to the existing account and not to a new
    // one.
    expect(bean).toMatchObject({ id: 10001, cash: '500.00' });
    // The same correct body is sent again; the first login used up the code.
    expect((await client.request('POST', '/api/login', { body, token: '' })).json.code).toBe(1);
  });

  it('refuses a code once its five minutes are over', async () => {
    await post('/api/sms', { phone: '13800138000' });
    const issued = Date.now();
    // The time is read after the code was issued, so five minutes and one second later lies past
    // its end. Replacing Date.now works because the server runs in the test's own process.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(issued + 5 * 60_000 + 1000);
    try {
      const body = { mode: 'phone', code: '112233', phone: '13800138000' };
      const answer = await client.request('POST', '/api/login', { body, token: '' });
      expect(answer.json).toMatchObject({ code: 1, msg: '验证码已过期，请重新获取' });
    } finally {
      // Without this, later tests would run on a frozen clock.
      clock.mockRestore();
    }
  });

  it('answers -2 for a missing or unknown token', async () => {
    // A null, an empty and an unknown token must give the same answer, so the app needs one rule
    // for sending the user to the login.
    for (const token of [null, '', 'standin-session-nobody'])
      expect((await client.get('/api/user/info', undefined, { token })).json).toEqual({
        code: -2,
        msg: '登录已失效，请重新登录',
      });
  });
});
