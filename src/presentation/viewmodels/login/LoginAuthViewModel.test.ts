/*
 * Drives the phone login model with counters and recorded toasts in place of the server and the
 * screen. By default the fake repository refuses each login and holds each SMS request open until
 * the test answers it, which lets a test tap again while a request is out. The counters and the
 * toast list are shared by the tests and reset before each one.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { UserBean } from '@/data/models/account';
import type { Given } from '@/core/ports';
import { fakeNavigator } from '@/test/fakeNavigator';
import { LoginAuthViewModel, type LoginAuthDependencies } from './LoginAuthViewModel';

const sent = { sms: 0, logins: 0, smsReply: null as null | (() => void) };
const toasts: Array<[string, number?]> = [];

const given: Given<LoginAuthDependencies, 'navigator'> = {
  navigator: fakeNavigator(),
  accountRepository: () => ({
    queryAuthCodeByLogin() {
      sent.sms += 1;
      // Stays pending until the test calls smsReply, which leaves room for a second tap in
      // between.
      return new Promise((resolve) => {
        sent.smsReply = () => resolve(new ApiResponse(RequestStatus.success, true, '', 0));
      });
    },
    async loginApp() {
      sent.logins += 1;
      return new ApiResponse<UserBean>(RequestStatus.failure, undefined, '验证码错误', 1);
    },
  }),
  // Form complaints are recorded as message and type, plain toasts as the message alone, so an
  // expected list also tells which of the two was used.
  formToast: (message, type) => void toasts.push([message, type]),
  toast: (message) => void toasts.push([message]),
};

beforeEach(() => {
  Object.assign(sent, { sms: 0, logins: 0, smsReply: null });
  toasts.length = 0;
});
afterEach(() => vi.useRealTimers());

function form(phone: string, code: string, ticked: boolean): LoginAuthViewModel {
  const model = new LoginAuthViewModel(given);
  model.phone = phone;
  model.code = code;
  if (ticked) model.changeProtocolStatus();
  return model;
}

describe('LoginAuthViewModel.loginThisApp', () => {
  // Each row breaks one rule with the earlier ones satisfied: 12345 has five characters where six
  // are needed. The trailing 0 is a warning, 1 an error.
  it.each([
    ['', '123456', true, ['未输入手机号', 0]],
    ['12912345678', '123456', true, ['手机号不合法', 1]],
    ['13912345678', '', true, ['未输入验证码', 0]],
    ['13912345678', '12345', true, ['错误验证码', 1]],
    ['13912345678', '123456', false, ['未勾选同意《用户协议》和《隐私政策》', 0]],
  ] as const)('%j / %j / ticked %s: %j and nothing sent', async (phone, code, ticked, toast) => {
    await form(phone, code, ticked).loginThisApp();
    expect(toasts).toEqual([toast]);
    expect(sent.logins).toBe(0);
  });

  it('a complete form is sent and a refusal shows the server message', async () => {
    await form('13912345678', '123456', true).loginThisApp();
    expect(sent.logins).toBe(1);
    expect(toasts).toEqual([['验证码错误']]);
  });

  it('sends one login while one runs; after a refusal the next tap sends again', async () => {
    const model = form('13912345678', '123456', true);
    // The call sets loggingIn before its first await, so the two taps below return at once
    // although nothing has been answered yet.
    const first = model.loginThisApp();
    await Promise.all([model.loginThisApp(), model.loginThisApp()]);
    await first;
    expect(sent.logins).toBe(1);
    await model.loginThisApp();
    expect(sent.logins).toBe(2);
  });

  it('an accepted login is kept once, whatever is tapped while it is kept', async () => {
    const saved: UserBean[] = [];
    let keep: () => void = () => {};
    const bean = {} as UserBean;
    const model = new LoginAuthViewModel({
      ...given,
      accountRepository: () => ({
        ...given.accountRepository!(),
        loginApp: async () => {
          sent.logins += 1;
          return new ApiResponse(RequestStatus.success, bean, '', 0);
        },
      }),
      saveLogin: (user) => {
        saved.push(user);
        // The resolver is passed out as keep, so the save stays unfinished until the test ends it.
        return new Promise((done) => (keep = done));
      },
    });
    Object.assign(model, { phone: '13912345678', code: '123456' });
    model.changeProtocolStatus();
    const first = model.loginThisApp();
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    await model.loginThisApp();
    keep();
    await first;
    // An accepted login never clears loggingIn, so a tap after the save sends nothing either.
    await model.loginThisApp();
    expect([sent.logins, saved.length]).toEqual([1, 1]);
  });
});

describe('LoginAuthViewModel SMS code', () => {
  it('an invalid number sends nothing', async () => {
    await form('1391234', '', false).queryPhoneAuthCode();
    expect(sent.sms).toBe(0);
    expect(toasts).toEqual([['手机号不正确', 1]]);
  });

  it('a second tap while the request runs sends no second SMS; the countdown shows at once', async () => {
    vi.useFakeTimers();
    const model = form('13912345678', '', false);
    const first = model.queryPhoneAuthCode();
    void model.queryPhoneAuthCode();
    expect(sent.sms).toBe(1);
    // The countdown is still 0 here; the request in flight alone makes this false.
    expect(model.canRequestCode).toBe(false);
    sent.smsReply!();
    await first;
    expect(toasts).toEqual([['验证码已发送']]);
    expect(model.countdown).toBe(60);
    await model.queryPhoneAuthCode();
    expect(sent.sms).toBe(1);

    vi.advanceTimersByTime(1000);
    expect(model.countdown).toBe(59);
    // From 59, another 59 ticks reach 0. The tick that finds 1 clears the interval before
    // subtracting, so the later 5 seconds cannot push the count below 0.
    vi.advanceTimersByTime(59_000);
    expect(model.countdown).toBe(0);
    expect(model.canRequestCode).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(model.countdown).toBe(0);
  });

  it('closing the page stops a running countdown', async () => {
    vi.useFakeTimers();
    const model = form('13912345678', '', false);
    model.startCountdown();
    vi.advanceTimersByTime(3000);
    model.dispose();
    vi.advanceTimersByTime(10_000);
    // Three ticks take 60 to 57, and the disposer then clears the interval, so ten more seconds
    // change nothing.
    expect(model.countdown).toBe(57);
  });
});
