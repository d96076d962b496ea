/*
 * Shows the amounts of a payment sheet without working any of them out. The caller passes texts
 * that are ready to display and receives the two user actions, switching the gems and picking a
 * coupon, as callbacks.
 */
import styles from './PayAmounts.module.css';

export interface PayAmountsProps {
  orderText: string;
  /** Test id of the order amount; the postage sheet has none. */
  orderTestId?: string;
  cashText: string;
  cashTestId: string;
  /** The postage sheet shows the balance deduction in red too. */
  cashRed: boolean;
  /**
   * Drawn in red whatever useGems says, so the caller must supply the right text for the
   * switched-off state too.
   */
  gemsText: string;
  gemsTestId: string;
  /**
   * Drives both aria-checked and the tick image. The component holds no copy, so the switch moves
   * only once the caller passes a new value.
   */
  useGems: boolean;
  /**
   * Gets no new value; the caller flips its own state.
   */
  onToggleGems: () => void;
  couponText: string;
  onPickCoupon: () => void;
}

/** The amounts box of a payment sheet: order, balance, Zarvo晶 with its switch, coupon. */
export function PayAmounts(props: PayAmountsProps) {
  // The whole coupon row is one button, while in the gems row only the tick reacts to a tap.
  return (
    <div className={styles.amounts}>
      <div className={styles.row}>
        <span>订单金额</span>
        <span data-testid={props.orderTestId}>{props.orderText}</span>
      </div>
      <div className={styles.row}>
        <span>余额抵扣</span>
        <span className={props.cashRed ? styles.red : undefined} data-testid={props.cashTestId}>
          {props.cashText}
        </span>
      </div>
      <div className={styles.row}>
        <span>Zarvo晶抵扣</span>
        <span className={styles.gemValue}>
          <span className={styles.red} data-testid={props.gemsTestId}>
            {props.gemsText}
          </span>
          <button
            type="button"
            className={styles.tick}
            role="switch"
            aria-checked={props.useGems}
            aria-label="使用Zarvo晶"
            onClick={props.onToggleGems}
          >
            <img
              src={
                props.useGems
                  ? 'images/login/ic_checked_protocol.webp'
                  : 'images/login/ic_check_protocol.webp'
              }
              alt=""
              width={20}
              height={20}
            />
          </button>
        </span>
      </div>
      <button
        type="button"
        className={`${styles.row} ${styles.couponRow}`}
        onClick={props.onPickCoupon}
      >
        <span>优惠券</span>
        <span className={styles.grey}>{props.couponText}</span>
      </button>
    </div>
  );
}
