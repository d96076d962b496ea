import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { AddressBean } from '@/data/models/account';
import { fakeNavigator, type FakeNavigator } from '@/test/fakeNavigator';
import type { AddressDependencies, AddressRepository } from './addressDependencies';
import { AddressDeleteViewModel } from './AddressDeleteViewModel';
import { MeAddressViewModel } from './MeAddressViewModel';

const deleted: number[] = [];
/**
 * One entry per expected load, in order. With the queue empty, `shift()` gives undefined and the
 * call throws, so an unexpected load does not pass as an empty list.
 */
let listReplies: Array<() => Promise<ApiResponse<AddressBean[]>>> = [];
let deleteReply: () => Promise<ApiResponse<string>>;
const toasts: string[] = [];
let navigator: FakeNavigator;

const repository = {
  queryMyAllAddressData: () => listReplies.shift()!(),
  deleteAddress: ({ id }: { id: number }) => {
    deleted.push(id);
    return deleteReply();
  },
} as AddressRepository;

const given = (): AddressDependencies => ({
  meRepository: () => repository,
  toast: (message) => void toasts.push(message),
  navigator,
});

/**
 * Everything visible derives from the id, so comparing with `address(2)` identifies a row
 * completely.
 */
const address = (id: number): AddressBean => ({
  id,
  receiver: `收件人${id}`,
  phone: '13812345678',
  address: '省市区',
  detail: `${id}号`,
  default: false,
});
/**
 * Takes the ids first and returns the reply function for the queue; the beans are built when the
 * load asks for them. `rows(1, 2)` answers with addresses 1 and 2 in that order.
 */
const rows =
  (...ids: number[]) =>
  () =>
    Promise.resolve(new ApiResponse(RequestStatus.success, ids.map(address), '', 0));
const failed = () => Promise.resolve(ApiResponse.networkError<AddressBean[]>());
const ok = () => Promise.resolve(new ApiResponse<string>(RequestStatus.success, undefined, '', 0));

beforeEach(() => {
  deleted.length = 0;
  listReplies = [];
  deleteReply = ok;
  toasts.length = 0;
  navigator = fakeNavigator();
});

const ids = (model: { addresses: AddressBean[] }) => model.addresses.map((a) => a.id);

describe('MeAddressViewModel', () => {
  it.each([
    [{}, false],
    [{ type: 0 }, false],
    [{ type: 1 }, true],
  ])('arguments %o: picker %s', (args, picker) => {
    expect(new MeAddressViewModel(args, given()).isPicker).toBe(picker);
  });

  // The string '1' must not be taken for the number 1 that opens the picker.
  it('refuses a "type" that is not a whole number', () => {
    expect(() => new MeAddressViewModel({ type: '1' }, given())).toThrow(TypeError);
  });

  it('"确定选择" closes the picker with the marked address, and with none stays open', async () => {
    const model = new MeAddressViewModel({ type: 1 }, given());
    // Nothing is loaded yet, so there is no marked address and the navigator must stay untouched.
    model.confirmChoice();
    expect(navigator.calls).toEqual([]);
    listReplies.push(rows(1, 2));
    await model.queryAllAddressListData();
    // `select` takes a position here: 1 is the second row, so the picker closes with address 2.
    model.select(1);
    model.confirmChoice();
    expect(navigator.calls).toEqual([{ close: { bean: address(2) } }]);
  });

  it.each<[string, (model: MeAddressViewModel) => Promise<void>, string, unknown]>([
    ['an edit', (model) => model.edit(address(4)), '/me/address/edit', { bean: address(4) }],
    ['a new address', (model) => model.add(), '/me/address/new', undefined],
  ])('%s reloads the list only once it is saved', async (_, open, route, args) => {
    const model = new MeAddressViewModel({}, given());
    // The three visits end with no result, a false one and a true one. Only the last may reload,
    // which is why a single list reply is queued.
    navigator.replies.push(null, { resultTrue: false }, { resultTrue: true });
    listReplies.push(rows(9));
    for (let i = 0; i < 3; i++) await open(model);
    expect(navigator.calls).toEqual(Array(3).fill({ push: route, args }));
    expect(ids(model)).toEqual([9]);
    // An empty queue proves that the one reload did happen.
    expect(listReplies).toEqual([]);
  });

  it('the deletion page reloads the list whenever it closes', async () => {
    const model = new MeAddressViewModel({}, given());
    // No navigator result is queued here: unlike after an edit, the reload does not depend on one.
    listReplies.push(rows(3));
    await model.openDeletion();
    expect(navigator.calls).toEqual([{ push: '/me/address/delete', args: undefined }]);
    expect(ids(model)).toEqual([3]);
  });

  it('marks the first row, whatever the default; the position survives a reload', async () => {
    const model = new MeAddressViewModel({ type: 1 }, given());
    // Position 1 holds id 2 in both replies. Had the reload moved the mark back to the first row,
    // the second check would find id 3.
    listReplies.push(rows(1, 2, 3), rows(3, 2));
    await model.queryAllAddressListData();
    expect(model.chosenAddress?.id).toBe(1);
    model.select(1);
    await model.queryAllAddressListData();
    expect(model.chosenAddress?.id).toBe(2);
  });

  it('offers nothing to confirm while the list is empty, and a failure leaves it empty', async () => {
    const model = new MeAddressViewModel({}, given());
    // The first load fills the list. The second empties it as it starts, and its failed reply puts
    // nothing back.
    listReplies.push(rows(1), failed);
    await model.queryAllAddressListData();
    await model.queryAllAddressListData();
    expect(model.addresses).toEqual([]);
    expect(model.chosenAddress).toBeUndefined();
    expect(model.status.value).toBe(RequestStatus.failure);
    expect(toasts).toEqual(['网络请求出错']);
  });

  it('only the newest load is shown', async () => {
    const model = new MeAddressViewModel({}, given());
    let releaseOld!: () => void;
    // The first load's reply is held until the second has finished. It then arrives last with rows
    // 1 and 2, but its load number is no longer the latest, so row 7 stays.
    listReplies.push(
      () => new Promise((resolve) => (releaseOld = () => void rows(1, 2)().then(resolve))),
      rows(7),
    );
    const old = model.queryAllAddressListData();
    await model.queryAllAddressListData();
    releaseOld();
    await old;
    expect(ids(model)).toEqual([7]);
  });
});

