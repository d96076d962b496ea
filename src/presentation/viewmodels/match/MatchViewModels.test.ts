/*
 * Drives the match entry page and the start page with canned replies instead of a server. Each
 * group has a helper that builds a model around stub dependencies and returns the spies to check.
 * Several flows are started without being awaited by the model, so those tests poll for the
 * effect. The game's own start is stubbed, so the start page tests end at the hand-over.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import {
  MatchAwardBean,
  MatchGameBean,
  WishCardBean,
  type MatchAwardChildBean,
} from '@/data/models/match';
import { OrderBean } from '@/data/models/payment';
import type { MatchRepository } from '@/data/repositories/MatchRepository';
import {
  EMPTY_BOARD_MESSAGE,
  MatchBeginViewModel,
  type MatchBeginArgs,
} from './MatchBeginViewModel';
import { MatchMainViewModel } from './MatchMainViewModel';

const ok = <T>(bean: T) => new ApiResponse(RequestStatus.success, bean, 'ok', 0);
/**
 * Both models judge a reply by its code, so the 1 makes it a failure, and the message is what they
 * pass on to the player.
 */
const failed = <T>(msg: string) => new ApiResponse<T>(RequestStatus.failure, undefined, msg, 1);
const award = (name: string, peng: string, challenge = false): MatchAwardChildBean => ({
  name,
  picture: `${name}.webp`,
  peng,
  challenge,
  guarantee: false,
});

describe('MatchMainViewModel', () => {
  // Builds and opens an entry page. Loading the awards is still pending when this returns, so a
  // test that needs them has to wait.
  function entry(
    order: ApiResponse<OrderBean>,
    paid: boolean | { resultStatus: string; memo: string },
    sheet: { resultTrue: true } | null = { resultTrue: true },
  ) {
    const push = vi.fn();
    const toast = vi.fn();
    // A paid value of false becomes a null answer, for which the model shows no toast; an object
    // is passed on as Alipay's answer.
    const payTrade = vi.fn(async () =>
      paid === true ? { paid: true as const } : { paid: false as const, answer: paid || null },
    );
    const rewards = {
      ...MatchAwardBean.empty(),
      price: '9.9',
      reward: [award('A', '1'), award('B', '4'), award('C', '10')],
    };
    const model = new MatchMainViewModel(
      { id: 301, name: '萌宠对对碰' },
      {
        matchRepository: () => ({
          queryMatchMainAwardListData: async () => ok(rewards),
          createMatchOrder: async () => order,
        }),
        payTrade: payTrade as never,
        toast,
        navigator: { push },
        pay: async () => sheet,
      },
    );
    model.open();
    return { model, push, payTrade, toast };
  }

  it('shows the server’s last tier first and hands that order to the start page', async () => {
    // An order that already succeeded goes straight to the start page, without a call to payTrade.
    const { model, push } = entry(ok({ ...OrderBean.empty(), success: true }), true);
    await vi.waitFor(() => expect(model.awards).toHaveLength(3));
    expect(model.awards.map((a) => a.name)).toEqual(['C', 'B', 'A']);
    await model.buy();
    expect(push).toHaveBeenCalledWith('/match/begin', {
      box_id: 301,
      name: '萌宠对对碰',
      list: model.awards,
    });
  });

  // The last column is the expected number of pushes: 0 when the sheet yields null, since no order
  // is made then, and 1 once the trade is paid.
  it.each([
    ['a dismissed sheet orders nothing', null, true, 0],
    [
      'an unsettled order paid through Alipay opens the game',
      { resultTrue: true as const },
      true,
      1,
    ],
  ])('%s', async (_name, sheet, paid, opened) => {
    const { model, push } = entry(
      ok({ ...OrderBean.empty(), tradeNo: 'T1', success: false }),
      paid,
      sheet,
    );
    await model.buy();
    // buy() does not wait for the Alipay step, so the push can come after it has resolved.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(opened));
  });

  it('an Alipay answer other than 9000 says "支付失败: " and the memo', async () => {
    const { model, push, toast } = entry(ok({ ...OrderBean.empty(), tradeNo: 'T1' }), {
      resultStatus: '6001',
      memo: '用户取消',
    });
    await model.buy();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('支付失败: 用户取消'));
    // Checked after the toast has appeared, when the payment outcome has already been handled.
    expect(push).not.toHaveBeenCalled();
  });
});

