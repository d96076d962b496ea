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
import { AppUtils } from '@/utils/AppUtils';
import { MatchBeginViewModel, type MatchBeginUi } from './MatchBeginViewModel';
import { MatchMainViewModel } from './MatchMainViewModel';

const ok = <T>(bean: T) => new ApiResponse(RequestStatus.success, bean, 'ok', 0);
const failed = <T>(msg: string) => new ApiResponse<T>(RequestStatus.failure, undefined, msg, 1);
const award = (name: string, peng: string, challenge = false): MatchAwardChildBean => ({
  name,
  picture: `${name}.webp`,
  peng,
  challenge,
  guarantee: false,
});

describe('MatchMainViewModel', () => {
  function entry(
    order: ApiResponse<OrderBean>,
    paid: boolean | { resultStatus: string; memo: string },
  ) {
    const push = vi.fn();
    const payTrade = vi.fn(async () =>
      paid === true ? { paid: true as const } : { paid: false as const, answer: paid || null },
    );
    const rewards = {
      ...MatchAwardBean.empty(),
      price: '9.9',
      reward: [award('A', '1'), award('B', '4'), award('C', '10')],
    };
    const model = new MatchMainViewModel({
      repository: {
        queryMatchMainAwardListData: async () => ok(rewards),
        createMatchOrder: async () => order,
      },
      payTrade: payTrade as never,
      push,
    });
    model.open({ id: 301, name: '萌宠对对碰' });
    return { model, push, payTrade };
  }

  it('shows the server’s last tier first and hands that order to the start page', async () => {
    const { model, push } = entry(ok({ ...OrderBean.empty(), success: true }), true);
    await vi.waitFor(() => expect(model.awards).toHaveLength(3));
    expect(model.awards.map((a) => a.name)).toEqual(['C', 'B', 'A']);
    await model.buy(async () => ({ resultTrue: true }));
    expect(push).toHaveBeenCalledWith('/match/begin', {
      box_id: 301,
      name: '萌宠对对碰',
      list: model.awards,
    });
  });

  it.each([
    ['a dismissed sheet orders nothing', null, true, 0],
    ['an unsettled order paid through Alipay opens the game', { resultTrue: true }, true, 1],
  ])('%s', async (_name, sheet, paid, opened) => {
    const { model, push } = entry(
      ok({ ...OrderBean.empty(), tradeNo: 'T1', success: false }),
      paid,
    );
    await model.buy(async () => sheet);
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(opened));
  });

  it('an Alipay answer other than 9000 says "支付失败: " and the memo', async () => {
    const toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => {});
    const { model, push } = entry(ok({ ...OrderBean.empty(), tradeNo: 'T1' }), {
      resultStatus: '6001',
      memo: '用户取消',
    });
    await model.buy(async () => ({ resultTrue: true }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('支付失败: 用户取消'));
    expect(push).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});

describe('MatchBeginViewModel', () => {
  const wish = {
    ...WishCardBean.empty(),
    jokerId: 98,
    cardBack: 'back.webp',
    wishCardList: [{ id: 7, picture: '7.webp' }],
  };
  const board = { ...MatchGameBean.empty(), cards: [{ id: 7, picture: '7.webp' }] };

  function ui(retries: boolean[] = []): MatchBeginUi & { [k: string]: ReturnType<typeof vi.fn> } {
    return {
      chooseWishCard: vi.fn(async () => 7),
      offerRetry: vi.fn(async () => retries.shift() ?? false),
      leave: vi.fn(),
      startGame: vi.fn(),
    };
  }

  it.each([
    [[award('C', '10', true), award('B', '5~8碰', true), award('A', '1')], 5],
    [[award('B', '4'), award('A', '1')], 0],
  ])('takes the first challenge tier of the server order as the threshold', (list, threshold) => {
    const model = new MatchBeginViewModel();
    model.open({ box_id: 301, list });
    expect(model.awards.map((a) => a.name)).toEqual(list.map((a) => a.name).reverse());
    expect(model.challengeThreshold).toBe(threshold);
  });

  it('a failed wish request is offered again and then starts the game with the wish', async () => {
    const wishReplies = [failed<MatchGameBean>('网络请求出错'), ok(board)];
    const model = new MatchBeginViewModel({
      queryWishCardListData: async () => ok(wish),
      queryStartGameMatchCards: async () => wishReplies.shift()!,
    });
    model.open({ box_id: 301, name: 'n', list: [] });
    const page = ui([true]);
    await model.beginQueryData(page);
    expect(page.offerRetry).toHaveBeenCalledWith('网络请求出错');
    expect(page.startGame).toHaveBeenCalledWith(
      expect.objectContaining({ boxId: 301, wishCardId: 7, jokerId: 98, cardBack: 'back.webp' }),
    );
  });

  it('a failed start the player does not retry leaves the page; no wish is asked', async () => {
    const model = new MatchBeginViewModel({
      queryWishCardListData: async () => failed<WishCardBean>('服务繁忙'),
      queryStartGameMatchCards: async () => ok(board),
    });
    model.open({ box_id: 301 });
    const page = ui([false]);
    await model.beginQueryData(page);
    expect(page.leave).toHaveBeenCalledOnce();
    expect(page.chooseWishCard).not.toHaveBeenCalled();
  });
});