describe('AddressDeleteViewModel', () => {
  async function loaded(...list: number[]) {
    const model = new AddressDeleteViewModel({
      ...given(),
      confirmDeletion: navigator.opener('DeleteTipsDialog'),
    });
    listReplies.push(rows(...list));
    await model.queryAllAddressListData();
    return model;
  }

  it('asks before deleting, and not at all while no address is listed', async () => {
    const empty = await loaded();
    await empty.confirmDeletion();
    expect(navigator.calls).toEqual([]);

    const model = await loaded(1, 2);
    model.select(1);
    navigator.replies.push(null, { resultTrue: true });
    await model.confirmDeletion();
    expect(deleted).toEqual([]);
    await model.confirmDeletion();
    expect(navigator.calls).toEqual([{ dialog: true }, { dialog: true }]);
    expect(deleted).toEqual([1]);
  });

  it('with nothing marked, a confirmed deletion sends nothing', async () => {
    const model = await loaded(1, 2);
    // Calls the deletion directly, past the dialog, to show that the missing mark alone keeps it
    // from sending.
    await model.deleteAddress();
    expect(deleted).toEqual([]);
    expect(ids(model)).toEqual([1, 2]);
  });

  it('deletes the marked address and clears the mark, so a second confirmation sends nothing', async () => {
    const model = await loaded(1, 2, 3);
    model.select(2);
    await model.deleteAddress();
    expect(deleted).toEqual([2]);
    expect(ids(model)).toEqual([1, 3]);
    expect(model.selectedId).toBeUndefined();
    // The mark went with the deleted row, so this call has no id to send and `deleted` keeps its
    // one entry.
    await model.deleteAddress();
    expect(deleted).toEqual([2]);
  });

  it('a reload clears the mark', async () => {
    const model = await loaded(1, 2);
    model.select(1);
    // Address 1 is still in the new reply, yet its mark is dropped: the reload clears it whether
    // or not the row survives.
    listReplies.push(rows(2, 1));
    await model.queryAllAddressListData();
    expect(model.selectedId).toBeUndefined();
  });

  it('a refused deletion keeps the list and the mark', async () => {
    // The failed reply carries its own text, and that text is what the page shows, unlike the
    // address form with its fixed message.
    deleteReply = () =>
      Promise.resolve(new ApiResponse<string>(RequestStatus.failure, undefined, '地址不存在', 1));
    const model = await loaded(1, 2);
    model.select(1);
    await model.deleteAddress();
    expect(ids(model)).toEqual([1, 2]);
    expect(model.selectedId).toBe(1);
    expect(model.status.value).toBe(RequestStatus.failure);
    expect(toasts).toEqual(['地址不存在']);
  });

  it('removes the confirmed address by id even when a reload reordered the rows meanwhile', async () => {
    let release!: () => void;
    // Holds the server's answer until `release` is called, which leaves room for a second
    // confirmation and a reload while the deletion is under way.
    deleteReply = () => new Promise((resolve) => (release = () => void ok().then(resolve)));
    const model = await loaded(1, 2, 3);
    model.select(2);
    const deletion = model.deleteAddress();
    // A second confirmation while the first runs sends nothing.
    await model.deleteAddress();
    // The reply still contains address 2, since the deletion has not been answered. Once it is,
    // the row must leave this newer list, giving 3 and 1 in the new order.
    listReplies.push(rows(3, 2, 1));
    await model.queryAllAddressListData();
    release();
    await deletion;
    expect(deleted).toEqual([2]);
    expect(ids(model)).toEqual([3, 1]);
  });
});
