/*
 * Drives a PagedList through restart, refresh and loadMore against a hand-operated fetch, then
 * checks rows, page number, pull-up flag, toasts and request status. Each test builds its own
 * harness, starts a request without awaiting it, takes the pending request by page number and
 * answers it, which lets the list apply the reply before the next expectation. Timers are faked
 * throughout, so the completion delay passes when a test advances the clock. The toast array is
 * shared by the tests and emptied before each one.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { ValueNotifier } from '@/core/notifier';
import { PagedList, type PagedListOptions } from './PagedList';

const toasts: string[] = [];

type Reply = ApiResponse<number[]>;
/**
 * Undefined rows stand for a successful reply that carries no data, which the list handles
 * differently from an empty array: its rows callback is not called at all.
 */
const ok = (rows: number[] | undefined): Reply =>
  new ApiResponse<number[]>(RequestStatus.success, rows, '', 0);
const failed = (msg = '网络请求出错'): Reply =>
  new ApiResponse<number[]>(RequestStatus.failure, undefined, msg, -1);
/**
 * Consecutive numbers make gaps and repeats visible: rows(20, 3) is 20, 21, 22, so two pages in
 * order equal rows(0, 40).
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A server whose replies the test hands out one by one, in any order. */
function harness(options: Partial<PagedListOptions<number, number[]>> = {}) {
  const pending: Array<{ page: number; answer: (reply: Reply) => Promise<void> }> = [];
  const list = new PagedList<number, number[]>({
    fetch: (page) =>
      new Promise<Reply>((resolve) => {
        pending.push({
          page,
          answer: async (reply) => {
            resolve(reply);
            // Advancing by zero lets the awaiting code in the list run on under fake timers,
            // without using up any of the completion delay. Without it the expectations would run
            // before the reply is applied.
            await vi.advanceTimersByTimeAsync(0);
          },
        });
      }),
    rows: (bean) => bean,
    // Replaces the default app toast, so failure messages can be asserted. The options spread
    // after it may override any of these defaults.
    onFailure: (failed) => void toasts.push(failed.msg),
    ...options,
  });
  // Removes the oldest pending request for the page. With two page 1 requests open, the first call
  // yields the older one and the second call the newer. A page that was never asked for throws, so
  // taking a request also asserts that it was sent.
  const take = (page: number) => {
    const index = pending.findIndex((request) => request.page === page);
    if (index < 0) throw new Error(`no request for page ${page}`);
    return pending.splice(index, 1)[0]!;
  };
  return { list, pending, take };
}

