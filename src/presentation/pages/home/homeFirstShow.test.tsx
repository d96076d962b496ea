import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { NavigationService } from '@/core/navigate/NavigationService';
import type { PermissionStatus } from '@/platform/permissions';
import { permissionStandIn } from '@/platform/permissionsWeb';
import { queryAppNotice, queryPermission } from './homeFirstShow';

/**
 * Read when the mocked method is called, not when the mock is set up, so each case can assign its
 * own reply first.
 */
let notice: ApiResponse<unknown>;
vi.mock('@/data/repositories/HomeRepository', () => ({
  HomeRepository: class {
    async queryAppNoticeData() {
      return notice;
    }
  },
}));

// Detaching before attaching gives each case a fresh navigator, so dialogs left open by an earlier
// case are not counted.
beforeEach(() => {
  NavigationService.detach();
  NavigationService.attach('/');
  permissionStandIn.reset();
});
afterEach(() => NavigationService.detach());

const dialogs = () => NavigationService.navigator!.entries.filter((e) => e.kind === 'dialog');
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the home tab’s first show', () => {
  it.each<PermissionStatus>(['granted', 'denied'])(
    'a Bluetooth status of %s explains nothing',
    async (status) => {
      permissionStandIn.setStatus('bluetooth', status);
      await queryPermission();
      expect(dialogs()).toHaveLength(0);
    },
  );

  it.each([
    { result: { cameraBackData: true }, requests: ['bluetooth'] },
    { result: null, requests: [] },
  ])('closing the explanation with $result requests $requests', async ({ result, requests }) => {
    permissionStandIn.setStatus('bluetooth', 'permanentlyDenied');
    // Not awaited yet: the step stays pending until its dialog closes, so awaiting here would
    // hang. The flush lets the dialog open, and the pop below delivers the result that decides
    // whether a request follows.
    const step = queryPermission();
    await flush();
    expect(dialogs()).toHaveLength(1);
    NavigationService.pop(result);
    await step;
    expect(permissionStandIn.requests()).toEqual(requests);
  });

  it.each([
    { reply: new ApiResponse(RequestStatus.success, { content: '公告' }, '', 0), shown: 1 },
    { reply: new ApiResponse(RequestStatus.success, { content: '' }, '', 0), shown: 0 },
    { reply: new ApiResponse(RequestStatus.success, {}, '', 0), shown: 0 },
    { reply: new ApiResponse(RequestStatus.failure, undefined, '网络请求出错', -1), shown: 0 },
  ])('a notice reply shows $shown dialogs', async ({ reply, shown }) => {
    notice = reply;
    await queryAppNotice();
    expect(dialogs()).toHaveLength(shown);
  });
});
