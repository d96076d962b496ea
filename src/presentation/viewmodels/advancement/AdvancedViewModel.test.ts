/*
 * Drives AdvancedViewModel through taps, target changes, settings and redemptions, with scripted
 * replies in place of the server and the two sheets. The script and the records of what the model
 * sent are module variables, reset before each test; a test changes the script before the step
 * that will consume it. Most tests start from a loaded model, tap candidate 0 to pick copies, then
 * act and read the figures derived from those picks. The model starts its reloads without awaiting
 * them, so their effects are polled for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { fakeNavigator } from '@/test/fakeNavigator';
import type { RouteResult } from '@/core/navigate/types';
import {
  AdvancedCardBean,
  AdvancedCardChangeBean,
  CardCommodityBean,
} from '@/data/models/advancement';
import { AdvancedViewModel, type AdvancedDependencies } from './AdvancedViewModel';

/**
 * Code 0 is what the model tests for success; the status only feeds its status notifier.
 */
const success = <T>(bean: T) => new ApiResponse(RequestStatus.success, bean, '', 0);

/**
 * Goods ids count up from 100 in argument order: targets(100, 50) gives goods 100 needing 100
 * points and goods 101 needing 50.
 */
function targets(...coins: number[]): CardCommodityBean[] {
  return coins.map((coin, i) =>
    Object.assign(CardCommodityBean.empty(), { goodsId: 100 + i, coin }),
  );
}

