/*
 * Draws one coupon as a card: the validity line on top, then name and description beside the
 * amount and the minimum spend. A missing text shows as an empty string rather than "undefined",
 * and the button role and keyboard focus are set only when a tap handler is given.
 */
import type { CouponBean } from '@/data/models/account';
import { AppUtils } from '@/utils/AppUtils';
import styles from './CouponItem.module.css';

export interface CouponItemProps {
  coupon: CouponBean;
  /** Absent: the card does not react to a tap. */
  onChoose?: () => void;
}

/**
 * An expire time of exactly 0 marks a coupon without an end date, so it is caught before
 * formatting and never printed as a date.
 */
function validityText(expireTime: number): string {
  return expireTime === 0 ? '有效期至永久' : `有效期至(${AppUtils.formatTimeToStr(expireTime)})`;
}

/** One coupon card on its ticket picture; every card has the same size. */
export function CouponItem({ coupon, onChoose }: CouponItemProps) {
  return (
    <div
      className={styles.card}
      role={onChoose ? 'button' : undefined}
      tabIndex={onChoose ? 0 : undefined}
      onClick={onChoose}
      data-testid="coupon-item"
    >
      <div className={styles.validity}>{validityText(coupon.expireTime)}</div>
      <div className={styles.gap} />
      <div className={styles.row}>
        <div className={styles.names}>
          <div className={styles.name}>{coupon.name ?? ''}</div>
          <div className={styles.desc}>{coupon.desc ?? ''}</div>
        </div>
        <div className={styles.value}>
          <div className={styles.amountLine}>
            <span className={styles.amount}>{coupon.amount ?? ''}</span>
            <span className={styles.unit}>元</span>
          </div>
          <div className={styles.condition}>{`满${coupon.condition ?? ''}元可用`}</div>
        </div>
      </div>
    </div>
  );
}
