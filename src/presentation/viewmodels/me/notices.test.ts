/*
 * Tests two small view models: the system notices, loaded through a fake repository, and the help
 * page's highlighted topic. The notices cases share one table of reply, expected subjects and
 * expected messages, so success, empty, missing data and failure run through the same steps.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { SystemNotifyBean } from '@/data/models/userRecords';
import { MeHelpViewModel } from './MeHelpViewModel';
import { SystemNotifyViewModel } from './SystemNotifyViewModel';

let reply: ApiResponse<SystemNotifyBean[]>;

const toasts: string[] = [];
// `void` keeps the hook from returning the assigned 0; the array is emptied in place because the
// toast fakes push into it.
beforeEach(() => void (toasts.length = 0));
const notice = (subject: string) => ({ subject, content: '正文', time: '2026-12-01' });

describe('SystemNotifyViewModel', () => {
  it.each<[string, ApiResponse<SystemNotifyBean[]>, string[], string[]]>([
    [
      'two notices, in the order sent',
      new ApiResponse(RequestStatus.success, [notice('一'), notice('二')], '', 0),
      ['一', '二'],
      [],
    ],
    ['none', new ApiResponse(RequestStatus.success, [], '', 0), [], []],
    [
      'no data',
      new ApiResponse<SystemNotifyBean[]>(RequestStatus.success, undefined, '', 0),
      [],
      [],
    ],
    [
      "a failure, with the error reply's text",
      new ApiResponse<SystemNotifyBean[]>(RequestStatus.failure, undefined, 'Bad Gateway', -1),
      [],
      ['Bad Gateway'],
    ],
  ])('%s', async (_, given, subjects, messages) => {
    reply = given;
    const model = new SystemNotifyViewModel({
      // Reads `reply` when the request is made, so the case must set it before loading.
      systemRepository: () => ({ querySystemNotifyDataList: async () => reply }),
      toast: (message) => void toasts.push(message),
    });
    const notified = vi.fn();
    model.addListener(notified);
    await model.querySystemNotifyData();
    expect(model.notices.map((n) => n.subject)).toEqual(subjects);
    expect(toasts).toEqual(messages);
    // Once before the request and once after the reply, in the failing case as well.
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('MeHelpViewModel', () => {
  it('moves the highlight, and tapping the highlighted topic again does nothing', () => {
    const model = new MeHelpViewModel();
    const notified = vi.fn();
    model.addListener(notified);
    model.changeTopIndexValue(2);
    model.changeTopIndexValue(2);
    expect(model.topIndex).toBe(2);
    // Two taps on topic 2 give one notification, since the second changes nothing.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
