/*
 * Shows the service terms and takes one of two answers. Refusing hands over to endApp; agreeing
 * stores the agreeProtocol flag and then navigates to '/'. The paragraphs and section headings
 * come from PROTOCOL_TEXTS, and the two links inside the introduction open their agreement through
 * the same navigator that agreeing uses.
 */
import { screenHeight, screenWidth } from '@/core/appGlobals';
import { UserData } from '@/data/datasources/UserData';
import { endApp } from '@/utils/appExit';
import { openAgreement } from '@/presentation/widgets/agreementLinks';
import styles from './ProtocolDialog.module.css';
import { PROTOCOL_TEXTS as T } from './protocolTexts';
import { useScreenNavigator } from '@/core/navigate/routeContext';

/** The first-run agreement gate: nothing of the app runs before "同意". */
export function ProtocolDialog() {
  const navigator = useScreenNavigator();
  // The flag is set before the navigation starts, so whatever '/' reads on its way up already
  // finds it; keep the two calls in this order.
  const agree = () => {
    // Not awaited: the store's in-memory copy already holds the flag for the fresh shell.
    void UserData.setBool('agreeProtocol', true);
    // Leaves by replacing routes instead of closing with a result, so this screen is not something
    // the user can go back to.
    void navigator.pushAndRemoveUntil('/');
  };

  // On a 375 × 800 screen the panel is 327 wide and 600 high. The list items are keyed by their
  // own text, so two equal entries in necessaryItems would clash as React keys.
  return (
    <div className={styles.screen}>
      <div
        className={styles.panel}
        role="dialog"
        aria-labelledby="protocol-title"
        style={{ width: screenWidth - 48, height: (screenHeight * 3) / 4 }}
      >
        <div className={styles.header} id="protocol-title">
          服务说明
        </div>
        <div className={styles.body}>
          <p>
            {T.intro}
            <a className={styles.link} onClick={() => openAgreement(navigator, '隐私政策')}>
              《隐私政策》
            </a>
            <a className={styles.link} onClick={() => openAgreement(navigator, '用户协议')}>
              《用户协议》
            </a>
            {T.introEnd}
          </p>
          <h3 className={styles.heading}>{T.necessaryHeading}</h3>
          <p>{T.necessary}</p>
          <ul className={styles.items}>
            {T.necessaryItems.map((item) => (
              <li className={styles.item} key={item}>
                <span className={styles.dot} />
                <span className={styles.itemText}>{item}</span>
              </li>
            ))}
          </ul>
          <h3 className={styles.heading}>{T.minimumHeading}</h3>
          <p>{T.minimum}</p>
          <h3 className={styles.heading}>{T.optionalHeading}</h3>
          <p>{T.optional}</p>
          <h3 className={styles.heading}>{T.permissionsHeading}</h3>
          <p>{T.permissions}</p>
          <p>{T.closing}</p>
        </div>
        <div className={styles.footer}>
          <button type="button" className={`${styles.button} ${styles.refuse}`} onClick={endApp}>
            不同意
          </button>
          <button type="button" className={`${styles.button} ${styles.agree}`} onClick={agree}>
            同意
          </button>
        </div>
      </div>
    </div>
  );
}
