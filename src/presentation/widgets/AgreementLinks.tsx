/*
 * Renders two inline links around the caller's joiner; a tap passes `openAgreement` the screen's
 * navigator and the agreement's name without the 《》 shown.
 */
import styles from './AgreementLinks.module.css';
import { openAgreement } from './agreementLinks';
import { useScreenNavigator } from '@/core/navigate/routeContext';

/** "《用户协议》", the joiner and "《隐私政策》", each opening its page. */
export function AgreementLinks({ joiner }: { joiner: string }) {
  const navigator = useScreenNavigator();
  // The fragment adds no wrapper element, so links and joiner sit directly in the caller's text.
  return (
    <>
      <a className={styles.link} onClick={() => openAgreement(navigator, '用户协议')}>
        《用户协议》
      </a>
      {joiner}
      <a className={styles.link} onClick={() => openAgreement(navigator, '隐私政策')}>
        《隐私政策》
      </a>
    </>
  );
}
