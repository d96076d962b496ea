/*
 * Offers the ways into the app over a full background, with the agreement tick below them. One-tap
 * login runs through the view model, while the phone route is a plain push to the SMS page. The
 * model is opened once built, and the page draws again whenever the app comes to the foreground.
 */
import { useEffect, useReducer } from 'react';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import { useViewModel } from '@/core/useViewModel';
import { LoginProtocolDialog } from '@/dialog/pages/LoginProtocolDialog';
import { LOGIN_AUTH_ROUTE } from '@/presentation/viewmodels/login/loginRoutes';
import { LoginViewModel } from '@/presentation/viewmodels/login/LoginViewModel';
import { AgreementLinks } from '@/presentation/widgets/AgreementLinks';
import { subscribeAppActive } from '@/presentation/widgets/appLifecycle';
import styles from './LoginPage.module.css';
import { ProtocolTick } from './ProtocolTick';

/** Route "/login": one-tap, phone-number and WeChat login. */
export function LoginPage() {
  const navigator = useScreenNavigator();
  // The callbacks divide the work: the first builds the model with what it needs from the page,
  // the second starts it through `open`.
  const model = useViewModel(
    () =>
      new LoginViewModel({
        navigator,
        // The model asks for agreement through this callback, so it needs no knowledge of the
        // sheet's component. Whatever the sheet's promise yields is handed back unchanged.
        askAgreement: () =>
          navigator.showBottomSheet('LoginProtocolDialog', () => <LoginProtocolDialog />),
      }),
    (opened) => opened.open(),
  );
  // The number only serves to differ from the last one, which makes React render again; `rebuild`
  // keeps its identity, so the effect can do without dependencies.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Back in the foreground: rebuild, so the page shows what the SDK left.
  useEffect(() => subscribeAppActive((active) => active && rebuild()), []);

  // The one-tap button exists only while `protocolName` is not empty; the phone button is there in
  // either case. Neither button is disabled by an unticked agreement here, so for one-tap the
  // check is left to `oneTap`.
  return (
    <div className={styles.page}>
      <img className={styles.background} src="images/login/bg_login.webp" alt="" />
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={() => void navigator.pushAndRemoveUntil('/')}
      >
        <img src="images/login/ic_login_close.webp" alt="" width={24} height={24} />
      </button>
      <div className={styles.bottom}>
        {model.protocolName !== '' && (
          <button type="button" className={styles.oneTap} onClick={() => void model.oneTap()}>
            一键登录
          </button>
        )}
        <button
          type="button"
          className={styles.phoneLogin}
          onClick={() => void navigator.push(LOGIN_AUTH_ROUTE)}
        >
          使用手机号登录
          <svg width="14" height="14" viewBox="0 0 24 24" fill="none" aria-hidden>
            <path d="M9 5l7 7-7 7" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </button>
        <div className={styles.agreement}>
          <ProtocolTick checked={model.checkStatus} onToggle={() => model.changeCheckStatus()} />
          <p className={styles.agreementText}>
            我已阅读并同意
            <AgreementLinks joiner="、" />
            以及并授权Zarvo获取手机号码
          </p>
        </div>
      </div>
    </div>
  );
}