beforeEach(() => {
  // Must come before a list starts a pull, because its delay is a setTimeout that the test has to
  // control.
  vi.useFakeTimers();
  toasts.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('PagedList', () => {
  // more[i] is the expected hasMore after reply i + 1, with the default full page of 20. Two full
  // pages still promise more, so the end shows only when the third reply comes back empty.
  it.each([
    { name: '20, 19', sizes: [20, 19], more: [true, false] },
    { name: '20, 20, empty', sizes: [20, 20, 0], more: [true, true, false] },
    { name: 'empty first page', sizes: [0], more: [false] },
    // A reply without data (null) holds no page at all.
    { name: 'first page without data', sizes: [null], more: [false] },
    { name: '20, without data', sizes: [20, null], more: [true, false] },
  ])('a full page means more may follow: $name', async ({ sizes, more }) => {
    const { list, take } = harness();
    void list.restart();
    let next = 0;
    for (const [index, size] of sizes.entries()) {
      if (index > 0) void list.loadMore();
      await take(index + 1).answer(ok(size === null ? undefined : rows(next, size)));
      next += size ?? 0;
      expect(list.hasMore).toBe(more[index]);
    }
    expect(list.items).toEqual(rows(0, next));
  });

  it('keeps pull-up on whatever the replies hold when asked to', async () => {
    const { list, take } = harness({ alwaysMore: true });
    void list.restart();
    await take(1).answer(ok([]));
    expect(list.hasMore).toBe(true);
    void list.loadMore();
    await take(2).answer(ok([]));
    void list.loadMore();
    // The page number rises as soon as loadMore is called, before any reply: 1, then 2, then 3,
    // although both replies were empty.
    expect(list.page).toBe(3);
  });

  it.each([
    { emptyOnRestart: true, whileLoading: [] as number[], afterFailure: [] as number[] },
    { emptyOnRestart: false, whileLoading: rows(0, 20), afterFailure: rows(0, 20) },
  ])(
    'page 1 replaces the rows (empty before the request: $emptyOnRestart)',
    async ({ emptyOnRestart, whileLoading, afterFailure }) => {
      const { list, take } = harness({ emptyOnRestart });
      void list.restart();
      await take(1).answer(ok(rows(0, 20)));

      void list.refresh();
      expect(list.items).toEqual(whileLoading);
      await take(1).answer(ok([7]));
      expect(list.items).toEqual([7]);

      // Puts 20 rows back, so the failing refresh that follows has something to keep or lose.
      void list.refresh();
      await take(1).answer(ok(rows(0, 20)));
      void list.refresh();
      await take(1).answer(failed());
      expect(list.items).toEqual(afterFailure);
    },
  );

  it('rolls the page back when a load-more fails, so the same page is asked again', async () => {
    const { list, take } = harness();
    void list.restart();
    await take(1).answer(ok(rows(0, 20)));
    void list.loadMore();
    await take(2).answer(failed('服务器忙'));
    // The request had raised the page to 2; the failure sets it back to 1. The next loadMore
    // therefore asks for 2 again, and take(2) would throw if it asked for 3.
    expect(list.page).toBe(1);
    expect(list.hasMore).toBe(true);
    expect(toasts).toEqual(['服务器忙']);
    void list.loadMore();
    await take(2).answer(ok(rows(20, 20)));
    expect(list.items).toEqual(rows(0, 40));
  });

  it('a failed first load of an empty list turns pull-up off until a pull-down', async () => {
    const { list, take } = harness();
    void list.restart();
    await take(1).answer(failed());
    // The footer refuses every pull while there is no more.
    expect(list.hasMore).toBe(false);
    void list.refresh();
    await take(1).answer(ok(rows(0, 20)));
    expect(list.hasMore).toBe(true);
  });

  it.each([
    { name: 'one full page shown', pages: [20], more: true, next: 2 },
    { name: 'two full pages shown', pages: [20, 20], more: true, next: 3 },
    { name: 'the end shown', pages: [20, 5], more: false, next: null },
  ])(
    'a failed pull-down under rows still shown leaves pull-up as it was: $name',
    async ({ pages, more, next }) => {
      const { list, pending, take } = harness({ emptyOnRestart: false });
      void list.restart();
      for (const [index, size] of pages.entries()) {
        if (index > 0) void list.loadMore();
        await take(index + 1).answer(ok(rows(index * 20, size)));
      }
      const shown = list.items;
      void list.refresh();
      await take(1).answer(failed());
      // Compares identity, not content: the failure must leave the very same array in place.
      expect(list.items).toBe(shown);
      expect(list.hasMore).toBe(more);
      if (next === null) return;
      // The next pull-up goes on after the rows shown, neither skipping nor repeating a page.
      void list.loadMore();
      // The refresh set the page to 1, and its failure restores the last page shown. With two
      // pages shown that is 2, so the pull-up asks for 3.
      expect(pending.map((request) => request.page)).toEqual([next]);
      await take(next).answer(ok(rows(shown.length, 20)));
      expect(list.items).toEqual(rows(0, shown.length + 20));
    },
  );

  it('a failed pull-down of a list emptied at the request turns pull-up off', async () => {
    const { list, take } = harness();
    void list.restart();
    await take(1).answer(ok(rows(0, 20)));
    void list.refresh();
    await take(1).answer(failed());
    expect(list.items).toEqual([]);
    expect(list.hasMore).toBe(false);
  });

  it('drops the reply of a request superseded by a restart, whichever answers first', async () => {
    const { list, take } = harness();
    void list.restart();
    await take(1).answer(ok(rows(0, 20)));
    void list.loadMore();
    // Nothing cancels the superseded request, so it can still be answered after the restart.
    const oldPage = take(2);
    void list.restart();
    const fresh = take(1);

    await fresh.answer(ok([100, 101]));
    await oldPage.answer(failed('过时的失败'));
    expect(list.items).toEqual([100, 101]);
    expect(list.page).toBe(1);
    // A dropped failure must stay silent as well as leave rows and page alone.
    expect(toasts).toEqual([]);

    void list.restart();
    const first = take(1);
    void list.restart();
    const second = take(1);
    await second.answer(ok([9]));
    await first.answer(ok(rows(50, 20)));
    expect(list.items).toEqual([9]);
    // The single row of the newer reply decides this; the 20 rows of the older one would have
    // turned it on.
    expect(list.hasMore).toBe(false);
  });

  it('sends no load-more while a request is in flight', async () => {
    const { list, pending, take } = harness();
    void list.restart();
    void list.loadMore();
    expect(pending.map((request) => request.page)).toEqual([1]);
    // A refused load-more must not raise the page either, or the next accepted one would skip page
    // 2.
    expect(list.page).toBe(1);
    await take(1).answer(ok(rows(0, 20)));
    void list.loadMore();
    expect(pending.map((request) => request.page)).toEqual([2]);
  });

  it('completes pulls after the fixed delay, whether or not the reply has come', async () => {
    const { list, take } = harness({ completionDelayMs: 2000 });
    const done = vi.fn();
    void list.refresh().then(done);
    await vi.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    // The pull has already completed, yet the late reply still fills the list.
    await take(1).answer(ok([1]));
    expect(list.items).toEqual([1]);
  });

  it('moves the shared request status and sends nothing while it may not load', async () => {
    const status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
    let ready = false;
    // canLoad is asked anew at each call, so flipping the variable later opens the same list.
    const { list, pending, take } = harness({ status, canLoad: () => ready });
    void list.refresh();
    void list.loadMore();
    expect(pending).toHaveLength(0);
    expect(status.value).toBe(RequestStatus.idle);

    ready = true;
    void list.restart();
    expect(status.value).toBe(RequestStatus.loading);
    await take(1).answer(failed());
    expect(status.value).toBe(RequestStatus.failure);
  });

  it('drops replies that arrive after dispose', async () => {
    const { list, take } = harness();
    const notified = vi.fn();
    void list.restart();
    // Added after restart, so the loading notification is not counted.
    list.addListener(notified);
    list.dispose();
    await take(1).answer(ok([1]));
    expect(list.items).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });
});