describe('MatchBeginViewModel', () => {
  const wish = {
    ...WishCardBean.empty(),
    jokerId: 98,
    cardBack: 'back.webp',
    wishCardList: [{ id: 7, picture: '7.webp' }],
  };
  // One card is enough, as only an empty board is refused.
  const board = { ...MatchGameBean.empty(), cards: [{ id: 7, picture: '7.webp' }] };

  // Replies and retry answers are queues, used up one per request or question. An empty reply
  // queue gives success, and an empty retry queue gives false, which means leaving.
  function startPage(
    args: MatchBeginArgs,
    replies: { start?: ApiResponse<WishCardBean>[]; wish?: ApiResponse<MatchGameBean>[] } = {},
    retries: boolean[] = [],
  ) {
    const screen = {
      chooseWishCard: vi.fn(async () => 7),
      offerRetry: vi.fn(async () => retries.shift() ?? false),
      showMatchedCards: vi.fn(),
      isOnTop: () => true,
    };
    const navigator = { close: vi.fn(), popAndPushNamed: vi.fn() };
    const toast = vi.fn();
    const repository = {
      queryWishCardListData: async () => replies.start?.shift() ?? ok(wish),
      queryStartGameMatchCards: async () => replies.wish?.shift() ?? ok(board),
    } as Partial<MatchRepository> as MatchRepository;
    const model = new MatchBeginViewModel(args, screen, {
      matchRepository: () => repository,
      navigator,
      toast,
    });
    // Replaced on this model's own game, so the arguments can be checked without a game being
    // played.
    const start = vi.spyOn(model.game, 'start').mockResolvedValue();
    return { model, screen, navigator, start, toast };
  }

  // In the first row the list reverses to A, B, C. B is then the first challenge tier, ahead of C,
  // and its "5~8碰" yields 5. The second row has no challenge tier, so the threshold stays 0.
  it.each([
    [[award('C', '10', true), award('B', '5~8碰', true), award('A', '1')], 5],
    [[award('B', '4'), award('A', '1')], 0],
  ])('takes the first challenge tier of the server order as the threshold', (list, threshold) => {
    const { model } = startPage({ box_id: 301, list });
    expect(model.awards.map((a) => a.name)).toEqual(list.map((a) => a.name).reverse());
    expect(model.challengeThreshold).toBe(threshold);
  });

  // The first wish reply fails, the single true retries it, and the second reply brings the board.
  // The card is chosen before this loop, so the retry sends the same id 7.
  it.each([
    ['a refused wish', failed<MatchGameBean>('网络请求出错'), '网络请求出错'],
    ['a wish answered without cards', ok({ ...board, cards: [] }), EMPTY_BOARD_MESSAGE],
  ])('%s is offered again and then starts the game with the wish', async (_, reply, message) => {
    const { model, screen, start, toast } = startPage(
      { box_id: 301, name: 'n', list: [] },
      { wish: [reply, ok(board)] },
      [true],
    );
    await model.beginQueryData();
    expect(screen.offerRetry).toHaveBeenCalledWith(message);
    // The reason goes to the retry dialog alone; a toast as well would say it twice.
    expect(toast).not.toHaveBeenCalled();
    expect(start).toHaveBeenCalledOnce();
    expect(start).toHaveBeenCalledWith(
      expect.objectContaining({ boxId: 301, wishCardId: 7, jokerId: 98, cardBack: 'back.webp' }),
    );
  });

  it('a wish answered without cards that is not retried sets nothing up and leaves', async () => {
    const { model, navigator, start } = startPage(
      { box_id: 301 },
      { wish: [ok({ ...board, cards: [] })] },
    );
    await model.beginQueryData();
    expect(start).not.toHaveBeenCalled();
    // The board is stored only after its cards have been checked, so the refused reply leaves no
    // trace in the model.
    expect(model.matchGameBean).toBeUndefined();
    expect(navigator.close).toHaveBeenCalledOnce();
  });

  it('a failed start the player does not retry leaves the page; no wish is asked', async () => {
    const { model, screen, navigator } = startPage(
      { box_id: 301 },
      { start: [failed<WishCardBean>('服务繁忙')] },
      [false],
    );
    await model.beginQueryData();
    expect(navigator.close).toHaveBeenCalledOnce();
    expect(screen.chooseWishCard).not.toHaveBeenCalled();
  });

  it('a start reply after the page has closed opens no dialog', async () => {
    const { model, screen } = startPage({ box_id: 301 });
    // The call runs up to its first await, so the request is already out when the page is
    // disposed. The reply itself succeeds, and only the check for disposal keeps the wish dialog
    // shut.
    const flow = model.beginQueryData();
    model.dispose();
    await flow;
    expect(screen.chooseWishCard).not.toHaveBeenCalled();
  });

  it('without a box id nothing is sent and no dialog opens', async () => {
    const { model, screen } = startPage({ name: 'n' });
    model.begin();
    await Promise.resolve();
    // A started flow would set the status to loading before its first await, so idle shows that
    // none began.
    expect(model.status).toBe(RequestStatus.idle);
    expect(screen.chooseWishCard).not.toHaveBeenCalled();
  });
});
