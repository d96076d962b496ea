/*
 * Checks that the card picker keeps chosen cards while tags change, and which requests it sends.
 * The stub repository logs each card request and answers from a queue of goods id lists, building
 * new card objects for every reply. A kept choice must therefore come from the model, not from a
 * reused object.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { FlipCardCommodityBean } from '@/data/models/cards';
import { IdleSelectorViewModel, type IdleSelectorArgs } from './IdleSelectorViewModel';

const sent: unknown[] = [];
/**
 * One inner list per expected request, taken from the front. Once the queue is empty, replies
 * carry no cards.
 */
let replyCards: number[][] = [];

const cardRepository = () => ({
  async queryHotCardFitterTag() {
    return ok({ tagList: ['人物', '神兽'], cardTotal: 0 });
  },
  async queryHotCardByFitterList(params: unknown) {
    sent.push(params);
    return ok({ list: (replyCards.shift() ?? []).map((id) => card(id)) });
  },
});
function picker(args: IdleSelectorArgs) {
  const model = new IdleSelectorViewModel(args, { cardRepository, toast: () => {} });
  model.open();
  return model;
}

function ok<T>(bean: T): ApiResponse<T> {
  return new ApiResponse(RequestStatus.success, bean, '', 0);
}
function card(goodsId: number): FlipCardCommodityBean {
  const bean = FlipCardCommodityBean.empty();
  bean.goodsId = goodsId;
  bean.count = 5;
  return bean;
}
/**
 * Lets pending promise callbacks run under fake timers without moving the clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  sent.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('IdleSelectorViewModel', () => {
  it('keeps a choice across tags and shows it again when the card is listed again', async () => {
    replyCards = [[1, 2], [3], [2, 1]];
    const model = picker({ name: '星耀卡盒', box_id: 201 });
    await flush();
    expect(model.title).toBe('选择您需要【换】的卡片');
    // Sets 2 on card 1, the first of the cards [1, 2], so the total goes from 0 to 2.
    model.calculateCurrentTagNumber(0, 2);
    expect(model.title).toBe('已选择您需要【Zarvo】的卡片');

    model.changeTypeIndexValue(0);
    await flush();
    expect(model.cardList.map((c) => c.goodsId)).toEqual([3]);
    expect(model.allSelectorNumber).toBe(2);

    // The third reply lists card 1 as a new object, yet it shows 2 again because the model puts
    // the kept card in its place. Card 2 was never chosen and stays at 0.
    model.changeTypeIndexValue(1);
    await flush();
    expect(model.cardList.map((c) => [c.goodsId, c.selectorNumber])).toEqual([
      [2, 0],
      [1, 2],
    ]);
    // Card 1 now stands at index 1. Setting it to 0 takes its 2 off the total, which brings the
    // first title back.
    model.calculateCurrentTagNumber(1, 0);
    expect(model.allSelectorNumber).toBe(0);
    expect(model.title).toBe('选择您需要【换】的卡片');
    expect(sent).toEqual([
      { caller: 'picker', box_id: 201, page: 1, from: 1 },
      { caller: 'picker', box_id: 201, page: 1, from: 1, tag: '人物' },
      { caller: 'picker', box_id: 201, page: 1, from: 1, tag: '神兽' },
    ]);
  });

  it('opened without arguments asks for box 0 with an empty title; the chosen tag again does nothing', async () => {
    replyCards = [];
    const model = picker({});
    await flush();
    // Only the first of these two calls changes the tag, so with the request from opening two are
    // sent.
    model.changeTypeIndexValue(0);
    model.changeTypeIndexValue(0);
    await flush();
    expect(model.name).toBe('');
    expect(sent).toHaveLength(2);
    expect(sent[0]).toMatchObject({ box_id: 0 });
  });
});
