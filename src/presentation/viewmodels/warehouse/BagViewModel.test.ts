/*
 * Runs the warehouse model with cabinet requests that stay open until a test answers them, so
 * replies can arrive late or out of order. The tests pin the opening tab, what a reload does to
 * the choice, and which rows go to the shipping order.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { FlipCardCommodityBean } from '@/data/models/cards';
import { CabinetBean } from '@/data/models/warehouse';
import type { MeRepository } from '@/data/repositories/MeRepository';
import { fakeNavigator } from '@/test/fakeNavigator';
import { BagViewModel } from './BagViewModel';

function cabinetPage(ids: number[]): ApiResponse<CabinetBean> {
  const bean = CabinetBean.empty();
  bean.list = ids.map((goodsId) =>
    Object.assign(FlipCardCommodityBean.empty(), { goodsId, count: 3 }),
  );
  return new ApiResponse(RequestStatus.success, bean, '', 0);
}

/** A warehouse whose cabinet pages answer when the test says so. */
function warehouse(args: { type?: number } = {}) {
  // Each cabinet request adds its resolver here, so `replies[n]` answers request n, counted from
  // 0.
  const replies: Array<(reply: ApiResponse<CabinetBean>) => void> = [];
  const toasts: string[] = [];
  const { navigator, pushed } = fakeNavigator();
  const repository = {
    queryMineCabinetGridListData: () =>
      new Promise<ApiResponse<CabinetBean>>((resolve) => replies.push(resolve)),
    // The card bag answers at once with no rows, since `reloadAll` asks for both lists and only
    // the cabinet's timing matters here.
    queryMineCardBag: () => Promise.resolve(new ApiResponse(RequestStatus.success, [], '', 0)),
  } as unknown as MeRepository;
  const model = new BagViewModel(args, {
    meRepository: () => repository,
    toast: (message) => void toasts.push(message),
    navigator,
  });
  return { model, replies, toasts, pushed };
}

describe('BagViewModel', () => {
  // Only type 1 opens the cabinet; a missing or unknown type such as 2 falls back to tab 0.
  it.each([
    [{}, 0],
    [{ type: 1 }, 1],
    [{ type: 2 }, 0],
  ])('opened with %j shows tab %i', (args, tab) => {
    expect(warehouse(args).model.type).toBe(tab);
  });

  it('a reload drops the choice with the old rows and ignores a superseded reply', async () => {
    const { model, replies } = warehouse();
    model.reloadAll();
    replies[0]!(cabinetPage([1, 2]));
    await vi.waitFor(() => expect(model.cabinetList).toHaveLength(2));
    model.changeCabinetCount(0, 2);
    expect(model.selectorTotal).toBe(2);

    model.reloadAll();
    model.reloadAll();
    // The total is summed from the rows, so 0 before either reply means the restart has already
    // let go of the old ones.
    expect(model.selectorTotal).toBe(0);
    // The newest request is answered first. The older reply with 8 and 9 then comes last and must
    // not replace row 7.
    replies[2]!(cabinetPage([7]));
    replies[1]!(cabinetPage([8, 9]));
    await vi.waitFor(() => expect(model.cabinetList.map((row) => row.goodsId)).toEqual([7]));
    expect(model.chosenCabinetRows()).toEqual([]);
    model.dispose();
  });

  it('"确定选择" ships the chosen cabinet rows without a box, and says so when none is chosen', async () => {
    const { model, replies, toasts, pushed } = warehouse({ type: 1 });
    model.reloadAll();
    replies[0]!(cabinetPage([1, 2, 3]));
    await vi.waitFor(() => expect(model.cabinetList).toHaveLength(3));
    model.jumpToExtractOrder();
    expect([toasts, pushed]).toEqual([['还未选择需要提取的物品!'], []]);

    // Row 2 is chosen before row 0, yet the order lists row 0 first, because the choice is read
    // from the rows in list order.
    model.changeCabinetCount(2, 1);
    model.changeCabinetCount(0, 3);
    model.jumpToExtractOrder();
    expect(pushed).toEqual([
      ['/card/extract/order', { list: [model.cabinetList[0], model.cabinetList[2]] }],
    ]);
  });
});
