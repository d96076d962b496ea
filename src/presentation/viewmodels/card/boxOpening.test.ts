/*
 * Follows an opened card pack through its models: the video picked by best star, the box model
 * that prepares and plays it, the stacking page and the flip page. The models get a navigator and
 * a card repository that record what they are asked and answer from queues, so a test queues its
 * replies before it calls the model. These records are shared by the whole module and emptied
 * before each test. Entries keep their order, so an assertion covers the sequence of steps as well
 * as the steps themselves. The flip page's tests run on a faked clock.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { screenNavigator, type ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { RouteArgs, RouteResult } from '@/core/navigate/types';
import { CardBoxDetailsBean, FlipCardBean, FlipCardCommodityBean } from '@/data/models/cards';
import {
  FlipCardViewModel,
  badgeScoreText,
  showsBadge,
  flipBackgroundAsset,
} from './FlipCardViewModel';
import { HotCardViewModel, type HotCardDependencies } from './HotCardViewModel';
import { openingVideoName, openingVideoUrl } from './openingVideo';
import { StackingCardViewModel } from './StackingCardViewModel';

/** What the models did with the navigator, in order; `push` answers with `pushResults`. */
const navigated: unknown[][] = [];
/**
 * Taken from the front, one per push. An empty queue answers null, the same as a page left by the
 * back button.
 */
const pushResults: Array<RouteResult | null> = [];
/**
 * The spread supplies the rest of the navigator's members; the three below come after it and so
 * replace its own with recorders.
 */
const navigator: ScreenNavigator = {
  ...screenNavigator(undefined),
  push: ((...request: unknown[]) => {
    // The method's name goes first, so pushes, replacements and closes share one list and their
    // relative order can be asserted.
    navigated.push(['push', ...request]);
    return Promise.resolve(pushResults.shift() ?? null);
  }) as ScreenNavigator['push'],
  popAndPushNamed: ((...request: unknown[]) => {
    navigated.push(['popAndPushNamed', ...request]);
    return Promise.resolve(null);
  }) as ScreenNavigator['popAndPushNamed'],
  close: (result) => void navigated.push(['close', result]),
};
/**
 * Drops replacements and closes, so the opening tests compare only the pages pushed and their
 * arguments.
 */
const pushes = () =>
  navigated.filter(([how]) => how === 'push').map(([, name, args]) => ({ name, args }));

const oneMoreReplies: ApiResponse<FlipCardBean>[] = [];
/**
 * Holds the params of each voucher order, failed ones included, because they are recorded before
 * the reply is given.
 */
const oneMoreAsked: unknown[] = [];
const toasts: string[] = [];
/**
 * "pay" is left out of the type, so each model built from this has to name its own payment.
 */
const boxDependencies: Omit<HotCardDependencies, 'pay'> = {
  cardRepository: () => ({
    queryCardBoxDetailsData: () => Promise.reject(new Error('not asked in these tests')),
    oneMoreTimeStackingCard: (params) => {
      oneMoreAsked.push(params);
      // The "!" only quiets the type check: an empty queue would resolve to undefined, so a test
      // queues one reply per expected order.
      return Promise.resolve(oneMoreReplies.shift()!);
    },
  }),
  toast: (message) => void toasts.push(message),
  navigator,
};
/**
 * The default payment rejects; a test that buys passes its own "pay" to box().
 */
const noPayment: HotCardDependencies['pay'] = () => Promise.reject(new Error('not paid here'));
const box = (args: RouteArgs, pay: HotCardDependencies['pay'] = noPayment) =>
  new HotCardViewModel(args, { ...boxDependencies, pay });

// Setting the length to 0 empties the arrays in place. The fakes and the tests hold these same
// const arrays, so they could not be swapped for new ones.
beforeEach(() => {
  navigated.length = 0;
  pushResults.length = 0;
  oneMoreReplies.length = 0;
  oneMoreAsked.length = 0;
  toasts.length = 0;
});

/**
 * Overrides just the named fields of an empty bean, so a test states only what matters to it, such
 * as a star or a flip flag.
 */
function card(fields: Partial<FlipCardCommodityBean> = {}) {
  return Object.assign(FlipCardCommodityBean.empty(), fields);
}