/** Candidates per target: each target's goods id picks its own rows. */
function candidatesFor(goodsId: number): AdvancedCardBean {
  const bean = AdvancedCardBean.empty();
  // Five copies at 30 points make 150, enough for the largest target used here. The second row
  // counts for a collection, so candidateList leaves it out and its length is 1.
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
let redeemReply: () => Promise<ApiResponse<string>>;
/**
 * Filled by the fakes and emptied in place before each test, since the binding is constant.
 */
const redeemed: unknown[] = [];
const toasts: string[] = [];
const push = vi.fn(async (..._request: unknown[]): Promise<RouteResult | null> => null);
/** The settings sheet and the confirmation: what each answers, and with what each was opened. */
const editSettings = vi.fn(async (_args: unknown): Promise<unknown> => null);
const confirmRedeem = vi.fn(async (): Promise<unknown> => null);

beforeEach(() => {
  targetReplies = [targets(100, 50)];
  candidateCalls = [];
  redeemReply = () => Promise.resolve(success(''));
  redeemed.length = 0;
  toasts.length = 0;
  push.mockClear();
  // A reset, not just a clear, so that an answer scripted by one test does not leak into the next;
  // null stands for a sheet closed without an answer.
  editSettings.mockReset().mockResolvedValue(null);
  confirmRedeem.mockReset().mockResolvedValue(null);
});

/** The page's model over scripted targets, candidates and redemption, at time 0. */
function advancement(): AdvancedViewModel {
  const dependencies: AdvancedDependencies = {
    cardRepository: () => ({
      // Each load of the targets takes the next scripted reply. Once the queue is used up a load
      // gets an empty list, so a test that looks at the targets after a redemption must queue a
      // second reply first.
      queryAdvanceCardHorList: () => Promise.resolve(success(targetReplies.shift() ?? [])),
      queryMineAdvancedCardList: (params) => {
        candidateCalls.push(params);
        // Rows are built anew for each request, so a reload cannot carry over the chosenCount of
        // the old records.
        return Promise.resolve(success(candidatesFor(params.goods_id)));
      },
      cardAdvanced: (params) => {
        redeemed.push(params);
        // Looked up at call time, which lets a test swap the reply after the model has been built.
        return redeemReply();
      },
    }),
    toast: (message) => void toasts.push(message),
    // The prefix tells the two toasts apart in the one shared list.
    topToast: (message) => void toasts.push(`top: ${message}`),
    navigator: { ...fakeNavigator(), push: push as unknown as ScreenNavigator['push'] },
    // The sheets answer what a test scripts, including answers of the wrong kinds.
    editSettings: editSettings as AdvancedDependencies['editSettings'],
    confirmRedeem: confirmRedeem as AdvancedDependencies['confirmRedeem'],
    // With the clock at 0, a target's endTime in seconds is exactly the time left.
    now: () => 0,
  };
  return new AdvancedViewModel(dependencies);
}

/**
 * Awaiting the targets is not enough: the candidates' first page is started without being awaited,
 * and a tap before it arrives would find no row.
 */
async function opened(): Promise<AdvancedViewModel> {
  const model = advancement();
  await model.queryTopGoodsList();
  await vi.waitFor(() => expect(model.candidateList).toHaveLength(1));
  return model;
}

describe('AdvancedViewModel', () => {
  it('hides collection cards and picks toward the target', async () => {
    const model = await opened();
    model.calculateTheExchangeProgress(0);
    // 100 points at 30 a copy take ceil(100 / 30) = 4 copies, hence 120 points; the text is capped
    // at 100 %.
    expect([model.pointsCollected, model.complete, model.progressText]).toEqual([
      120,
      true,
      '已完成100.00%',
    ]);
  });

  it.each([
    ['a pull-down', (model: AdvancedViewModel) => void model.refreshCandidates()],
    [
      'changed settings',
      (model: AdvancedViewModel) =>
        model.applySettings({ flags: [1, 0, 1, 1, 1, 1, 1], withCardBag: true, withCabinet: true }),
    ],
  ])('%s reloads page 1 with nothing picked', async (_name, change) => {
    const model = await opened();
    model.calculateTheExchangeProgress(0);
    change(model);
    // Read before anything is awaited: the old picks must be gone at once, not only when the new
    // page arrives.
    expect([model.pointsCollected, model.complete]).toEqual([0, false]);
    await vi.waitFor(() => expect(candidateCalls).toHaveLength(2));
    await vi.waitFor(() => expect(model.candidateList).toHaveLength(1));
    expect(candidateCalls[1]!.page).toBe(1);
    expect(candidateCalls[1]!.goods_id).toBe(model.selectedTarget!.goodsId);
    expect(model.candidateList[0]!.goodsId).toBe(model.selectedTarget!.goodsId * 10);
    expect(model.pointsCollected).toBe(0);
  });

  it.each([
    ['the next arrow', (model: AdvancedViewModel) => model.goNext()],
    ['a strip tile', (model: AdvancedViewModel) => model.changeHorIndexValue(1)],
  ])(
    '%s changes the target: picks and countdown reset, the candidates stay',
    async (_name, change) => {
      // End times of one and two days, so the countdown text shows which target it belongs to.
      targetReplies = [
        targets(100, 50).map((target, i) => Object.assign(target, { endTime: (i + 1) * 86_400 })),
      ];
      const model = await opened();
      const shown = model.candidateList;
      model.calculateTheExchangeProgress(0);
      expect(model.remainingTime).toBe('1天0分后结束');
      change(model);
      expect(model.selectedIndex).toBe(1);
      expect([model.pointsCollected, model.progressText]).toEqual([0, '已完成0.00%']);
      expect(model.remainingTime).toBe('2天0分后结束');
      // Gives a reload started by mistake a turn to show up before the calls are counted.
      await Promise.resolve();
      expect(candidateCalls).toHaveLength(1);
      expect(model.candidateList).toEqual(shown);
      // The picks start again from the new target's needs.
      model.calculateTheExchangeProgress(0);
      // The new target needs 50 points: ceil(50 / 30) = 2 copies, 60 points.
      expect(model.pointsCollected).toBe(60);
    },
  );

  it('unchanged settings keep the picks; the second star flag travels as 0', async () => {
    const model = await opened();
    model.calculateTheExchangeProgress(0);
    // A new array with equal flags: settings are compared value by value, so this neither reloads
    // nor drops the picks.
    model.applySettings({ flags: [1, 1, 1, 1, 1, 1, 1], withCardBag: true, withCabinet: true });
    expect(model.pointsCollected).toBe(120);
    model.applySettings({ flags: [1, 0, 1, 1, 1, 1, 1], withCardBag: true, withCabinet: true });
    await vi.waitFor(() => expect(candidateCalls).toHaveLength(2));
    // Six flags travel; the seventh stays out of the text.
    expect(candidateCalls[1]!.star).toBe('[1,0,1,1,1,1]');
  });

  it('redeems once, then stays in range when fewer targets come back', async () => {
    let finish: (reply: ApiResponse<string>) => void = () => {};
    // Holds the redemption open until finish is called, so the second call below meets one still
    // running.
    redeemReply = () => new Promise((resolve) => (finish = resolve));
    const model = await opened();
    model.goNext();
    // The candidates loaded for the first target stay.
    model.calculateTheExchangeProgress(0);
    targetReplies = [targets(100)];
    const first = model.goToRedeemCard();
    expect(await model.goToRedeemCard()).toBeNull();
    finish(success(''));
    // The result is the target redeemed, captured before the reload replaced the list.
    expect((await first)?.goodsId).toBe(101);
    // Key 1000 comes from the rows loaded for goods 100, kept after the move to goods 101; two
    // copies cover its 50 points.
    expect(redeemed).toEqual([{ goods_id: 101, goods: '{"1000":2}', cards: '{}' }]);
    await vi.waitFor(() => expect(model.targets).toHaveLength(1));
    // Index 1 no longer exists in a list of one, so it is clamped to 0.
    expect(model.selectedIndex).toBe(0);
    expect(model.selectedTarget?.goodsId).toBe(100);
  });

  it('a redemption that takes the last target leaves no candidates or countdown behind', async () => {
    targetReplies = [targets(100)];
    const model = advancement();
    await model.queryTopGoodsList();
    await vi.waitFor(() => expect(model.candidateList).toHaveLength(1));
    model.calculateTheExchangeProgress(0);
    // One reply holding no targets, which takes the model down its path for an empty list.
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
    // Zero needed points would mean a division by zero; the share stays 0 and the tap adds no
    // copies.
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

  it('asks before redeeming, shows the target after, and tells a refusal in the top toast', async () => {
    const model = await opened();
    const confirm = confirmRedeem;
    await model.redeem();
    // Without enough picks the confirmation is not even opened.
    expect(confirm).not.toHaveBeenCalled();
    model.calculateTheExchangeProgress(0);
    // Confirmation closed with null: nothing is sent, which the single redemption counted below
    // proves.
    await model.redeem();
    confirm.mockResolvedValue({ resultTrue: true });
    redeemReply = () =>
      Promise.resolve(new ApiResponse<string>(RequestStatus.failure, undefined, '库存不足', 1));
    await model.redeem();
    expect([redeemed.length, toasts, push.mock.calls]).toEqual([1, ['top: 库存不足'], []]);
    redeemReply = () => Promise.resolve(success(''));
    // No new tap is needed, because a refusal leaves the picks in place.
    await model.redeem();
    expect(push.mock.calls).toEqual([
      ['/card/advanced/success', { bean: expect.objectContaining({ goodsId: 100 }) }],
    ]);
    // Four attempts, but the first stopped before asking.
    expect(confirm).toHaveBeenCalledTimes(3);
  });

  // The last column is the total of candidate loads, the opening one included. In the third row a
  // single bad flag rejects the whole list and 1 is not a boolean, so only the cabinet switch
  // changes, which is enough for a reload.
  it.each([
    ['closed without an answer', null, [1, 1, 1, 1, 1, 1, 1], true, true, 1],
    [
      'new flags and sources',
      { list: [1, 0, 1, 1, 1, 1, 1], isCardBox: false, isCardCabinet: true },
      [1, 0, 1, 1, 1, 1, 1],
      false,
      true,
      2,
    ],
    [
      'values of other kinds',
      { list: [1, 'x'], isCardBox: 1, isCardCabinet: false },
      [1, 1, 1, 1, 1, 1, 1],
      true,
      false,
      2,
    ],
  ] as const)(
    'the settings sheet %s',
    async (_name, answer, flags, withCardBag, withCabinet, loads) => {
      const model = await opened();
      const edit = editSettings.mockResolvedValue(answer);
      await model.openSettings();
      // Still holds after the answer is applied, since new settings replace the old flags array
      // instead of altering it.
      expect(edit).toHaveBeenCalledWith({
        list: [1, 1, 1, 1, 1, 1, 1],
        isCardBox: true,
        isCardCabinet: true,
      });
      expect(model.settings).toEqual({ flags, withCardBag, withCabinet });
      await vi.waitFor(() => expect(candidateCalls).toHaveLength(loads));
    },
  );
});
