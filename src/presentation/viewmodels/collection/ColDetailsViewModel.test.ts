import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { ColDetailsBean, ColTypeBean } from '@/data/models/collections';
import { CardRepository } from '@/data/repositories/CardRepository';
import { ColDetailsViewModel } from './ColDetailsViewModel';

const success = <T>(bean: T) => new ApiResponse(RequestStatus.success, bean, '', 0);
const sets = (count: number) =>
  Array.from({ length: count }, (_, i) => Object.assign(ColTypeBean.empty(), { id: 10 + i }));

afterEach(() => vi.restoreAllMocks());

describe('ColDetailsViewModel', () => {
  it.each([
    ['no box id', {}],
    ['box id 0', { isCardBox: 0 }],
    ['a negative box id', { isCardBox: -3 }],
  ])('%s sends nothing', async (_name, args) => {
    const list = vi.spyOn(CardRepository.prototype, 'queryColCardTypeList');
    const model = new ColDetailsViewModel(args);
    await model.queryColTypeList();
    expect(list).not.toHaveBeenCalled();
    expect([model.isFirst, model.isLast, model.showMoreChip]).toEqual([true, true, false]);
  });

  it('a tab tap moves one set toward it; a late reply of a set left behind is dropped', async () => {
    vi.spyOn(CardRepository.prototype, 'queryColCardTypeList').mockResolvedValue(success(sets(5)));
    const replies = new Map<number, (reply: ApiResponse<ColDetailsBean>) => void>();
    vi.spyOn(CardRepository.prototype, 'queryColDetailsInfoData').mockImplementation(
      ({ id }) => new Promise((resolve) => replies.set(id, resolve)),
    );
    const detail = (name: string) =>
      success(Object.assign(ColDetailsBean.empty(), { goodsName: name }));
    const model = new ColDetailsViewModel({ isCardBox: 7, noBarAction: true });
    await model.queryColTypeList();
    replies.get(10)!(detail('first'));
    await vi.waitFor(() => expect(model.detail?.goodsName).toBe('first'));

    model.goNext();
    model.tapTab(4);
    expect(model.currentIndex).toBe(2);
    replies.get(12)!(detail('third'));
    replies.get(11)!(detail('second'));
    await vi.waitFor(() => expect(model.status.value).toBe(RequestStatus.success));
    expect(model.detail?.goodsName).toBe('third');
    model.tapTab(2);
    expect(model.currentIndex).toBe(2);
    model.tapTab(4);
    model.tapTab(4);
    model.goNext();
    expect([model.currentIndex, model.isLast]).toEqual([4, true]);
  });
});
