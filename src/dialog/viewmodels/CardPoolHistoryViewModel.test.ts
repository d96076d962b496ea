/*
 * Tests the pool history model against a repository whose replies are released by hand. Each
 * request is recorded in `asked` and its resolver queued in `pending`, so a test can act between a
 * request and its reply. These arrays and `toasts` are shared by all tests and emptied before each
 * one.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { RouteArgs } from '@/core/navigate/types';
import { CardHistoryBean, CardKindBean } from '@/data/models/cards';
import { CardPoolHistoryViewModel } from './CardPoolHistoryViewModel';

const asked: Array<{ box_id: number; kind: number }> = [];
let pending: Array<(response: ApiResponse<CardHistoryBean[]>) => void> = [];
const toasts: string[] = [];

/** The sheet's model; each history request waits for `answer`. */
function history(args: RouteArgs): CardPoolHistoryViewModel {
  return new CardPoolHistoryViewModel(args, {
    cardRepository: () => ({
      queryPoolHistoryData: (params) => {
        asked.push(params);
        return new Promise((resolve) => pending.push(resolve));
      },
    }),
    toast: (message) => void toasts.push(message),
  });
}

function hits(...rows: Array<[kind: number, position: number]>) {
  return new ApiResponse(
    RequestStatus.success,
    rows.map(([kind, position]) => Object.assign(CardHistoryBean.empty(), { kind, position })),
    '',
    0,
  );
}

function kinds(...list: number[]) {
  return list.map((kind) => Object.assign(CardKindBean.empty(), { kind, kindName: `k${kind}` }));
}

async function answer(response: ApiResponse<CardHistoryBean[]>) {
  // Oldest request first, which lets a test deliver the reply of an abandoned tab before the
  // current one.
  const resolve = pending.shift()!;
  resolve(response);
  // Gives the model's code that awaits the reply time to run before the test goes on to its
  // checks.
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => {
  asked.length = 0;
  pending = [];
  toasts.length = 0;
});

describe('CardPoolHistoryViewModel', () => {
  it('shows the distance to the next hit, whichever way positions run, 0 for the last', async () => {
    const model = history({ id: 5, list: kinds(1, 2) });
    void model.queryAllCardHistoryData();
    // The positions fall from 120 to 40 and then rise to 80, so the gaps must be absolute: 25, 55,
    // 20, 20, and 0 for the last row.
    await answer(hits([1, 120], [1, 95], [1, 40], [3, 60], [4, 80]));
    const items = model.records.items;
    expect(items.map((_, i) => model.gapText(i))).toEqual([
      'I x25发 I',
      'I x55发 I',
      'I x20发 I',
      'I x20发 I',
      'I x0发 I',
    ]);
    // showsGap takes the row, not its index: the rows of kinds 1 and 3 show a gap, the one of kind
    // 4 does not.
    expect(items.map((r) => model.showsGap(r))).toEqual([true, true, true, true, false]);
    expect(asked).toEqual([{ box_id: 5, kind: 1 }]);
  });

  it('empties the list on a tab switch, sends nothing for the chosen tab, drops a late reply', async () => {
    const model = history({ id: 5, list: kinds(1, 2) });
    void model.queryAllCardHistoryData();
    // Kind 1 is already chosen, so the count of requests stays at one.
    model.changeTypeIndexValue(1);
    expect(asked).toHaveLength(1);
    model.changeTypeIndexValue(2);
    expect(model.records.items).toEqual([]);
    // Answers the kind 1 request, which the switch to kind 2 has overtaken; its row must not
    // appear.
    await answer(hits([1, 10]));
    expect(model.records.items).toEqual([]);
    await answer(hits([2, 30], [2, 20]));
    expect(model.records.items.map((r) => r.kind)).toEqual([2, 2]);
    expect(asked.map((a) => a.kind)).toEqual([1, 2]);
  });

  it('requests nothing without a pool; asks kind 0 once without kinds; toasts a failure', async () => {
    const none = history({ list: kinds(1) });
    void none.queryAllCardHistoryData();
    expect(asked).toEqual([]);

    const noKinds = history({ id: 9 });
    void noKinds.queryAllCardHistoryData();
    // Without a list of kinds the request still goes out, with 0 as the kind.
    expect(asked).toEqual([{ box_id: 9, kind: 0 }]);
    await answer(
      new ApiResponse<CardHistoryBean[]>(RequestStatus.failure, undefined, '网络请求出错', -1),
    );
    expect(toasts).toEqual(['网络请求出错']);
    expect(noKinds.showsGap(Object.assign(CardHistoryBean.empty(), { kind: 1 }))).toBe(false);
  });
});
