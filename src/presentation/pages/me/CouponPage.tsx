import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { CouponItem } from '@/item/me/CouponItem';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { CouponViewModel } from '@/presentation/viewmodels/me/CouponViewModel';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import frame from './mePage.module.css';
import styles from './CouponPage.module.css';

/**
 * Route "/me/coupon": the coupons for one purchase. Opened with a buy type it
 * is a picker that pops with {"bean": the tapped coupon}; back pops with none.
 */
export function CouponPage() {
  const model = useViewModel(
    '/me/coupon',
    ({ args, navigator }) => new CouponViewModel(args, { navigator }),
    (opened) => void opened.queryMyAllCoupon(),
  );
  useFollowStatus(useValue(model.status));

  return (
    <div className={frame.page}>
      <TitleBar title="优惠券" />
      <div className={styles.list}>
        {model.couponList.map((coupon) => (
          <CouponItem
            key={coupon.id}
            coupon={coupon}
            onChoose={model.isPicker ? () => model.choose(coupon) : undefined}
          />
        ))}
      </div>
    </div>
  );
}
