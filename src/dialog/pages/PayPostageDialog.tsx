import { useEffect, useState } from 'react';
import { bottomInset } from '../../core/appGlobals';
import { NavigationService } from '../../core/navigate/NavigationService';
import { useCloseRoute } from '../../core/navigate/routeContext';
import type { RouteResult } from '../../core/navigate/types';
import { useListenable, useValue } from '../../core/notifier';
import { LocalPayProtocolWidget } from '../../presentation/widgets/LocalPayProtocolWidget';
import { PayConsentLine } from '../../presentation/widgets/PayConsentLine';
import { SheetTitleBar } from '../../presentation/widgets/SheetTitleBar';
import { useFollowStatus } from '../../utils/GlobalLoader';
import { PayPostageViewModel } from '../viewmodels/PayPostageViewModel';
// The same look as the payment sheet.
import styles from './PayDialog.module.css';

/**
 * Opens the postage sheet for a trade number: {"resultTrue": true} once Alipay
 * paid it, {"resultTrue": false} when it did not, null when the sheet was closed.
 */
export function showPayPostageDialog(tradeNo: string): Promise<RouteResult | null> {
  return NavigationService.showBottomSheet(() => <PayPostageDialog tradeNo={tradeNo} />, {
    name: 'PayPostageDialog',
  });
}

/** The postage payment of a shipping order that the server did not settle. */
export function PayPostageDialog({ tradeNo }: { tradeNo: string }) {
  const close = useCloseRoute();
  const [model] = useState(() => new PayPostageViewModel(tradeNo, (result) => close(result)));
  useListenable(model);
  useFollowStatus(useValue(model.status));

  useEffect(() => {
    void model.queryUserInfo();
    return () => model.dispose();
  }, [model]);

  const jumpToCouponPage = async () => {
    model.pickCoupon(await NavigationService.push('/me/coupon', { buyType: 100 }));
  };

  return (
    <div className={styles.sheet} data-testid="postage-dialog">
      <SheetTitleBar title="支付邮费" onClose={() => close(null)} />
      <div className={styles.content}>
        <div className={styles.amounts}>
          <div className={styles.row}>
            <span>订单金额</span>
            <span>{model.postageText}</span>
          </div>
          <div className={styles.row}>
            <span>余额抵扣</span>
            <span className={styles.red} data-testid="postage-cash">
              {model.cashDeductionText}
            </span>
          </div>
          <div className={styles.row}>
            <span>Zarvo晶抵扣</span>
            <span className={styles.gemValue}>
              <span className={styles.red} data-testid="postage-gems">
                {model.gemDeductionText}
              </span>
              <button
                type="button"
                className={styles.tick}
                role="switch"
                aria-checked={model.useGems}
                aria-label="使用Zarvo晶"
                onClick={() => model.changeGemCheckStatus()}
              >
                <img
                  src={
                    model.useGems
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
            onClick={() => void jumpToCouponPage()}
          >
            <span>优惠券</span>
            <span className={styles.grey}>{model.couponId < 1 ? '暂未选择' : '已选择优惠卷'}</span>
          </button>
        </div>
        <div className={styles.consent}>
          <PayConsentLine agreed={model.agreed} onToggle={() => model.changeProtocolStatus()} />
        </div>
        <LocalPayProtocolWidget />
      </div>
      <button
        type="button"
        className={styles.pay}
        aria-disabled={!model.canPay}
        onClick={() => void model.payDoSomething()}
      >
        确认购买 ￥{model.remainingText ?? '--'}
      </button>
      <div style={{ height: bottomInset + 12, flex: 'none' }} />
    </div>
  );
}
