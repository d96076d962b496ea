import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { AddressBean } from '@/data/models/account';
import { FlipCardBean, FlipCardCommodityBean } from '@/data/models/cards';
import { ExtractRepository } from '@/data/repositories/ExtractRepository';
import {
  deliveryTime,
  ExtractOrderViewModel,
  pickupGoodsText,
  preferredAddress,
} from './ExtractOrderViewModel';

const goods = (goodsId: number, selectorNumber: number) =>
  Object.assign(FlipCardCommodityBean.empty(), { goodsId, selectorNumber });
const address = (id: number, isDefault: boolean) =>
  Object.assign(AddressBean.empty(), { id, default: isDefault });

afterEach(() => vi.restoreAllMocks());

describe('shipping order', () => {
  it.each([
    [
      'in the order chosen, integer-like keys not sorted',
      [goods(23, 1), goods(17, 2)],
      '{"23":1,"17":2}',
    ],
    [
      'a later record overwrites the count in place',
      [goods(9, 1), goods(3, 1), goods(9, 4)],
      '{"9":4,"3":1}',
    ],
    ['nothing chosen', [], '{}'],
  ])('"goods" %s', (_name, list, text) => {
    expect(pickupGoodsText(list)).toBe(text);
  });

  it.each([
    ['the last default', [address(1, true), address(2, false), address(3, true)], 3],
    ['the first without a default', [address(4, false), address(5, false)], 4],
    ['none', [], undefined],
  ])('address: %s', (_name, list, id) => {
    expect(preferredAddress(list)?.id).toBe(id);
  });

  it('the latest shipping date counts whole days from now', () => {
    expect(deliveryTime(7, new Date(2025, 2, 28, 10))).toBe('2025-04-04');
    expect(deliveryTime(0, new Date(2025, 2, 28, 10))).toBe('2025-03-28');
  });

  it('cabinet goods go without a box id, and a second tap while it runs sends nothing', async () => {
    let answer: (reply: ApiResponse<FlipCardBean>) => void = () => {};
    const cabinet = vi
      .spyOn(ExtractRepository.prototype, 'commitCabinetExtractCard')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = new ExtractOrderViewModel({ list: [goods(17, 2), goods(23, 1)] });
    model.address = address(8, true);
    const first = model.extractMyBagCard();
    expect(await model.extractMyBagCard()).toBeNull();
    answer(
      new ApiResponse(
        RequestStatus.success,
        Object.assign(FlipCardBean.empty(), { tradeNo: 'T7', success: false }),
        '',
        0,
      ),
    );
    expect(await first).toEqual({ kind: 'postage', tradeNo: 'T7' });
    expect(cabinet).toHaveBeenCalledTimes(1);
    expect(cabinet.mock.calls[0]![0]).toEqual({
      use_cash: 1,
      use_coin: 1,
      coupon_id: 0,
      goods: '{"17":2,"23":1}',
      address_id: 8,
    });
  });

  it('cards of box 57 go to the bag pickup with the box id', async () => {
    const bag = vi
      .spyOn(ExtractRepository.prototype, 'commitBagExtract')
      .mockResolvedValue(
        new ApiResponse(
          RequestStatus.success,
          Object.assign(FlipCardBean.empty(), { success: true }),
          '',
          0,
        ),
      );
    const model = new ExtractOrderViewModel({ isCardBox: 57, list: [goods(1, 1)] });
    model.address = address(2, true);
    expect(await model.extractMyBagCard()).toEqual({ kind: 'settled' });
    expect(bag.mock.calls[0]![0]).toMatchObject({ box_id: 57, goods: '{"1":1}' });
  });
});
