/*
 * Runs the shipping order against fake repositories, a fake navigator and a fake postage sheet,
 * from choosing an address to closing the page. Small helpers build goods, addresses and replies;
 * one factory wires them up and records requests, toasts, opened sheets, pushed routes and closing
 * results. The first tests cover the pure functions for the goods text, the preferred address and
 * the delivery date. The rest follow a pickup, which either settles at once or first needs
 * postage, and the visits to the address page.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { RouteResult } from '@/core/navigate/types';
import { AddressBean } from '@/data/models/account';
import { FlipCardBean, FlipCardCommodityBean } from '@/data/models/cards';
import type { ExtractRepository } from '@/data/repositories/ExtractRepository';
import type { MeRepository } from '@/data/repositories/MeRepository';
import { fakeNavigator } from '@/test/fakeNavigator';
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

/**
 * The flag goes into the bean's success field, while the reply itself has code 0 in both cases:
 * false means postage is still due for tradeNo, not that the request failed.
 */
const pickupReply = (settled: boolean, tradeNo = 'T7') =>
  new ApiResponse(
    RequestStatus.success,
    Object.assign(FlipCardBean.empty(), { tradeNo, success: settled }),
    '',
    0,
  );

/**
 * A shipping order whose pickups answer with `pickup`, whose address page
 * answers with `picked` and whose postage sheet closes with `postage`.
 */
function order(
  args: ConstructorParameters<typeof ExtractOrderViewModel>[0],
  replies: {
    pickup?: () => Promise<ApiResponse<FlipCardBean>>;
    addresses?: AddressBean[];
    picked?: RouteResult | null;
    postage?: { resultTrue: boolean } | null;
  } = {},
) {
  // Pickups and address loads share this list, so a test can prove both their order and that
  // nothing else was sent.
  const sent: Array<[string, unknown]> = [];
  const toasts: string[] = [];
  const sheets: string[] = [];
  // Answers by route name: the address page returns the picked value, and other routes return
  // null, as if left without a result.
  const { navigator, pushed, closed } = fakeNavigator((name) =>
    name === 'me/address' ? (replies.picked ?? null) : null,
  );
  // The label records which of the two endpoints was used. Without a scripted reply the pickup
  // settles at once.
  const pickup = (path: string) => (params: unknown) => {
    sent.push([path, params]);
    return replies.pickup?.() ?? Promise.resolve(pickupReply(true));
  };
  const extractRepository = {
    commitBagExtract: pickup('bag'),
    commitCabinetExtractCard: pickup('cabinet'),
  } as unknown as ExtractRepository;
  const meRepository = {
    queryMyAllAddressData: () => {
      sent.push(['addresses', undefined]);
      // Unless a test gives its own list, one default address with id 8 is loaded; tests that
      // expect 8 rely on this.
      return Promise.resolve(
        new ApiResponse(RequestStatus.success, replies.addresses ?? [address(8, true)], '', 0),
      );
    },
  } as unknown as MeRepository;
  const model = new ExtractOrderViewModel(args, {
    meRepository: () => meRepository,
    extractRepository: () => extractRepository,
    payPostage: (tradeNo) => {
      sheets.push(tradeNo);
      return Promise.resolve(replies.postage ?? null);
    },
    toast: (message) => void toasts.push(message),
    navigator,
  });
  return { model, sent, toasts, sheets, pushed, closed };
}

