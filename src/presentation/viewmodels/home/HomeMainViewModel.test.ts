/*
 * Drives the home tab's model against a scripted repository: a call pushes a label onto `sent` and
 * answers with the next reply queued for its kind. Replies are queued before the calls that use
 * them, because the model asks the repository as soon as it is called. Timers are faked, so
 * settle() delivers replies while the pull's completion delay stands still until a test moves the
 * clock. `toasts`, `sent` and `queued` are shared by the tests and emptied before each.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { DialogResultOf, RouteResult } from '@/core/navigate/types';
import type { HomeRepository } from '@/data/repositories/HomeRepository';
import type { PermissionStatus } from '@/platform/permissions';
import { HomeMainViewModel } from './HomeMainViewModel';

const toasts: string[] = [];
const sent: string[] = [];
type Reply = ApiResponse<unknown>;
/**
 * An empty queue answers undefined, and reading `reply.status` or `reply.isSuccess` from that
 * would throw, so a test queues a reply for each request it sets off.
 */
const queued: Record<string, Reply[]> = { banner: [], nav: [], box: [], notice: [] };
const repository = {
  async queryBannerData() {
    sent.push('banner');
    return queued.banner!.shift();
  },
  async queryHomeMainHorList() {
    sent.push('nav');
    return queued.nav!.shift();
  },
  async queryHomeMainGridData({ page }: { page: number }) {
    // The page number is part of the label, so a test can tell a retried page from the next one.
    sent.push(`box ${page}`);
    return queued.box!.shift();
  },
  async queryAppNoticeData() {
    sent.push('notice');
    return queued.notice!.shift();
  },
} as unknown as HomeRepository;

/** The home tab with the Bluetooth answer `bluetooth` and the explanation closing with `explained`. */
function homeTab(bluetooth: PermissionStatus = 'granted', explained: RouteResult | null = null) {
  // Made anew for each model, unlike `toasts`; the explanation and the notice texts land in the
  // same list.
  const shown: string[] = [];
  const requested: string[] = [];
  const model = new HomeMainViewModel({
    homeRepository: () => repository,
    toast: (message) => void toasts.push(message),
    permissions: {
      status: async () => bluetooth,
      request: async (permission) => {
        requested.push(permission);
        return 'granted';
      },
    },
    dialogs: {
      explainPermission: async () => {
        shown.push('explanation');
        return explained as DialogResultOf<'PermissionTipsDialog'> | null;
      },
      showNotice: (notice) => void shown.push(notice),
    },
  });
  // The model carries the very arrays the fakes push to, so entries added later show up on it.
  return Object.assign(model, { shown, requested });
}

const ok = (bean: unknown): Reply => new ApiResponse(RequestStatus.success, bean, '', 0);
const fail = (msg = '网络请求出错'): Reply =>
  new ApiResponse(RequestStatus.failure, undefined, msg, -1);
/**
 * `from` keeps ids distinct across pages: tiles(19, 20) gives boxId 20 to 38.
 */
const tiles = (count: number, from = 0) => ({
  boxList: Array.from({ length: count }, (_, i) => ({ boxId: from + i })),
});

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place because the fakes hold on to these same arrays. Queues need it too: a test
  // may leave a reply unused, as the nav one when categories are already loaded.
  toasts.length = 0;
  sent.length = 0;
  for (const list of Object.values(queued)) list.length = 0;
});
afterEach(() => vi.useRealTimers());

/**
 * Advancing by 0 ms lets pending promises run without bringing the 2000 ms pull delay any nearer.
 */
async function settle() {
  await vi.advanceTimersByTimeAsync(0);
}

