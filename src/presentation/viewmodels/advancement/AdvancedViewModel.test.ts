import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import {
  AdvancedCardBean,
  AdvancedCardChangeBean,
  CardCommodityBean,
} from '@/data/models/advancement';
import { CardRepository } from '@/data/repositories/CardRepository';
import { AdvancedViewModel } from './AdvancedViewModel';

const success = <T>(bean: T) => new ApiResponse(RequestStatus.success, bean, '', 0);

function targets(...coins: number[]): CardCommodityBean[] {
  return coins.map((coin, i) =>
    Object.assign(CardCommodityBean.empty(), { goodsId: 100 + i, coin }),
  );
}

/** Candidates per target: each target's goods id picks its own rows. */
function candidatesFor(goodsId: number): AdvancedCardBean {
  const bean = AdvancedCardBean.empty();
  bean.list = [
    Object.assign(AdvancedCardChangeBean.empty(), {
      goodsId: goodsId * 10,
      coin: 30,
      count: 5,
      type: 0,
    }),
    Object.assign(AdvancedCardChangeBean.empty(), {
      goodsId: 7,
      coin: 10,
      count: 1,
      isCollect: true,
    }),
  ];
  return bean;
}

let targetReplies: CardCommodityBean[][];
let candidateCalls: Array<{ goods_id: number; page: number; star: string }>;

beforeEach(() => {
  targetReplies = [targets(100, 50)];
  candidateCalls = [];
  vi.spyOn(CardRepository.prototype, 'queryAdvanceCardHorList').mockImplementation(() =>
    Promise.resolve(success(targetReplies.shift() ?? [])),
  );
  vi.spyOn(CardRepository.prototype, 'queryMineAdvancedCardList').mockImplementation((params) => {
    candidateCalls.push(params);
    return Promise.resolve(success(candidatesFor(params.goods_id)));
  });
});
afterEach(() => vi.restoreAllMocks());

async function opened(): Promise<AdvancedViewModel> {
  const model = new AdvancedViewModel(() => 0);
  await model.queryTopGoodsList();
  await vi.waitFor(() => expect(model.candidateList).toHaveLength(1));
  return model;
}

describe('AdvancedViewModel', () => {
  it('hides collection cards and picks toward the target', async () => {
    const model = await opened();
    model.calculateTheExchangeProgress(0);
    expect([model.pointsCollected, model.complete, model.progressText]).toEqual([
      120,
      true,
      '已完成100.00%',
    ]);
  });

  it.each([
    ['a pull-down', (model: AdvancedViewModel) => void model.refreshCandidates()],
    ['a target change', (model: AdvancedViewModel) => model.goNext()],
    [
      'changed settings',
      (model: AdvancedViewModel) =>
        model.applySettings({ flags: [1, 0, 1, 1, 1, 1, 1], withCardBag: true, withCabinet: true }),
    ],
  ])('%s reloads page 1 with nothing picked', async (_name, change) => {
    const model = await opened();
    model.calculateTheExchangeProgress(0);
    change(model);
    expect([model.pointsCollected, model.complete]).toEqual([0, false]);
    await vi.waitFor(() => expect(candidateCalls).toHaveLength(2));
    await vi.waitFor(() => expect(model.candidateList).toHaveLength(1));
    expect(candidateCalls[1]!.page).toBe(1);
    expect(candidateCalls[1]!.goods_id).toBe(model.selectedTarget!.goodsId);
    expect(model.candidateList[0]!.goodsId).toBe(model.selectedTarget!.goodsId * 10);
    expect(model.pointsCollected).toBe(0);
  });

  it('unchanged settings keep the picks; the second star flag travels as 0', async () => {
    const model = await opened();
    model.calculateTheExchangeProgress(0);
    model.applySettings({ flags: [1, 1, 1, 1, 1, 1, 1], withCardBag: true, withCabinet: true });
    expect(model.pointsCollected).toBe(120);
    model.applySettings({ flags: [1, 0, 1, 1, 1, 1, 1], withCardBag: true, withCabinet: true });
    await vi.waitFor(() => expect(candidateCalls).toHaveLength(2));
    expect(candidateCalls[1]!.star).toBe('[1,0,1,1,1,1]');
  });

  it('redeems once, then stays in range when fewer targets come back', async () => {
    let finish: (reply: ApiResponse<string>) => void = () => {};
    const redeem = vi
      .spyOn(CardRepository.prototype, 'cardAdvanced')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const model = await opened();
    model.goNext();
    await vi.waitFor(() => expect(model.candidateList).toHaveLength(1));
    model.calculateTheExchangeProgress(0);
    targetReplies = [targets(100)];
    const first = model.goToRedeemCard();
    expect(await model.goToRedeemCard()).toBeNull();
    finish(success(''));
    expect((await first)?.goodsId).toBe(101);
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(redeem.mock.calls[0]![0]).toEqual({ goods_id: 101, goods: '{"1010":2}', cards: '{}' });
    await vi.waitFor(() => expect(model.targets).toHaveLength(1));
    expect(model.selectedIndex).toBe(0);
    expect(model.selectedTarget?.goodsId).toBe(100);
  });

  it('a redemption that takes the last target leaves no candidates or countdown behind', async () => {
    vi.spyOn(CardRepository.prototype, 'cardAdvanced').mockResolvedValue(success(''));
    targetReplies = [targets(100)];
    const model = new AdvancedViewModel(() => 0);
    await model.queryTopGoodsList();
    await vi.waitFor(() => expect(model.candidateList).toHaveLength(1));
    model.calculateTheExchangeProgress(0);
    targetReplies = [[]];
    expect(await model.goToRedeemCard()).not.toBeNull();
    await vi.waitFor(() => expect(model.status.value).toBe(RequestStatus.success));
    await vi.waitFor(() => expect(model.candidateList).toHaveLength(0));
    expect([model.selectedTarget, model.pointsCollected, model.remainingTime]).toEqual([
      undefined,
      0,
      '',
    ]);
  });

  it('a target that needs no points shows 0 % and cannot be redeemed', async () => {
    targetReplies = [targets(0)];
    const model = await opened();
    model.calculateTheExchangeProgress(0);
    expect([model.progressText, model.progressShare, model.complete]).toEqual([
      '已完成0.00%',
      0,
      false,
    ]);
    expect(await model.goToRedeemCard()).toBeNull();
  });
});
