/*
 * Runs the card picker against four fake cards and two tags, to pin how its one choice map keeps
 * the counts right through tag changes, bulk selection, clearing and reloads. `opened` builds a
 * model with tags and cards already loaded, and `showTag` switches the filter and waits for the
 * new rows. The request and toast logs are shared by the tests and reset in `opened`, so a test
 * opens its model before reading them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { RouteResult } from '@/core/navigate/types';
import { FlipCardCommodityBean, IllustrationsBean, TagBean } from '@/data/models/cards';
import type { CardRepository } from '@/data/repositories/CardRepository';
import { fakeNavigator } from '@/test/fakeNavigator';
import { BagExtractViewModel } from './BagExtractViewModel';

/** Cards by tag: "" for no tag. Each card owns 3, id 9 is a voucher. */
const CARDS_BY_TAG: Record<string, number[]> = { '': [1, 2, 3, 9], A: [1, 2], B: [3] };

/**
 * Builds new card objects on each call, so a count that survives a tag change shows that the model
 * put its chosen record back into the list in place of the fetched one. A tag with no entry gives
 * an empty page.
 */
function cardPage(tag: string | undefined): ApiResponse<IllustrationsBean> {
  const bean = IllustrationsBean.empty();
  bean.list = (CARDS_BY_TAG[tag ?? ''] ?? []).map((goodsId) =>
    Object.assign(FlipCardCommodityBean.empty(), { goodsId, count: 3, isZlyb: goodsId === 9 }),
  );
  return new ApiResponse(RequestStatus.success, bean, '', 0);
}

/** The tag and card requests sent, as "tags" or the tag asked for ("" for none). */
let sent: string[] = [];
let toasts: string[] = [];

const repository = {
  queryHotCardByFitterList: (params: { tag?: string }) => {
    sent.push(params.tag ?? '');
    return Promise.resolve(cardPage(params.tag));
  },
  queryHotCardFitterTag: () => {
    sent.push('tags');
    return Promise.resolve(
      new ApiResponse(
        RequestStatus.success,
        Object.assign(TagBean.empty(), { tagList: ['A', 'B'], cardTotal: 10 }),
        '',
        0,
      ),
    );
  },
} as unknown as CardRepository;

async function opened(answer: (name: string) => RouteResult | null = () => null) {
  sent = [];
  toasts = [];
  const navigation = fakeNavigator(answer);
  const model = new BagExtractViewModel(
    { isCardBox: 57, from: 1, name: '箱' },
    {
      cardRepository: () => repository,
      toast: (message) => void toasts.push(message),
      navigator: navigation.navigator,
    },
  );
  await model.queryTopTypeList();
  await model.queryContentList();
  // Drops the two opening requests, so `sent` holds only what the test's own steps cause.
  sent = [];
  // Extends the model itself instead of spreading it, because a spread would lose the getters and
  // methods that live on the prototype.
  return Object.assign(model, { pushed: navigation.pushed });
}

async function showTag(model: BagExtractViewModel, index: number) {
  // The reload starts without handing back a promise, so the loading flag is what tells that the
  // rows are in. Passing the current index clears the filter.
  model.changeTopTypeIndexValue(index);
  await vi.waitFor(() => expect(model.cards.isLoading).toBe(false));
}

const ids = (model: BagExtractViewModel) => model.chosenRecords().map((card) => card.goodsId);

