/*
 * Tests the view models built on paged lists: orders, history, and the balance and gem records.
 * One fake repository answers them all through `reply`, which logs each request as a string and
 * returns as many rows as the test asked for, or a network error. Fake timers stand in for real
 * waiting, so a test starts an action, moves the clock with `settle`, and then compares the log
 * and the rows.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { MeOrderChildBean } from '@/data/models/userRecords';
import type { MeRepository } from '@/data/repositories/MeRepository';
import { BalanceDetailViewModel } from './BalanceDetailViewModel';
import { MeGenViewModel } from './MeGenViewModel';
import { MeHistoryViewModel } from './MeHistoryViewModel';
import { MeOrdersViewModel, ORDER_TABS } from './MeOrdersViewModel';

/** Requests as "<what> <params>", and the number of rows the next reply of each holds. */
const asked: string[] = [];
/**
 * Keyed by the name handed to `reply`; a name without an entry gets an empty page. Twenty rows
 * count as a full page in these tests.
 */
const rowsFor = new Map<string, number>();
const failing = new Set<string>();

function reply(what: string, params: Record<string, number>) {
  // The parameters keep the order in which the view model wrote them, so an expected string must
  // have "tab" before "page".
  const key = `${what} ${JSON.stringify(params)}`;
  asked.push(key);
  if (failing.has(what)) return Promise.resolve(ApiResponse.networkError());
  const count = rowsFor.get(what) ?? 0;
  // Name, page and index make each row distinct: the first row of the orders' second page is
  // "orders-2-0".
  const list = Array.from({ length: count }, (_, i) => ({ serial: `${what}-${params.page}-${i}` }));
  return Promise.resolve(new ApiResponse(RequestStatus.success, { list }, '', 0));
}

/** One fake serves every list: each view model asks only for its own. */
const repository = {
  queryMeOrdersList: (p: Record<string, number>) => reply('orders', p),
  queryBalanceHistoryList: (p: Record<string, number>) => reply('cash', p),
  queryGemConsumptionRecordsList: (p: Record<string, number>) => reply('coin', p),
  queryMeCardHistoryListData: (p: Record<string, number>) => reply('card', p),
  queryMePoolHistoryListData: (p: Record<string, number>) => reply('wxs', p),
  queryMeMatchHistoryListData: (p: Record<string, number>) => reply('ddp', p),
} as unknown as MeRepository;

const toasts: string[] = [];
const copied: string[] = [];
const given = {
  meRepository: () => repository,
  toast: (message: string) => void toasts.push(message),
  copy: async (text: string) => void copied.push(text),
};

beforeEach(() => {
  vi.useFakeTimers();
  asked.length = 0;
  toasts.length = 0;
  copied.length = 0;
  rowsFor.clear();
  failing.clear();
});
// Puts the real clock back, so that the fake one does not outlive its test.
afterEach(() => vi.useRealTimers());

/**
 * Moves the fake clock three seconds and lets pending promises run on the way, so replies and
 * timers are both dealt with.
 */
const settle = () => vi.advanceTimersByTimeAsync(3000);