describe('shipping order', () => {
  // A plain object would list integer-like keys in ascending order, putting 17 before 23, so the
  // expected text shows that the order of choice must be kept. A repeated goods id keeps its first
  // place but takes the last count: 9 stays in front with 4.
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

  // With several defaults the later one wins, here id 3 over id 1; without a default the first of
  // the list is taken, and an empty list gives undefined.
  it.each([
    ['the last default', [address(1, true), address(2, false), address(3, true)], 3],
    ['the first without a default', [address(4, false), address(5, false)], 4],
    ['none', [], undefined],
  ])('address: %s', (_name, list, id) => {
    expect(preferredAddress(list)?.id).toBe(id);
  });

  it('the latest shipping date counts whole days from now', () => {
    // Months count from 0 in Date, so 2 is March. Seven days after 28 March pass its 31 days and
    // end on 4 April.
    expect(deliveryTime(7, new Date(2025, 2, 28, 10))).toBe('2025-04-04');
    expect(deliveryTime(0, new Date(2025, 2, 28, 10))).toBe('2025-03-28');
  });

  it('cabinet goods go without a box id, and a second tap while it runs sends nothing', async () => {
    let answer: (reply: ApiResponse<FlipCardBean>) => void = () => {};
    // The pickup stays pending until answer is called, which keeps the first request running while
    // the second tap is made.
    const { model, sent } = order(
      { list: [goods(17, 2), goods(23, 1)] },
      { pickup: () => new Promise((resolve) => (answer = resolve)) },
    );
    // Set directly rather than loaded, so the sent list holds nothing but the pickup.
    model.address = address(8, true);
    const first = model.extractMyBagCard();
    // The second call resolves to null while the first is still waiting; the list below then holds
    // a single request.
    expect(await model.extractMyBagCard()).toBeNull();
    answer(pickupReply(false));
    expect(await first).toEqual({ kind: 'postage', tradeNo: 'T7' });
    expect(sent).toEqual([
      [
        'cabinet',
        { use_cash: 1, use_coin: 1, coupon_id: 0, goods: '{"17":2,"23":1}', address_id: 8 },
      ],
    ]);
  });

  it('cards of box 57 go to the bag pickup with the box id', async () => {
    const { model, sent } = order({ isCardBox: 57, list: [goods(1, 1)] });
    model.address = address(2, true);
    // The same call as for cabinet goods; the box id in the arguments is what selects the bag
    // endpoint and adds box_id to the request.
    expect(await model.extractMyBagCard()).toEqual({ kind: 'settled' });
    expect(sent[0]).toEqual(['bag', expect.objectContaining({ box_id: 57, goods: '{"1":1}' })]);
  });

  // Columns after the name: whether the pickup settled, the sheet's result, then the expected
  // toasts, closing results and sheets. A paid sheet ends like a pickup settled at once; an unpaid
  // or dismissed one leaves the page open without a toast. The closing resultTrue is what makes
  // the card picker in BagExtractViewModel start afresh.
  it.each([
    ['settled at once', true, null, ['提取成功'], [{ resultTrue: true }], []],
    ['postage paid', false, { resultTrue: true }, ['提取成功'], [{ resultTrue: true }], ['T7']],
    [
      'nothing left to pay',
      false,
      { resultTrue: true, gemPay: true, price: '0.00' },
      ['提取成功'],
      [{ resultTrue: true }],
      ['T7'],
    ],
    ['postage not paid', false, { resultTrue: false }, [], [], ['T7']],
    ['postage sheet dismissed', false, null, [], [], ['T7']],
  ])('"确认提取", %s', async (_case, settled, postage, toasts, closed, sheets) => {
    const shipping = order(
      { list: [goods(1, 1)] },
      { pickup: async () => pickupReply(settled), postage },
    );
    // Loads the default address first; confirming without one stops before the pickup.
    await shipping.model.queryAllAddressListData();
    await shipping.model.confirm();
    expect([shipping.toasts, shipping.closed, shipping.sheets]).toEqual([toasts, closed, sheets]);
  });

  it('a postage reply after the page was left opens no sheet', async () => {
    let answer: (reply: ApiResponse<FlipCardBean>) => void = () => {};
    const shipping = order(
      { list: [goods(1, 1)] },
      { pickup: () => new Promise((resolve) => (answer = resolve)) },
    );
    await shipping.model.queryAllAddressListData();
    const confirming = shipping.model.confirm();
    // Disposed while the pickup is pending. The reply then arrives with postage due, and neither
    // the sheet nor a close may follow on a page that is gone.
    shipping.model.dispose();
    answer(pickupReply(false));
    await confirming;
    expect([shipping.sheets, shipping.closed]).toEqual([[], []]);
  });

  it('"确认提取" without an address says so and sends nothing', async () => {
    const { model, sent, toasts } = order({ list: [goods(1, 1)] }, { addresses: [] });
    await model.queryAllAddressListData();
    await model.confirm();
    expect(toasts).toEqual(['未添加收货地址！']);
    // The address load is the one entry, which shows that no pickup was sent.
    expect(sent).toEqual([['addresses', undefined]]);
  });

  // The loaded address 8 is replaced only by a result that carries an address; a null result and a
  // null bean both leave it in place.
  it.each([
    ['an address', { bean: address(5, false) }, 5],
    ['nothing', null, 8],
    ['a map without an address', { bean: null }, 8],
  ])('the address picker answering %s', async (_case, picked, id) => {
    const { model, pushed } = order({ list: [] }, { picked });
    await model.queryAllAddressListData();
    await model.jumpToAddressPage();
    expect(pushed).toEqual([['me/address', { type: 1 }]]);
    expect(model.address?.id).toBe(id);
  });

  it('"去添加" loads the addresses again once the address page closes', async () => {
    const { model, sent, pushed } = order({ list: [] }, { addresses: [] });
    await model.queryAllAddressListData();
    await model.addAddress();
    // Opened without arguments, unlike choosing an address, which passes type 1.
    expect(pushed).toEqual([['me/address', undefined]]);
    // The second load runs although the address page returned null, so an address added there is
    // picked up without a result from it.
    expect(sent).toEqual([
      ['addresses', undefined],
      ['addresses', undefined],
    ]);
  });
});
