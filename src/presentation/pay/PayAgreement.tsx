import { LocalPayProtocolWidget } from '@/presentation/widgets/LocalPayProtocolWidget';
import { PayConsentLine } from '@/presentation/widgets/PayConsentLine';
import styles from './PayAgreement.module.css';

export interface PayAgreementProps {
  agreed: boolean;
  onToggle: () => void;
}

/** The consent line and the payment notice closing a payment sheet's content. */
export function PayAgreement({ agreed, onToggle }: PayAgreementProps) {
  return (
    <>
      <div className={styles.consent}>
        <PayConsentLine agreed={agreed} onToggle={onToggle} />
      </div>
      <LocalPayProtocolWidget />
    </>
  );
}
