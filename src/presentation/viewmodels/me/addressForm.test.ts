import { RequestStatus } from '@/core/http/RequestStatus';
import { ApiResponse } from '@/core/http/ApiResponse';
import { fakeNavigator, type FakeNavigator } from '@/test/fakeNavigator';
import type { AddressDependencies, AddressRepository } from './addressDependencies';
import { addressFormError, type AddressFormTexts } from './addressForm';
import { EditAddressViewModel } from './EditAddressViewModel';
import { NewAddressViewModel } from './NewAddressViewModel';

const sent: Array<{ path: string; params: Record<string, unknown> }> = [];
let nextReply: () => Promise<ApiResponse<string>>;
const toasts: string[] = [];
let navigator: FakeNavigator;

/**
 * Has only the two saving methods, hence the cast; listing or deleting through it would throw.
 */
const repository = {
  addNewAddress: (params: Record<string, unknown>) => {
    sent.push({ path: 'add', params });
    return nextReply();
  },
  editAddressInfo: (params: Record<string, unknown>) => {
    sent.push({ path: 'modify', params });
    return nextReply();
  },
} as unknown as AddressRepository;

const given = (): AddressDependencies => ({
  meRepository: () => repository,
  toast: (message) => void toasts.push(message),
  navigator,
});

/**
 * The code decides the outcome: 0 here counts as saved, the 1 in `refused` does not.
 */
const ok = () => Promise.resolve(new ApiResponse<string>(RequestStatus.success, undefined, '', 0));
const refused = () =>
  Promise.resolve(new ApiResponse<string>(RequestStatus.failure, undefined, '服务器说不行', 1));

beforeEach(() => {
  sent.length = 0;
  nextReply = ok;
  toasts.length = 0;
  navigator = fakeNavigator();
});

const valid: AddressFormTexts = {
  receiver: '张三',
  phone: '13812345678',
  address: '广东省 深圳市 南山区',
  detail: '科技园 1 栋',
};
/**
 * Shows that the name, region and detail have no upper length in the check.
 */
const longest = 'x'.repeat(2000);

describe('addressFormError', () => {
  // Each row changes `valid` only where named, so the expected message belongs to that change.
  // Where several fields fail, the order is name, phone, region, detail: with region and detail
  // both empty, the region is reported.
  it.each<[string, Partial<AddressFormTexts>, string | undefined]>([
    ['a complete form', {}, undefined],
    [
      'every field empty: the name is reported first',
      { receiver: '', phone: '', address: '', detail: '' },
      '姓名不能为空',
    ],
    ['no name', { receiver: '' }, '姓名不能为空'],
    ['no phone', { phone: '' }, '手机号不能为空'],
    ['phone with +86', { phone: '+8613812345678' }, '手机号不正确'],
    ['phone with 86', { phone: '8613812345678' }, '手机号不正确'],
    ['second digit 1', { phone: '11812345678' }, '手机号不正确'],
    ['second digit 2', { phone: '12812345678' }, '手机号不正确'],
    ['ten digits', { phone: '1381234567' }, '手机号不正确'],
    ['twelve digits', { phone: '138123456789' }, '手机号不正确'],
    ['a phone of blanks', { phone: ' 13812345678' }, '手机号不正确'],
    ['no region, no detail', { address: '', detail: '' }, '省市区不能为空'],
    ['no detail', { detail: '' }, '详细地址不能为空'],
    ['blanks only count as text', { receiver: '  ', address: ' ', detail: ' ' }, undefined],
    ['the longest values', { receiver: longest, address: longest, detail: longest }, undefined],
  ])('%s', (_, change, expected) => {
    expect(addressFormError({ ...valid, ...change })).toBe(expected);
  });
});

/**
 * Writes the four texts straight onto the model and returns the same instance; the default flag
 * and an edit form's bean stay untouched.
 */
function filled<T extends NewAddressViewModel | EditAddressViewModel>(model: T): T {
  Object.assign(model, valid);
  return model;
}