/**
 * Both lists are always arrays, even when no rare cards are given, which is what the stacking
 * model requires before it accepts a bean as an order.
 */
function result(
  cards: Partial<FlipCardCommodityBean>[],
  rare: Partial<FlipCardCommodityBean>[] = [],
) {
  return Object.assign(FlipCardBean.empty(), {
    tradeNo: 'T',
    success: true,
    cards: cards.map(card),
    rareCards: rare.map(card),
  });
}

describe('opening video', () => {
  // The first star of each row becomes a rare card and the rest plain cards. The rows 6, 5, 2 and
  // 1 sit on the edges of the three ranges.
  it.each([
    [[6], 'card_animation_3.mp4'],
    [[7, 1], 'card_animation_3.mp4'],
    [[5, 2], 'card_animation_2.mp4'],
    [[2], 'card_animation_2.mp4'],
    [[1, 0], 'card_animation_1.mp4'],
    [[0], 'card_animation_1.mp4'],
  ])('best star of %j plays %s', (stars, video) => {
    const [first, ...rest] = stars.map((star) => ({ star }));
    // Only the end of the address is compared, because the host comes from the settings.
    expect(openingVideoUrl(result(rest, [first!]))).toMatch(new RegExp(`/${video}$`));
    expect(openingVideoName(Math.max(...stars))).toBe(video);
  });

  // Without the null case, Math.max() of nothing would be -Infinity, which falls below both limits
  // and would pick card_animation_1.mp4.
  it('gives no video for a result without cards', () => {
    expect(openingVideoUrl(result([]))).toBe('');
  });
});

describe('HotCardViewModel voucher', () => {
  // Each of the first three rows lacks one of id, onceMore and goods_id; only the row with all
  // three redeems.
  it.each([
    [{ onceMore: true, goods_id: 5 }, false],
    [{ id: 3, goods_id: 5 }, false],
    [{ id: 3, onceMore: true }, false],
    [{ id: 3, goods_id: 5, onceMore: true }, true],
  ])('arguments %j redeem after loading: %s, and only once', (args, redeems) => {
    const model = box(args);
    expect(model.takeOnceMoreRequest()).toBe(redeems);
    // The first call uses the request up, so even the redeemable row answers false here.
    expect(model.takeOnceMoreRequest()).toBe(false);
  });

  it('keeps the voucher after a failed order and clears it after a settled one', async () => {
    const model = box({ id: 3, goods_id: 5, onceMore: true });
    // Queued in the order they are consumed: the refusal answers the first order, the success the
    // second.
    oneMoreReplies.push(
      new ApiResponse<FlipCardBean>(RequestStatus.failure, undefined, '券已使用', 1),
      new ApiResponse(RequestStatus.success, result([{ star: 2 }]), '', 0),
    );
    expect(await model.oneMoreTimeBag()).toBe(false);
    // The goods id has to outlive a refusal, or the retry below would have no voucher to send.
    expect(model.goodsId).toBe(5);
    expect(toasts).toEqual(['券已使用']);
    expect(await model.oneMoreTimeBag()).toBe(true);
    expect(model.goodsId).toBe(0);
    // Both orders carry goods id 5: the id is cleared only after the second has settled, not while
    // it is being sent.
    expect(oneMoreAsked.slice(-2)).toEqual([
      { box_id: 3, goods_id: 5 },
      { box_id: 3, goods_id: 5 },
    ]);
  });

  // Type 0 takes the bag price 15.00 with bagBox 0, type 1 the box price 150.00 with bagBox 1.
  it.each([
    [0, '15.00', 0],
    [1, '150.00', 1],
  ])('a button of type %i passes price %s and bagBox %i, count as text', (type, price, bagBox) => {
    // The name here differs from the one in the loaded details, so the expected params show that
    // the details win.
    const model = box({ id: 3, name: '卡盒' });
    model.boxDetails = Object.assign(CardBoxDetailsBean.empty(), {
      name: '星耀卡盒',
      priceOfBag: '15.00',
      priceOfBox: '150.00',
      generalBackPicture: 'back',
    });
    expect(model.createPaymentParams({ icon: '', count: '5', type })).toEqual({
      id: 3,
      count: '5',
      name: '星耀卡盒',
      price,
      backPic: 'back',
      bagBox,
      buyType: 2,
    });
  });
});