describe('HomeMainViewModel', () => {
  it('lists banners and categories once when a refresh overtakes the first load', async () => {
    const model = homeTab();
    let answerFirst: (reply: Reply) => void = () => undefined;
    let answerNav: (reply: Reply) => void = () => undefined;
    // Queues a promise in place of a reply. The Promise constructor runs `set` at once, so the
    // answer function is already captured when the queue is filled, and the async repository
    // method that returns the promise stays pending until the test calls it.
    const late = (set: (answer: (reply: Reply) => void) => void) =>
      new Promise<Reply>((resolve) => set(resolve)) as unknown as Reply;
    queued.banner!.push(
      late((answer) => (answerFirst = answer)),
      ok([{ picture: 'b' }]),
    );
    // One reply is enough: the refresh finds the categories still in flight and does not ask
    // again.
    queued.nav!.push(late((answer) => (answerNav = answer)));
    queued.box!.push(ok(tiles(20)), ok(tiles(20)));
    void model.queryBanner();
    void model.queryHorListData();
    void model.queryGridListData();
    void model.refresh();
    await settle();
    // Banner request 1 answers after request 2 has been listed; its number is no longer the
    // latest, so 'a' is dropped.
    answerFirst(ok([{ picture: 'a' }]));
    answerNav(ok([{ id: 1 }, { id: 2 }]));
    await settle();
    expect(model.banners).toEqual([{ picture: 'b' }]);
    expect(model.categories).toHaveLength(2);
    expect(sent.filter((request) => request === 'nav')).toHaveLength(1);
    // Lets the pull's 2000 ms delay run out before the model is disposed.
    await vi.advanceTimersByTimeAsync(2000);
    model.dispose();
  });

  it('keeps load-more on exactly while the last page was full: 20, 19, then 20 and empty', async () => {
    const model = homeTab();
    // A full page is 20 here: page 1 leaves more to come, page 2 with 19 ends the list, and 20 +
    // 19 makes the 39 entries.
    queued.box!.push(ok(tiles(20)), ok(tiles(19, 20)));
    void model.queryGridListData();
    await settle();
    expect(model.moreMayFollow).toBe(true);
    void model.loadMore();
    await settle();
    expect(model.moreMayFollow).toBe(false);
    expect(model.gridEntries).toHaveLength(39);

    // The refresh starts over at page 1 and turns load-more back on. A full last page cannot be
    // told from a middle one, so it takes the empty page 2 to end the list.
    queued.box!.push(ok(tiles(20)), ok(tiles(0)));
    queued.nav!.push(ok([]));
    queued.banner!.push(ok([]));
    void model.refresh();
    await settle();
    expect(model.moreMayFollow).toBe(true);
    expect(model.gridEntries).toHaveLength(20);
    void model.loadMore();
    await settle();
    expect(model.moreMayFollow).toBe(false);
    expect(sent.filter((s) => s.startsWith('box'))).toEqual(['box 1', 'box 2', 'box 1', 'box 2']);
  });

  it.each([
    { loaded: true, requests: ['banner', 'box 1'] },
    { loaded: false, requests: ['nav', 'banner', 'box 1'] },
  ])('a refresh with categories loaded ($loaded) sends $requests', async ({ loaded, requests }) => {
    const model = homeTab();
    // An empty but successful reply leaves the categories empty, which is what makes the later
    // refresh ask for them again.
    queued.nav!.push(ok(loaded ? [{ id: 1, name: '卡盒' }] : []));
    void model.queryHorListData();
    queued.banner!.push(ok([{ picture: 'a' }]));
    void model.queryBanner();
    await settle();
    // Forgets the first load, so that the comparison below sees the refresh's requests alone.
    sent.length = 0;

    queued.nav!.push(ok([{ id: 2 }]));
    queued.banner!.push(ok([{ picture: 'b' }]));
    queued.box!.push(ok(tiles(3)));
    void model.refresh();
    // Checked before any reply is delivered: the refresh empties the banners at once, and the new
    // reply is then added to an empty list.
    expect(model.banners).toEqual([]);
    await settle();
    expect(sent).toEqual(requests);
    expect(model.banners).toEqual([{ picture: 'b' }]);
    // One category either way: id 1 kept from the first load, or id 2 fetched by the refresh.
    expect(model.categories).toHaveLength(1);
  });

  it('keeps the grid and its pull-up through a failed refresh; an empty first page replaces it', async () => {
    const model = homeTab();
    queued.box!.push(ok(tiles(20)));
    void model.queryGridListData();
    await settle();

    queued.banner!.push(fail('服务器忙'));
    queued.nav!.push(ok([]));
    queued.box!.push(fail('服务器忙'));
    void model.refresh();
    // Looked at while page 1 is still on its way: the old tiles stay until a successful reply
    // replaces them.
    expect(model.gridEntries).toHaveLength(20);
    await settle();
    expect(model.gridEntries).toHaveLength(20);
    expect(model.moreMayFollow).toBe(true);
    // The status comes from the banner reply; the grid's failure shows only as the second of the
    // two toasts.
    expect(model.requestStatus.value).toBe(RequestStatus.failure);
    expect(toasts).toEqual(['服务器忙', '服务器忙']);

    queued.banner!.push(ok([]));
    queued.nav!.push(ok([]));
    // Success with no rows does replace the grid, unlike the failure above, and ends the list.
    queued.box!.push(ok(tiles(0)));
    void model.refresh();
    await settle();
    expect(model.gridEntries).toEqual([]);
    expect(model.moreMayFollow).toBe(false);
  });

  it('a failed first load keeps pull-up on, and the next pull-up asks for page 1', async () => {
    const model = homeTab();
    queued.box!.push(fail('服务器忙'), ok(tiles(20)));
    void model.queryGridListData();
    await settle();
    expect(model.gridEntries).toEqual([]);
    expect(model.moreMayFollow).toBe(true);
    void model.loadMore();
    await settle();
    // The failed start did not count as a loaded page, so the pull-up asks for page 1 rather than
    // page 2.
    expect(sent).toEqual(['box 1', 'box 1']);
    expect(model.gridEntries).toHaveLength(20);
  });

  it('asks again for a grid page that failed, and completes pulls after 2 s', async () => {
    const model = homeTab();
    queued.box!.push(ok(tiles(20)), fail(), ok(tiles(20, 20)));
    void model.queryGridListData();
    await settle();
    const done = vi.fn();
    void model.loadMore().then(done);
    await settle();
    // The page number moves on only with a successful reply, so the next pull-up asks for page 2
    // again.
    expect(model.pageNumber).toBe(1);
    // The failure arrived long before, yet the pull is still pending at 1999 ms and completes at
    // exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    void model.loadMore();
    await settle();
    expect(sent).toEqual(['box 1', 'box 2', 'box 2']);
    expect(model.gridEntries).toHaveLength(40);
  });
});

