/*
 * Draws a consent line whose tick state belongs to the caller: a tap only calls back, and the
 * picture changes once new props arrive. The two links are buttons beside the tick, not inside it,
 * so opening a page leaves the consent as it was.
 */
import {
  openPurchaseAgreementPage,
  openShippingNoticePage,
} from '@/presentation/pay/purchasePages';
import styles from './PayConsentLine.module.css';
import { useScreenNavigator } from '@/core/navigate/routeContext';

export interface PayConsentLineProps {
  agreed: boolean;
  /**
   * Gets no new value; the owner must flip `agreed` itself.
   */
  onToggle: () => void;
}

/** "我已阅读并同意《用户购买协议》《发货须知》" with its tick; the links open the two pages. */
export function PayConsentLine({ agreed, onToggle }: PayConsentLineProps) {
  // Taken while rendering, since a hook cannot be called inside the click handlers that use it.
  const navigator = useScreenNavigator();
  return (
    <div className={styles.line}>
      <button
        type="button"
        className={styles.tick}
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意购买协议"
        onClick={onToggle}
      >
        <img
          src={
            agreed ? 'images/login/ic_checked_protocol.webp' : 'images/login/ic_check_protocol.webp'
          }
          alt=""
          width={20}
          height={20}
        />
      </button>
      <span className={styles.text}>
        我已阅读并同意
        <button
          type="button"
          className={styles.link}
          onClick={() => openPurchaseAgreementPage(navigator)}
        >
          《用户购买协议》
        </button>
        <button
          type="button"
          className={styles.link}
          onClick={() => openShippingNoticePage(navigator)}
        >
          《发货须知》
        </button>
      </span>
    </div>
  );
}