describe('HotCardViewModel opening', () => {
  it('opens what the payment sheet closed with, and nothing for a sheet closed without', async () => {
    const bought = result([{ star: 1 }]);
    // The first sheet closes with nothing and the second with an order, so one model goes through
    // both outcomes.
    const pay = vi
      .fn<HotCardDependencies['pay']>()
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ bean: bought });
    const model = box({ id: 3 }, pay);
    await model.buy({ icon: '', count: '1', type: 0 });
    expect([model.isPreparingVideo, model.isPlayingVideo]).toEqual([false, false]);
    await model.buy({ icon: '', count: '1', type: 0 });
    expect([model.isPreparingVideo, model.openResult]).toEqual([true, bought]);
    // calls[1] is the second sheet. toMatchObject checks the listed fields and ignores others,
    // such as the price.
    expect(pay.mock.calls[1]![0]).toMatchObject({ id: 3, count: '1', bagBox: 0, buyType: 2 });
  });

  /** A player whose starts the browser refuses for the ways listed. */
  function player(refused: Array<'sound' | 'muted'>) {
    const starts: boolean[] = [];
    return {
      starts,
      // Each attempt is recorded before it is refused, so "starts" also shows the failed ones:
      // [false, true] means with sound, then muted.
      play(muted: boolean) {
        starts.push(muted);
        return refused.includes(muted ? 'muted' : 'sound')
          ? Promise.reject(new DOMException('refused', 'NotAllowedError'))
          : Promise.resolve();
      },
    };
  }

  it('plays the video by best star once it can play, then opens the stacking page once', async () => {
    const model = box({ id: 3 });
    // The best star, 6, is on the rare card, so the expected card_animation_3.mp4 proves rare
    // cards count; the plain 3 alone would give card_animation_2.mp4.
    const bought = result([{ star: 3 }], [{ star: 6 }]);
    await model.startOpening(bought);
    expect([
      model.isPreparingVideo,
      model.isPlayingVideo,
      model.videoUrl.endsWith('/card_animation_3.mp4'),
    ]).toEqual([true, false, true]);
    await model.videoReady(player([]));
    expect([model.isPreparingVideo, model.isPlayingVideo]).toEqual([false, true]);
    expect(pushes()).toEqual([]);
    // Called twice on purpose: a repeated end must not push a second stacking page.
    model.videoFinished();
    model.videoFinished();
    await vi.waitFor(() => expect(pushes()).toHaveLength(1));
    // backPic is undefined because this test never gives the model any box details.
    expect(pushes()[0]).toEqual({
      name: '/card/stacking',
      args: { backPic: undefined, bean: bought },
    });
    expect(model.isPlayingVideo).toBe(false);
  });

  // "starts" lists the muted flag of each attempt. Only when both are refused does the model skip
  // the video and push the stacking page itself.
  it.each([
    { refused: [], starts: [false], playing: true },
    { refused: ['sound'], starts: [false, true], playing: true },
    { refused: ['sound', 'muted'], starts: [false, true], playing: false },
  ] as const)(
    'starts with sound, muted only when the sound is refused, and skips to the stacking page when both are (refused: $refused)',
    async ({ refused, starts, playing }) => {
      const model = box({});
      await model.startOpening(result([{ star: 2 }]));
      const video = player([...refused]);
      await model.videoReady(video);
      expect(video.starts).toEqual(starts);
      expect(model.isPlayingVideo).toBe(playing);
      expect(pushes().map((p) => p.name)).toEqual(playing ? [] : ['/card/stacking']);
    },
  );

  it('goes to the stacking page when the video fails while loading, and ignores a late ready', async () => {
    const model = box({});
    await model.startOpening(result([{ star: 1 }]));
    // Ends the opening while the video is still being prepared; the ready signal that follows must
    // then start nothing.
    model.videoFinished();
    const late = player([]);
    await model.videoReady(late);
    expect([late.starts, model.isPlayingVideo, model.isPreparingVideo]).toEqual([[], false, false]);
    expect(pushes().map((p) => p.name)).toEqual(['/card/stacking']);
  });

  it('opens the stacking page at once for a result without cards', async () => {
    const model = box({});
    await model.startOpening(result([]));
    expect([model.isPlayingVideo, pushes().map((p) => p.name)]).toEqual([
      false,
      ['/card/stacking'],
    ]);
  });

  it('orders the voucher pack after the loading and after a "onceMore" of the stacking page', async () => {
    const model = box({ id: 3, goods_id: 5, onceMore: true });
    // The refusal leaves the voucher in place, so there is still something to order when the
    // stacking page asks for more.
    oneMoreReplies.push(new ApiResponse<FlipCardBean>(RequestStatus.failure, undefined, '', 1));
    await model.afterLoad();
    // The second call orders nothing, because the first has used up the request.
    await model.afterLoad();
    expect(oneMoreAsked).toHaveLength(1);

    pushResults.push({ onceMore: true });
    oneMoreReplies.push(new ApiResponse(RequestStatus.success, result([{ star: 1 }]), '', 0));
    // A result without cards has no video, so the stacking page is pushed at once and takes the
    // queued onceMore, which sets off the second order.
    await model.startOpening(result([]));
    expect(oneMoreAsked).toHaveLength(2);
    // The voucher's pack holds a card, so its own video is now being prepared, and the settled
    // order has cleared the goods id.
    expect([model.isPreparingVideo, model.goodsId]).toEqual([true, 0]);
  });
});

