/*
 * Asks for consent to the linked agreements. Both buttons close the route, so the caller tells
 * them apart by the result alone: the close icon passes nothing, the consenting button an object
 * with resultTrue.
 */
import { screenWidth } from '@/core/appGlobals';
import { useCloseRoute } from '@/core/navigate/routeContext';
import { AgreementLinks } from '@/presentation/widgets/AgreementLinks';
import styles from './LoginProtocolDialog.module.css';

/** Asks for the agreements before the one-tap login; confirms with {"resultTrue": true}. */
export function LoginProtocolDialog() {
  const close = useCloseRoute();
  // The height keeps the sheet at 16:9 when it fills the screen's width: 360 wide gives 202.5
  // high.
  return (
    <div className={styles.sheet} style={{ height: (screenWidth * 9) / 16 }}>
      <div className={styles.bar}>
        <span className={styles.title}>用户协议和隐私政策</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
          <img src="images/login/ic_login_close.webp" alt="" width={20} height={20} />
        </button>
      </div>
      <p className={styles.text}>
        进入下一步前，请先阅读并同意Zarvo的
        <AgreementLinks joiner="、" />
      </p>
      <button type="button" className={styles.confirm} onClick={() => close({ resultTrue: true })}>
        同意并继续
      </button>
    </div>
  );
}
