/*
 * Collects a phone number and an SMS code and passes both to the view model, which does the
 * requesting and the login. Typing flows one way, from the fields into the model, while the
 * countdown, the request flag and the agreement tick flow back to decide what is drawn. The page
 * itself holds no state.
 */
import { screenWidth } from '@/core/appGlobals';
import { useViewModel } from '@/core/useViewModel';
import { AppUtils } from '@/utils/AppUtils';
import { LoginAuthViewModel } from '@/presentation/viewmodels/login/LoginAuthViewModel';
import { AgreementLinks } from '@/presentation/widgets/AgreementLinks';
import { BackArrowButton } from '@/presentation/widgets/BackArrowButton';
import styles from './LoginAuthPage.module.css';
import { ProtocolTick } from './ProtocolTick';

/** Route "/login/auth": login with a mainland mobile number and an SMS code. */
export function LoginAuthPage() {
  // The model gets the navigator because the login button only calls `loginThisApp` and drops its
  // promise; no code here moves to another page afterwards.
  const model = useViewModel(({ navigator }) => new LoginAuthViewModel({ navigator }));

  // Pointer events bubble, so this one handler on the page's root hears presses on everything
  // inside it.
  const closeKeyboardOutsideFields = (event: React.PointerEvent) => {
    // A press on an input is left out, or the keyboard would be closed just as the field is about
    // to take focus. A press on a label does count as outside, since the target is then the label
    // and not its input.
    if (!(event.target instanceof HTMLInputElement)) AppUtils.closeKeyboard();
  };

  // Both inputs are uncontrolled: they have no `value`, so setting `phone` or `code` on the model
  // from elsewhere would not change what the fields show. `maxLength` caps the entry at 11 and 6
  // characters but lets shorter text through to the model. At countdown 0 the code button shows,
  // disabled while a request runs; at 59 the text "59s后重新获取" takes its place.
  return (
    <div className={styles.page} onPointerDown={closeKeyboardOutsideFields}>
      <img
        className={styles.statusStrip}
        src="images/home/bg_home_main.webp"
        alt=""
        style={{ width: screenWidth }}
      />
      <div className={styles.back}>
        <BackArrowButton />
      </div>
      <div className={styles.content}>
        <h1 className={styles.title}>欢迎登录Zarvo</h1>
        <p className={styles.subtitle}>未注册手机号将自动注册</p>
        <label className={styles.label} htmlFor="login-phone">
          手机号
        </label>
        <div className={styles.row}>
          <span className={styles.prefix}>+86</span>
          <input
            id="login-phone"
            className={styles.field}
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            maxLength={11}
            placeholder="请输入手机号"
            onChange={(event) => (model.phone = event.target.value)}
          />
        </div>
        <div className={styles.divider} />
        <label className={styles.label} htmlFor="login-code">
          验证码
        </label>
        <div className={styles.row}>
          <input
            id="login-code"
            className={styles.field}
            type="text"
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={6}
            placeholder="请输入验证码"
            onChange={(event) => (model.code = event.target.value)}
          />
          {model.countdown === 0 ? (
            <button
              type="button"
              className={styles.codeButton}
              disabled={model.requestingCode}
              onClick={() => void model.queryPhoneAuthCode()}
            >
              获取验证码
            </button>
          ) : (
            <span className={styles.codeWaiting}>{`${model.countdown}s后重新获取`}</span>
          )}
        </div>
        <div className={styles.divider} />
        <div className={styles.agreement}>
          <ProtocolTick
            checked={model.protocolStatus}
            onToggle={() => model.changeProtocolStatus()}
          />
          <p className={styles.agreementText}>
            我已阅读并同意
            <AgreementLinks joiner="和" />
          </p>
        </div>
        <button type="button" className={styles.login} onClick={() => void model.loginThisApp()}>
          登录
        </button>
      </div>
    </div>
  );
}