describe('StackingCardViewModel', () => {
  const stacking = (rare: Partial<FlipCardCommodityBean>[]) =>
    new StackingCardViewModel(
      { backPic: 'back', bean: result([{}], rare) },
      { navigator, toast: (message) => void toasts.push(message) },
    );

  // Each row pairs what the flip page closed with and the navigation that must follow its push;
  // the back button adds none.
  it.each([
    ['"前往仓库"', { continue: true }, [['popAndPushNamed', '/me/bag']]],
    ['"再来一次"', { aging: true }, [['close', null]]],
    ['the back button', null, []],
  ] as const)(
    'the flip page closed by %s: this page goes on from there',
    async (_, popped, then) => {
      const model = stacking([{ picture: 'r1' }]);
      pushResults.push(popped);
      // Stands in for the flip page turning the card. The model reads the flags again once the
      // push resolves, so the label changes whichever way that page was closed.
      model.rareList[0]!.isFlip = true;
      await model.jumpToCardFlipPage();
      expect(navigated).toEqual([
        ['push', '/card/flip', { list: model.rareList, backPic: 'back' }],
        ...then,
      ]);
      expect(model.stackLabel).toBe('已翻卡');
    },
  );

  it('goes to the warehouse or back for more only once every rare card is face up', () => {
    const model = stacking([{}]);
    model.goToWarehouse();
    model.again();
    expect([navigated, toasts]).toEqual([[], ['还有未翻的卡片', '还有未翻的卡片']]);
    model.rareList[0]!.isFlip = true;
    // Setting the flag is not enough: isAllFlipped changes only when this recomputes it, and both
    // buttons rely on that field.
    model.updateStackingCardStatus();
    model.goToWarehouse();
    model.again();
    expect(navigated).toEqual([
      ['popAndPushNamed', '/me/bag'],
      ['close', { onceMore: true }],
    ]);
  });

  it('heads the grid with the stack of rare cards and refuses until all are face up', () => {
    const model = new StackingCardViewModel(
      {
        backPic: 'back',
        bean: result([{}, {}, {}, {}, {}], [{ picture: 'r1', isFlip: true }, { picture: 'r2' }]),
      },
      { navigator },
    );
    // Five plain cards plus one placeholder; the two rare cards share that single cell.
    expect(model.cardList).toHaveLength(6);
    expect([model.isAllFlipped, model.stackLabel, model.stackPicture]).toEqual([
      false,
      '2张 待翻卡',
      'back',
    ]);
    // One of the two rare cards is still face down, so the recount stays false.
    model.updateStackingCardStatus();
    expect(model.isAllFlipped).toBe(false);
    model.rareList[1]!.isFlip = true;
    model.updateStackingCardStatus();
    expect([model.isAllFlipped, model.stackLabel, model.stackPicture]).toEqual([
      true,
      '已翻卡',
      'r1',
    ]);
  });

  // Without rare cards there is nothing to turn, so the buttons act at once. A bean whose "cards"
  // is no array is ignored, leaving no cells and the buttons held back.
  it.each([
    ['no rare cards', result([{}, {}]), 2, true],
    ['only rare cards', result([], [{}]), 1, false],
    ['not an order', { cards: 'x' }, 0, false],
  ])('%s: %i cells, buttons act at once: %s', (_, bean, cells, acts) => {
    const model = new StackingCardViewModel({ bean } as RouteArgs, { navigator });
    expect(model.cardList).toHaveLength(cells);
    expect(model.isAllFlipped).toBe(acts);
  });
});

