import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { FlipCardCommodityBean, IllustrationsBean, TagBean } from '@/data/models/cards';
import { CardRepository } from '@/data/repositories/CardRepository';
import { BagExtractViewModel } from './BagExtractViewModel';

/** Cards by tag: "" for no tag. Each card owns 3, id 9 is a voucher. */
const CARDS_BY_TAG: Record<string, number[]> = { '': [1, 2, 3, 9], A: [1, 2], B: [3] };

function cardPage(tag: string | undefined): ApiResponse<IllustrationsBean> {
  const bean = IllustrationsBean.empty();
  bean.list = (CARDS_BY_TAG[tag ?? ''] ?? []).map((goodsId) =>
    Object.assign(FlipCardCommodityBean.empty(), { goodsId, count: 3, isZlyb: goodsId === 9 }),
  );
  return new ApiResponse(RequestStatus.success, bean, '', 0);
}

beforeEach(() => {
  vi.spyOn(CardRepository.prototype, 'queryHotCardByFitterList').mockImplementation((params) =>
    Promise.resolve(cardPage(params.tag)),
  );
  vi.spyOn(CardRepository.prototype, 'queryHotCardFitterTag').mockResolvedValue(
    new ApiResponse(
      RequestStatus.success,
      Object.assign(TagBean.empty(), { tagList: ['A', 'B'], cardTotal: 10 }),
      '',
      0,
    ),
  );
});
afterEach(() => vi.restoreAllMocks());

async function opened() {
  const model = new BagExtractViewModel({ isCardBox: 57, from: 1, name: '箱' });
  await model.queryTopTypeList();
  await model.queryContentList();
  return model;
}

async function showTag(model: BagExtractViewModel, index: number) {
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
    model.checkAllDoSomething();
    expect(model.chipNumber).toBe(6);
    await showTag(model, 0);
    expect([model.chipNumber, model.labelAllNumber]).toEqual([7, 7]);
    await showTag(model, 0);
    model.cleanSelectorCard();
    expect([model.chipNumber, model.labelAllNumber]).toEqual([0, 1]);
    expect(ids(model)).toEqual([3]);
  });

  it('"全选当页" skips vouchers; order is first chosen, a card lowered to 0 moves to the end', async () => {
    const model = await opened();
    model.calculateCurrentTagNumber(1, 1);
    model.calculateCurrentTagNumber(0, 1);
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
});
