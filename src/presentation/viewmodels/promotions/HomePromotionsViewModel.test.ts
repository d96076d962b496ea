import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { PromotionsBean } from '@/data/models/promotions';
import type { PromotionsRepository } from '@/data/repositories/PromotionsRepository';
import { RefreshFailed } from '@/presentation/viewmodels/common/refreshWithOutcome';
import { fakeNavigator } from '@/test/fakeNavigator';
import { activityRoute } from './activityRoute';
import { HomePromotionsViewModel } from './HomePromotionsViewModel';

let pushed: Array<[string, unknown]> = [];
const toasts: string[] = [];
const replies: Array<(reply: ApiResponse<PromotionsBean[]>) => void> = [];

const repository = {
  queryPromotionsListData: () =>
    new Promise<ApiResponse<PromotionsBean[]>>((resolve) => replies.push(resolve)),
} as unknown as PromotionsRepository;

function promotionsTab() {
  const navigation = fakeNavigator();
  pushed = navigation.pushed;
  return new HomePromotionsViewModel({
    promotionsRepository: () => repository,
    toast: (message) => void toasts.push(message),
    navigator: navigation.navigator,
  });
}

const activity = (name: string): PromotionsBean =>
  ({ name, picture: undefined, endTime: undefined, type: 3, param: '12' }) as PromotionsBean;
const ok = (rows: PromotionsBean[]) =>
  new ApiResponse(RequestStatus.success, rows, '', 0) as ApiResponse<PromotionsBean[]>;
const failed = (msg: string) =>
  new ApiResponse<PromotionsBean[]>(RequestStatus.failure, undefined, msg, 500);
const answer = async (index: number, reply: ApiResponse<PromotionsBean[]>) => {
  replies[index]!(reply);
  await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  vi.useFakeTimers();
  toasts.length = 0;
  replies.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('activityRoute', () => {
  it.each([
    [1, undefined, { name: '/card/advanced', args: undefined }],
    [2, 'x', { name: '/collection/card', args: undefined }],
    [3, '12', { name: '/promotion/crush', args: { id: '12' } }],
    [3, undefined, { name: '/promotion/crush', args: { id: undefined } }],
    [4, '201', { name: '/card/hot', args: { id: 201 } }],
    [4, 'abc', { name: '/card/hot', args: {} }],
    [4, '0', { name: '/card/hot', args: {} }],
    [5, ' 101 ', { name: '/card/pool/detail', args: { id: 101 } }],
    [5, '-3', { name: '/card/pool/detail', args: {} }],
    [5, undefined, { name: '/card/pool/detail', args: {} }],
    [0, '1', null],
    [6, '1', null],
  ])('type %i with param %j opens %j', (type, param, route) => {
    expect(activityRoute(type, param)).toEqual(route);
  });

  it('pushes the route of the tapped activity and nothing for an unknown type', () => {
    const model = promotionsTab();
    model.jumpToNextPage(3, '12');
    model.jumpToNextPage(7, '12');
    expect(pushed).toEqual([['/promotion/crush', { id: '12' }]]);
  });
});

describe('HomePromotionsViewModel', () => {
  it('never offers a pull-up, even after exactly 20 activities', async () => {
    const model = promotionsTab();
    void model.queryPromotionsListData();
    await answer(0, ok(Array.from({ length: 20 }, (_, i) => activity(`a${i}`))));
    expect(model.activities).toHaveLength(20);
    expect(model.hasMore).toBe(false);
  });

  it('a pull-down empties the list at once, and only the newest reply fills it', async () => {
    const model = promotionsTab();
    void model.queryPromotionsListData();
    await answer(0, ok([activity('old')]));
    void model.refresh();
    expect(model.activities).toEqual([]);
    void model.refresh();
    await answer(2, ok([activity('new')]));
    await answer(1, ok([activity('stale')]));
    expect(model.activities.map((a) => a.name)).toEqual(['new']);
  });

  it('a failed pull-down reports the failure after 3 s and shows the message', async () => {
    const model = promotionsTab();
    const outcome = model.refresh();
    const settled = vi.fn();
    outcome.catch(settled);
    await answer(0, failed('活动加载失败'));
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.any(RefreshFailed));
    expect(toasts).toEqual(['活动加载失败']);
    expect(model.status.value).toBe(RequestStatus.failure);
  });

  it('a successful pull-down completes when both 3 s and the reply are over', async () => {
    const model = promotionsTab();
    const done = vi.fn();
    void model.refresh().then(done);
    await vi.advanceTimersByTimeAsync(5000);
    expect(done).not.toHaveBeenCalled();
    await answer(0, ok([activity('a')]));
    expect(done).toHaveBeenCalled();
  });
});