describe('FlipCardViewModel', () => {
  // The fake clock must be in place before reveal() starts a model, or the turn would run on real
  // time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function reveal(cards: Partial<FlipCardCommodityBean>[]) {
    const model = new FlipCardViewModel({ list: cards.map(card), backPic: 'back' }, { navigator });
    model.start();
    return model;
  }

  it('turns the first card on opening, and each card swiped to, in 800 ms', () => {
    const model = reveal([{ star: 5 }, { star: 2 }, { star: 3 }]);
    expect([model.isTurning(0), model.counterText, model.showsBackground]).toEqual([
      true,
      '1/3',
      false,
    ]);
    // 799 ms is one short of a full turn; the next single millisecond completes it.
    vi.advanceTimersByTime(799);
    expect(model.isFaceUp(0)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(model.isFaceUp(0)).toBe(true);
    model.changePage(1);
    expect([model.isTurning(1), model.counterText]).toEqual([true, '2/3']);
    // The background still follows the first card's star 5, although the current card has star 2.
    expect(model.background).toBe('assets/animations/bg_five_star.svga');
    expect(model.showsBackground).toBe(false);
    vi.advanceTimersByTime(800);
    expect(model.showsBackground).toBe(true);
  });

  it('turns a tapped neighbour without moving, and "一键拆卡" shows the rest at once', () => {
    const model = reveal([{ star: 1 }, {}, {}, {}]);
    model.toggleCardFlip(1);
    expect([model.currentIndex, model.isTurning(1)]).toEqual([0, true]);
    model.toggleAllCardFlip();
    // "一键拆卡" turns cards 2 and 3 at once, while 0 and 1 are still in mid-turn and become face up
    // only when their 800 ms are over.
    expect(model.cardList.map((c) => c.isFlip)).toEqual([false, false, true, true]);
    vi.advanceTimersByTime(800);
    expect(model.cardList.every((c) => c.isFlip)).toBe(true);
  });

  it('on a second visit with every card face up turns nothing and starts the background', () => {
    const model = reveal([{ star: 6, isFlip: true }, { isFlip: true }]);
    // No time is advanced here: with nothing to turn, the background shows straight away.
    expect([model.isTurning(0), model.showsBackground]).toEqual([false, true]);
  });

  it('with no cards shows no card and turns nothing', () => {
    const model = reveal([]);
    model.toggleAllCardFlip();
    model.changePage(1);
    expect([model.cardList.length, model.counterText, model.showsBackground]).toEqual([
      0,
      '0/0',
      false,
    ]);
  });

  // A score of 12.5 is cut to "10+". The first row still yields a text although its badge is
  // hidden, so the two functions are asked separately.
  it.each([
    [{ star: 0, score: '0.5' }, false, '0.5'],
    [{ star: 0, score: '12.5' }, true, '10+'],
    [{ star: 3 }, true, ''],
  ])('badge of %j: shown %s, text %j', (fields, shown, text) => {
    expect(showsBadge(card(fields))).toBe(shown);
    expect(badgeScoreText(card(fields))).toBe(text);
  });

  // The opening video treats star 7 like 6, but the flip page has no picture for it, and so shows
  // no background even with the card face up.
  it('has no background for a first card of star 7', () => {
    expect(flipBackgroundAsset(7)).toBe('');
    expect(reveal([{ star: 7, isFlip: true }]).showsBackground).toBe(false);
  });
});