describe('the home tab’s first show', () => {
  // Each row holds the status, what the explanation closed with, the dialogs shown and the
  // permissions requested. 'granted' and 'denied' return before the explanation; after it, a
  // request needs `cameraBackData` to be true, so closing with null requests nothing.
  it.each<[PermissionStatus, RouteResult | null, string[], string[]]>([
    ['granted', null, [], []],
    ['denied', null, [], []],
    ['permanentlyDenied', { cameraBackData: true }, ['explanation'], ['bluetooth']],
    ['permanentlyDenied', null, ['explanation'], []],
  ])('Bluetooth %s, explanation closed with %j', async (status, result, shown, requested) => {
    const model = homeTab(status, result);
    await model.queryPermission();
    expect([model.shown, model.requested]).toEqual([shown, requested]);
  });

  // Empty text, a missing `content` and a failed reply all come down to '', for which no dialog
  // opens.
  it.each([
    { reply: new ApiResponse(RequestStatus.success, { content: '公告' }, '', 0), shown: ['公告'] },
    { reply: new ApiResponse(RequestStatus.success, { content: '' }, '', 0), shown: [] },
    { reply: new ApiResponse(RequestStatus.success, {}, '', 0), shown: [] },
    { reply: new ApiResponse(RequestStatus.failure, undefined, '网络请求出错', -1), shown: [] },
  ])('a notice reply shows $shown', async ({ reply, shown }) => {
    const model = homeTab();
    queued.notice!.push(reply);
    await model.queryAppNotice();
    expect(model.shown).toEqual(shown);
  });

  it('a model disposed before its answers arrive shows no dialog', async () => {
    const model = homeTab('permanentlyDenied', { cameraBackData: true });
    queued.notice!.push(new ApiResponse(RequestStatus.success, { content: '公告' }, '', 0));
    queued.banner!.push(ok([]));
    queued.nav!.push(ok([]));
    queued.box!.push(ok(tiles(0)));
    // open() starts its work without waiting, so the requests still go out, notice first, and need
    // their replies. Disposal comes before the answers, and the checks after each await then stop
    // both dialogs.
    model.open();
    model.dispose();
    await settle();
    expect([model.shown, model.requested]).toEqual([[], []]);
    expect(sent).toEqual(['notice', 'banner', 'nav', 'box 1']);
  });
});
