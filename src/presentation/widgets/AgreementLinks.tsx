import styles from './AgreementLinks.module.css';
import { openAgreement } from './agreementLinks';

/** "《用户协议》", the joiner and "《隐私政策》", each opening its page. */
export function AgreementLinks({ joiner }: { joiner: string }) {
  return (
    <>
      <a className={styles.link} onClick={() => openAgreement('用户协议')}>
        《用户协议》
      </a>
      {joiner}
      <a className={styles.link} onClick={() => openAgreement('隐私政策')}>
        《隐私政策》
      </a>
    </>
  );
}
