/*
 * Checks the gap lines, requests, failure handling and row tints of the opening history. Each load
 * goes through a fake repository that records the parameters and takes one reply from the front of
 * a shared queue, so a test must queue its reply before it opens the model. The shared arrays are
 * emptied before each test.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { RouteArgs } from '@/core/navigate/types';
import { FlipCardCommodityBean } from '@/data/models/cards';
import { OpenHistoryViewModel, rowTint } from './OpenHistoryViewModel';

const replies: ApiResponse<FlipCardCommodityBean[]>[] = [];
const asked: unknown[] = [];
const toasts: string[] = [];

function records(...positions: number[]) {
  return new ApiResponse(
    RequestStatus.success,
    positions.map((position) => Object.assign(FlipCardCommodityBean.empty(), { position })),
    '',
    0,
  );
}

async function opened(args: RouteArgs) {
  const model = new OpenHistoryViewModel(args, {
    cardRepository: () => ({
      queryOpenHistoryListData: (params) => {
        asked.push(params);
        return Promise.resolve(replies.shift()!);
      },
    }),
    toast: (message) => void toasts.push(message),
  });
  await model.queryOpenCardHistoryList();
  return model;
}

beforeEach(() => {
  replies.length = 0;
  asked.length = 0;
  toasts.length = 0;
});

describe('OpenHistoryViewModel', () => {
  // Position 120 followed by 45 gives 75, 45 followed by 3 gives 42, and the last row has no next
  // one, so 0. In the second case 3 to 45 still gives 42, while position 0 is below 1 and gets
  // null instead of a line.
  it.each([
    [
      [120, 45, 3],
      ['丨× 75张丨', '丨× 42张丨', '丨× 0张丨'],
    ],
    [
      [3, 45, 0],
      ['丨× 42张丨', '丨× 45张丨', null],
    ],
  ])('positions %j give the lines %j (a distance, never negative)', async (positions, lines) => {
    replies.push(records(...positions));
    const model = await opened({ isCardBox: 201 });
    expect(positions.map((_, i) => model.gapText(i))).toEqual(lines);
    expect(asked).toEqual([{ box_id: 201 }]);
  });

  it('requests nothing without a box, and toasts a failure leaving the list empty', async () => {
    // A box id of 0 fails the list's canLoad check, so the empty reply queue is not touched.
    await opened({ isCardBox: 0 });
    expect(asked).toEqual([]);
    replies.push(
      new ApiResponse<FlipCardCommodityBean[]>(
        RequestStatus.failure,
        undefined,
        '网络请求出错',
        -1,
      ),
    );
    const failed = await opened({ isCardBox: 9 });
    expect(failed.recordList).toEqual([]);
    expect(toasts).toEqual(['网络请求出错']);
  });

  it('tints the fourth row like the first', () => {
    // Index 3 wraps round, as 3 % 3 is 0.
    expect([rowTint(0), rowTint(1), rowTint(2), rowTint(3)]).toEqual([
      '#EDF7FA',
      '#F7EDFA',
      '#FAF7ED',
      '#EDF7FA',
    ]);
  });
});
