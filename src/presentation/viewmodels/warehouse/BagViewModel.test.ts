import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { FlipCardCommodityBean } from '@/data/models/cards';
import { CabinetBean } from '@/data/models/warehouse';
import { MeRepository } from '@/data/repositories/MeRepository';
import { BagViewModel } from './BagViewModel';

function cabinetPage(ids: number[]): ApiResponse<CabinetBean> {
  const bean = CabinetBean.empty();
  bean.list = ids.map((goodsId) =>
    Object.assign(FlipCardCommodityBean.empty(), { goodsId, count: 3 }),
  );
  return new ApiResponse(RequestStatus.success, bean, '', 0);
}

afterEach(() => vi.restoreAllMocks());

describe('BagViewModel', () => {
  it('a reload drops the choice with the old rows and ignores a superseded reply', async () => {
    const replies: Array<(reply: ApiResponse<CabinetBean>) => void> = [];
    vi.spyOn(MeRepository.prototype, 'queryMineCabinetGridListData').mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    vi.spyOn(MeRepository.prototype, 'queryMineCardBag').mockResolvedValue(
      new ApiResponse(RequestStatus.success, [], '', 0),
    );
    const viewModel = new BagViewModel();
    viewModel.reloadAll();
    replies[0]!(cabinetPage([1, 2]));
    await vi.waitFor(() => expect(viewModel.cabinetList).toHaveLength(2));
    viewModel.changeCabinetCount(0, 2);
    expect(viewModel.selectorTotal).toBe(2);

    viewModel.reloadAll();
    viewModel.reloadAll();
    expect(viewModel.selectorTotal).toBe(0);
    replies[2]!(cabinetPage([7]));
    replies[1]!(cabinetPage([8, 9]));
    await vi.waitFor(() => expect(viewModel.cabinetList.map((row) => row.goodsId)).toEqual([7]));
    expect(viewModel.chosenCabinetRows()).toEqual([]);
    viewModel.dispose();
  });
});
