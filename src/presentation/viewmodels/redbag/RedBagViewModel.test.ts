import { RedBagViewModel } from './RedBagViewModel';

const calls = vi.hoisted(() => ({
  created: [] as unknown[],
  received: [] as unknown[],
  createReply: { code: 0, status: 'success', msg: '', bean: { pwd: '12345678' } } as unknown,
  clipboardFails: false,
  toasts: [] as string[],
  clipboard: [] as string[],
}));

vi.mock('@/data/repositories/MeRepository', () => ({
  MeRepository: class {
    async createRedBagData(params: unknown) {
      calls.created.push(params);
      return calls.createReply;
    }
    async receiveRedBag(params: unknown) {
      calls.received.push(params);
      return { code: 0, status: 'success', msg: '' };
    }
  },
}));
vi.mock('@/utils/nativeToast', () => ({
  showNativeToast: (message: string) => calls.toasts.push(message),
}));
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: {
    write: async ({ string }: { string: string }) => {
      if (calls.clipboardFails) throw new Error('denied');
      calls.clipboard.push(string);
    },
  },
}));

beforeEach(() => {
  Object.assign(calls, {
    created: [],
    received: [],
    createReply: { code: 0, status: 'success', msg: '', bean: { pwd: '12345678' } },
    clipboardFails: false,
    toasts: [],
    clipboard: [],
  });
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RedBagViewModel', () => {
  it('creates from valid input, puts the code in the field and on the clipboard', async () => {
    const model = new RedBagViewModel();
    await model.createRedBag({ count: '2', amount: '1.50' });
    await settle();
    expect(calls.created).toEqual([{ count: '2', amount: '1.50' }]);
    expect(model.claimCode).toBe('12345678');
    expect(calls.clipboard).toEqual(['12345678']);
    expect(calls.toasts).toEqual(['已复制到剪切板']);
  });

  it('sends nothing for input that fails the checks', async () => {
    const model = new RedBagViewModel();
    await model.createRedBag({ count: '2.5', amount: '1' });
    expect(calls.created).toEqual([]);
    expect(calls.toasts).toEqual(['红包数量须为正整数']);
  });

  it('a success without a code says that it failed', async () => {
    calls.createReply = { code: 0, status: 'success', msg: '', bean: { list: [] } };
    const model = new RedBagViewModel();
    await model.createRedBag({ count: '1', amount: '1' });
    expect(model.claimCode).toBe('');
    expect(calls.toasts).toEqual(['生成口令失败，请稍后重试']);
  });

  it('a refused clipboard write says so instead of confirming', async () => {
    calls.clipboardFails = true;
    const model = new RedBagViewModel();
    await model.createRedBag({ count: '1', amount: '1' });
    await settle();
    expect(model.claimCode).toBe('12345678');
    expect(calls.toasts).toEqual(['复制失败，请长按口令手动复制']);
  });

  it('claims the typed code as typed, and an empty field sends nothing', async () => {
    const model = new RedBagViewModel();
    await model.receiveRedEnvelope();
    expect(calls.toasts).toEqual(['请输入口令']);
    model.changeClaimCode(' 87654321');
    await model.receiveRedEnvelope();
    expect(calls.received).toEqual([{ pwd: ' 87654321' }]);
    expect(calls.toasts).toEqual(['请输入口令', '领取成功']);
    expect(model.claimCode).toBe(' 87654321');
  });
});