describe('MeOrdersViewModel', () => {
  it('opening asks for "tab" 0, 2 and 3 on page 1, not the awaiting-payment tab until it is shown', async () => {
    const model = new MeOrdersViewModel(given);
    model.openPage();
    await settle();
    expect(asked).toEqual([
      'orders {"tab":0,"page":1}',
      'orders {"tab":2,"page":1}',
      'orders {"tab":3,"page":1}',
    ]);
    model.tabShown(2);
    // The first call marks the tab as loaded before its request is answered, so this one asks for
    // nothing. The log below gains a single entry after the three from opening.
    model.tabShown(2);
    await settle();
    expect(asked.slice(3)).toEqual(['orders {"tab":1,"page":1}']);
  });

  it("a full page offers more; pulling up asks for the tab's own page 2 and leaves the others alone", async () => {
    rowsFor.set('orders', 20);
    const model = new MeOrdersViewModel(given);
    model.openPage();
    await settle();
    // The payment tab has not been loaded, so its true shows that a list offers more before its
    // first reply.
    expect(model.lists.map((list) => list.hasMore)).toEqual([true, true, true, true]);
    rowsFor.set('orders', 3);
    // The action and the clock must run side by side: awaited alone, an action that waits on a
    // timer would never finish, as nothing would move the fake clock.
    await Promise.all([model.lists[1]!.loadMore(), settle()]);
    expect(asked.at(-1)).toBe('orders {"tab":2,"page":2}');
    // Twenty rows from page 1 and three from page 2; the short second page also ends the list.
    expect(model.lists[1]!.items).toHaveLength(23);
    expect(model.lists[1]!.hasMore).toBe(false);
    expect(model.lists[0]!.page).toBe(1);
    await Promise.all([model.lists[0]!.loadMore(), settle()]);
    expect(asked.at(-1)).toBe('orders {"tab":0,"page":2}');
  });

  // The columns are the tab's position, the order's status and the card. At position 0 the status
  // decides, and only 1 means shipped; positions 1 and 3 have a fixed card, so status 1 still
  // shows as waiting and status 0 as shipped.
  it.each([
    [0, 1, 'shipped'],
    [0, 0, 'waiting'],
    [0, 2, 'waiting'],
    [1, 1, 'waiting'],
    [3, 0, 'shipped'],
  ])('tab %i shows an order of status %i as a %s card', (tab, status, card) => {
    expect(MeOrdersViewModel.cardOf(ORDER_TABS[tab]!, { status } as MeOrderChildBean)).toBe(card);
  });

  it('copies the tracking number exactly; without one it copies nothing and says nothing', () => {
    const model = new MeOrdersViewModel(given);
    model.copyExpressNo({ expressNo: 'SF1234567890' } as MeOrderChildBean);
    model.copyExpressNo({ expressNo: '' } as MeOrderChildBean);
    // A missing number and an empty one are treated alike, so the log holds just the first
    // order's.
    model.copyExpressNo({} as MeOrderChildBean);
    expect(copied).toEqual(['SF1234567890']);
    expect(toasts).toEqual([]);
  });
});

describe('MeHistoryViewModel', () => {
  it('opens the three tabs in order; a failure of one shows one message and leaves the others paging', async () => {
    rowsFor.set('card', 20).set('ddp', 20);
    // Only the middle list fails; its neighbours get full pages and must still be able to go on.
    failing.add('wxs');
    const model = new MeHistoryViewModel(given);
    model.openPage();
    await settle();
    expect(asked).toEqual(['card {"page":1}', 'wxs {"page":1}', 'ddp {"page":1}']);
    expect(toasts).toEqual(['网络请求出错']);
    expect(model.lists[0]!.hasMore).toBe(true);
    expect(model.lists[2]!.hasMore).toBe(true);

    await Promise.all([model.lists[0]!.loadMore(), settle()]);
    await Promise.all([model.lists[0]!.loadMore(), settle()]);
    await Promise.all([model.lists[2]!.loadMore(), settle()]);
    expect(asked.slice(3)).toEqual(['card {"page":2}', 'card {"page":3}', 'ddp {"page":2}']);

    // A pull-down of one tab leaves the others' rows untouched.
    await Promise.all([model.lists[0]!.refresh(), settle()]);
    // Three pages had brought this list to 60 rows, and the pull-down replaces them with one page
    // of 20. The third list keeps the 40 from its two pages.
    expect(model.lists[0]!.items).toHaveLength(20);
    expect(model.lists[2]!.items).toHaveLength(40);
  });
});

// Both record pages go through the same steps; `what` is the name under which the fake logs and
// counts their requests.
describe.each([
  ['balance', () => new BalanceDetailViewModel(given), 'cash'],
  ['gem', () => new MeGenViewModel(given), 'coin'],
])('the %s records', (_, create, what) => {
  it('page 1 replaces, a full page means more, the loader follows the shared status', async () => {
    rowsFor.set(what, 20);
    const model = create();
    // Kept without awaiting, so the loading status can be seen before the reply arrives.
    const first = model.records.restart();
    expect(model.status.value).toBe(RequestStatus.loading);
    // Awaited without moving the clock, so a restart must not depend on a timer.
    await first;
    expect(model.status.value).toBe(RequestStatus.success);
    expect(model.records.hasMore).toBe(true);
    // An empty page 2 adds nothing to the 20 rows but ends the list.
    rowsFor.set(what, 0);
    await Promise.all([model.records.loadMore(), settle()]);
    expect(model.records.items).toHaveLength(20);
    expect(model.records.hasMore).toBe(false);
    rowsFor.set(what, 19);
    await Promise.all([model.records.refresh(), settle()]);
    // 19 rather than 39: the refresh asks for page 1 again and replaces the rows instead of adding
    // to them.
    expect(model.records.items).toHaveLength(19);
    expect(asked).toEqual([`${what} {"page":1}`, `${what} {"page":2}`, `${what} {"page":1}`]);
  });
});