describe('BagExtractViewModel', () => {
  it('a choice under one tag shows everywhere and is counted once', async () => {
    const model = await opened();
    await showTag(model, 0);
    model.calculateCurrentTagNumber(0, 2);
    await showTag(model, 1);
    // Tag B loads only card 3, so the chip reads 0 although card 1 still holds 2 in the choice.
    expect(model.chipNumber).toBe(0);
    await showTag(model, 0);
    expect([model.chipNumber, model.labelAllNumber]).toEqual([2, 2]);
    await showTag(model, 0);
    expect(model.tagIndex).toBe(-1);
    expect(model.cardList[0]!.selectorNumber).toBe(2);
    expect(model.chipNumber).toBe(2);
  });

  it('"全选当页" under a tag and the clear icon keep the chip in line with the choice', async () => {
    const model = await opened();
    await showTag(model, 1);
    model.calculateCurrentTagNumber(0, 1);
    await showTag(model, 0);
    // Cards 1 and 2 go to their full count, 3 + 3 = 6. Without the tag the chip also counts the 1
    // chosen on card 3, which gives 7.
    model.checkAllDoSomething();
    expect(model.chipNumber).toBe(6);
    await showTag(model, 0);
    expect([model.chipNumber, model.labelAllNumber]).toEqual([7, 7]);
    await showTag(model, 0);
    // Under tag A only cards 1 and 2 are loaded, so card 3 keeps its 1 and stays in the total.
    model.cleanSelectorCard();
    expect([model.chipNumber, model.labelAllNumber]).toEqual([0, 1]);
    expect(ids(model)).toEqual([3]);
  });

  it('"全选当页" skips vouchers; order is first chosen, a card lowered to 0 moves to the end', async () => {
    const model = await opened();
    model.calculateCurrentTagNumber(1, 1);
    model.calculateCurrentTagNumber(0, 1);
    // Lowering card 2 to 0 deletes its key, so choosing it again puts it behind card 1. A change
    // between positive counts would keep its place.
    model.calculateCurrentTagNumber(1, 0);
    model.calculateCurrentTagNumber(1, 2);
    expect(ids(model)).toEqual([1, 2]);
    model.checkAllDoSomething();
    expect(ids(model)).toEqual([1, 2, 3]);
    expect(model.cardList[3]!.selectorNumber).toBe(0);
  });

  it('refreshing after an order drops the whole choice', async () => {
    const model = await opened();
    model.checkAllDoSomething();
    model.refreshPageAllData();
    await vi.waitFor(() => expect(model.cardList).toHaveLength(4));
    expect([model.chipNumber, model.labelAllNumber, ids(model).length]).toEqual([0, 0, 0]);
    expect(model.cardList.every((card) => card.selectorNumber === 0)).toBe(true);
  });

  it('"确定选择" hands over the choice; only a confirmed order starts afresh', async () => {
    // The navigator's answer reads this variable at each push, so one model can first see an order
    // left unconfirmed and later a confirmed one.
    let confirmed: RouteResult | null = null;
    const model = await opened(() => confirmed);
    await model.jumpToExtractOrder();
    expect([toasts, model.pushed]).toEqual([['还未选择需要提取的物品!'], []]);

    model.calculateCurrentTagNumber(2, 1);
    await model.jumpToExtractOrder();
    expect(model.pushed).toEqual([
      ['/card/extract/order', { isCardBox: 57, list: [model.cardList[2]] }],
    ]);
    expect(ids(model)).toEqual([3]);

    confirmed = { resultTrue: true };
    await model.jumpToExtractOrder();
    expect(ids(model)).toEqual([]);
    // The two earlier attempts reloaded nothing; this single pair comes from the confirmed order,
    // tags first.
    expect(sent).toEqual(['tags', '']);
  });

  it('a voucher opens a one-more pack, or waits for the page its preview opened', async () => {
    const model = await opened();
    const voucher = model.cardList[3]!;
    await model.goHotCardPage(voucher, false);
    expect(model.pushed).toEqual([
      ['/card/hot', { id: 57, goods_id: 9, name: '', onceMore: true }],
    ]);
    expect(sent).toEqual(['tags', '']);

    sent = [];
    await model.goHotCardPage(voucher, true);
    expect(sent).toEqual([]);
    // The first call uses up the flag set by the opened preview and the second finds it cleared,
    // so only one pair of requests goes out.
    model.topAgain();
    model.topAgain();
    expect(sent).toEqual(['tags', '']);
  });
});
