import { ChangeNotifier } from '@/core/notifier';
import { saveUserDataToLocal } from './saveUserDataToLocal';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import type { UserBean } from '@/data/models/account';
import { AccountRepository } from '@/data/repositories/AccountRepository';
import { AppUtils } from '@/utils/AppUtils';
import { GlobalToast, type ToastType } from '@/utils/GlobalToast';

const WARNING = 0;
const ERROR = 1;
export const COUNTDOWN_SECONDS = 60;

export interface LoginAuthDependencies {
  readonly accountRepository: RepositoryFactory<
    Pick<AccountRepository, 'queryAuthCodeByLogin' | 'loginApp'>
  >;
  readonly toast: Toast;
  /** The in-app top toast with its warning or error icon: the form's complaints. */
  readonly formToast: (message: string, type: ToastType) => void;
  /** Keeps an accepted login and shows a fresh home shell. */
  readonly saveLogin: (user: UserBean) => Promise<void>;
  readonly navigator: ScreenNavigator;
}

const appDefaults = (navigator: ScreenNavigator): Omit<LoginAuthDependencies, 'navigator'> => ({
  accountRepository: () => new AccountRepository(),
  toast: AppUtils.showToast,
  formToast: (message, type) => GlobalToast.show(message, type),
  saveLogin: (user) => saveUserDataToLocal(navigator, user),
});

/** The phone-number login: number, SMS code, agreement tick and the code countdown. */
export class LoginAuthViewModel extends ChangeNotifier {
  phone = '';
  code = '';
  protocolStatus = false;
  /** Seconds until another code may be asked for; 0: none is running. */
  countdown = 0;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  /** True while a code request is out, so a second tap cannot send a second SMS. */
  requestingCode = false;
  /**
   * True while a login request is out, and for good once one was accepted (a
   * fresh home replaces the page): further taps of "登录" send nothing.
   */
  private loggingIn = false;
  private readonly deps: LoginAuthDependencies;

  constructor(dependencies: Given<LoginAuthDependencies, 'navigator'>) {
    super();
    this.deps = { ...appDefaults(dependencies.navigator), ...dependencies };
    this.addDisposer(() => this.stopCountdown());
  }

  get canRequestCode(): boolean {
    return this.countdown === 0 && !this.requestingCode;
  }

  async queryPhoneAuthCode(): Promise<void> {
    if (!this.canRequestCode) return;
    if (!AppUtils.isValidChinaPhoneNumber(this.phone)) {
      this.deps.formToast('手机号不正确', ERROR);
      return;
    }
    this.requestingCode = true;
    this.notifyListeners();
    const response = await this.deps
      .accountRepository()
      .queryAuthCodeByLogin({ phone: this.phone });
    this.requestingCode = false;
    if (response.isSuccess) {
      this.deps.toast('验证码已发送');
      this.startCountdown();
    } else {
      this.deps.toast('获取验证码失败');
    }
    this.notifyListeners();
  }

  /** Starts once the server has accepted the request and shows 60 at once. */
  startCountdown(): void {
    if (!AppUtils.isValidChinaPhoneNumber(this.phone)) {
      this.deps.formToast('手机号不正确', ERROR);
      return;
    }
    if (this.countdown > 0 || this.isDisposed) return;
    this.countdown = COUNTDOWN_SECONDS;
    this.countdownTimer = setInterval(() => {
      if (this.countdown === 1) this.stopCountdown();
      this.countdown -= 1;
      this.notifyListeners();
    }, 1000);
    this.notifyListeners();
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  /** Checks the form in order and stops at the first complaint; one login at a time. */
  async loginThisApp(): Promise<void> {
    if (this.loggingIn) return;
    const complaint = this.formComplaint();
    if (complaint) {
      this.deps.formToast(complaint.message, complaint.type);
      return;
    }
    this.loggingIn = true;
    const response = await this.deps.accountRepository().loginApp({
      mode: 'phone',
      code: this.code,
      phone: this.phone,
    });
    if (response.isSuccess && response.bean) {
      await this.deps.saveLogin(response.bean);
      return;
    }
    this.loggingIn = false;
    this.deps.toast(response.msg);
  }

  private formComplaint(): { message: string; type: ToastType } | undefined {
    if (this.phone === '') return { message: '未输入手机号', type: WARNING };
    if (!AppUtils.isValidChinaPhoneNumber(this.phone))
      return { message: '手机号不合法', type: ERROR };
    if (this.code === '') return { message: '未输入验证码', type: WARNING };
    if (this.code.length !== 6) return { message: '错误验证码', type: ERROR };
    if (!this.protocolStatus)
      return { message: '未勾选同意《用户协议》和《隐私政策》', type: WARNING };
    return undefined;
  }

  changeProtocolStatus(): void {
    this.protocolStatus = !this.protocolStatus;
    this.notifyListeners();
  }
}
