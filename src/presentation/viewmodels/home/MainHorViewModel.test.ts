import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { MainHorViewModel } from './MainHorViewModel';

const toasts: string[] = [];
const sent: number[] = [];
let reply: ApiResponse<unknown>;
vi.mock('@/utils/AppUtils', () => ({
  AppUtils: { showToast: (message: string) => toasts.push(message) },
}));
vi.mock('@/data/repositories/HomeRepository', () => ({
  HomeRepository: class {
    async queryHomeHorListData({ id }: { id: number }) {
      sent.push(id);
      return reply;
    }
  },
}));

beforeEach(() => {
  toasts.length = 0;
  sent.length = 0;
});

describe('MainHorViewModel', () => {
  it.each([{ id: 0 }, { id: -3 }, {}])('sends nothing for the arguments %j', (args) => {
    const model = new MainHorViewModel();
    model.open({ ...args, name: '卡盒' });
    expect(sent).toEqual([]);
    expect(model.name).toBe('卡盒');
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
    reply = c.reply;
    const model = new MainHorViewModel();
    model.open({ id: 4, name: '新品' });
    await vi.waitFor(() => expect(model.requestStatus.value).not.toBe(RequestStatus.loading));
    expect(sent).toEqual([4]);
    expect(model.entries).toHaveLength(c.entries);
    expect(toasts).toEqual(c.toasts);
  });
});
