/*
 * Checks when a category page sends its request and what each kind of reply leaves behind. A
 * helper builds the model over a stub repository that logs the requested ids and gives back one
 * fixed reply, while toasts are collected in an array.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { HomeRepository } from '@/data/repositories/HomeRepository';
import { MainHorViewModel, type MainHorArgs } from './MainHorViewModel';

function category(args: MainHorArgs, reply?: ApiResponse<unknown>) {
  const sent: number[] = [];
  const toasts: string[] = [];
  const repository = {
    queryHomeHorListData: async ({ id }: { id: number }) => {
      sent.push(id);
      // Left undefined by the tests that expect no request, since the stub is never called there.
      return reply;
    },
  } as unknown as HomeRepository;
  const model = new MainHorViewModel(args, {
    homeRepository: () => repository,
    toast: (message) => void toasts.push(message),
  });
  return { model, sent, toasts };
}

describe('MainHorViewModel', () => {
  it.each([{ id: 0 }, { id: -3 }, {}])('sends nothing for the arguments %j', (args) => {
    const { model, sent } = category({ ...args, name: '卡盒' });
    expect(model.name).toBe('卡盒');
    model.open();
    expect(sent).toEqual([]);
  });

  it.each([
    {
      reply: new ApiResponse(RequestStatus.success, [{ boxId: 1 }], '', 0),
      entries: 1,
      toasts: [],
    },
    { reply: new ApiResponse(RequestStatus.success, [], '', 0), entries: 0, toasts: [] },
    {
      reply: new ApiResponse(RequestStatus.failure, undefined, '分类不存在', 1),
      entries: 0,
      toasts: ['分类不存在'],
    },
  ])('loads the category once: $entries entries, toasts $toasts', async (c) => {
    const { model, sent, toasts } = category({ id: 4, name: '新品' }, c.reply);
    model.open();
    // The model's open returns no promise, so the test polls. Loading is set before the request's
    // first await, so the wait cannot end on the initial idle. Entries and toasts are settled in
    // the same run as the final status.
    await vi.waitFor(() => expect(model.requestStatus.value).not.toBe(RequestStatus.loading));
    expect(sent).toEqual([4]);
    expect(model.entries).toHaveLength(c.entries);
    expect(toasts).toEqual(c.toasts);
  });
});