describe('saving an address', () => {
  it('sends the fields as typed, with the default flag as "1"/"0", reports success and closes', async () => {
    const model = filled(new NewAddressViewModel(given()));
    // Two blanks pass, since only '' counts as empty, and they must arrive untrimmed.
    model.receiver = '  ';
    model.toggleDefault();
    expect(await model.addNewAddressToUser()).toBe(true);
    expect(sent).toEqual([{ path: 'add', params: { ...valid, receiver: '  ', default: '1' } }]);
    expect(toasts).toEqual(['新增地址成功']);
    expect(model.status.value).toBe(RequestStatus.success);
    expect(navigator.calls).toEqual([{ close: { resultTrue: true } }]);
  });

  it('sends nothing until the checks pass, reporting only the first failure', async () => {
    const model = filled(new NewAddressViewModel(given()));
    // Phone and detail both fail, yet a single toast is expected, the phone's.
    model.phone = '';
    model.detail = '';
    expect(await model.addNewAddressToUser()).toBe(false);
    expect(sent).toEqual([]);
    expect(toasts).toEqual(['手机号不能为空']);
    expect(navigator.calls).toEqual([]);
  });

  it('a double tap saves once', async () => {
    let release!: () => void;
    // `release` is assigned only once the repository is called, so the first save must get that
    // far before its first await; otherwise release() below would throw.
    nextReply = () => new Promise((resolve) => (release = () => resolve(ok())));
    const model = filled(new NewAddressViewModel(given()));
    const first = model.addNewAddressToUser();
    const second = model.addNewAddressToUser();
    release();
    // The second tap does not share the first one's result: it gets false at once, being no save
    // of its own.
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(sent).toHaveLength(1);
    // Once saved the page is closing: a further tap sends nothing either.
    expect(await model.addNewAddressToUser()).toBe(false);
    expect(sent).toHaveLength(1);
    expect(navigator.calls).toHaveLength(1);
  });

  it("a refusal shows the form's own message, keeps everything and lets the user try again", async () => {
    nextReply = refused;
    const model = filled(new NewAddressViewModel(given()));
    expect(await model.addNewAddressToUser()).toBe(false);
    // The server's own text, '服务器说不行', must not appear.
    expect(toasts).toEqual(['添加新地址失败']);
    expect(model.status.value).toBe(RequestStatus.failure);
    expect(model.receiver).toBe(valid.receiver);
    expect(navigator.calls).toEqual([]);
    // The same model is used again, so a refusal has to lift the block that stops a double tap;
    // `sent` then holds the refused attempt and the good one.
    nextReply = ok;
    expect(await model.addNewAddressToUser()).toBe(true);
    expect(sent).toHaveLength(2);
  });

  it('the edit form starts from the bean, and turning the default off sends "0" with the id first', async () => {
    const model = new EditAddressViewModel(
      { bean: { id: 9, receiver: '李四', phone: '13912345678', default: true } },
      given(),
    );
    expect(model).toMatchObject({ receiver: '李四', address: '', detail: '', isDefault: true });
    // The bean had neither region nor detail, and both started as ''; without these two lines the
    // checks would stop the save.
    model.address = '浙江省';
    model.detail = '西湖边';
    model.toggleDefault();
    expect(await model.saveEditAddress()).toBe(true);
    // Compares the keys as an array because order matters here, and object matchers such as
    // toMatchObject ignore it.
    expect(Object.keys(sent[0]!.params)).toEqual([
      'id',
      'receiver',
      'phone',
      'address',
      'detail',
      'default',
    ]);
    // The bean's true was toggled once, giving false and so '0'.
    expect(sent[0]!.params).toMatchObject({ id: 9, default: '0' });
    expect(toasts).toEqual(['修改地址成功']);
  });

  it('the edit form without a bean sends nothing and says the change failed', async () => {
    // The form is filled so that the checks pass and send() is reached; the toast then comes from
    // its local failure with code -1, not from an empty field.
    const model = filled(new EditAddressViewModel({}, given()));
    expect(await model.saveEditAddress()).toBe(false);
    expect(sent).toEqual([]);
    expect(toasts).toEqual(['修改地址失败']);
    expect(navigator.calls).toEqual([]);
  });

  it('refuses a "bean" that is not an address', () => {
    expect(() => new EditAddressViewModel({ bean: 'id 9' }, given())).toThrow(TypeError);
  });
});
