import { useEffect, useState } from 'react';
import { bottomInset } from '../../core/appGlobals';
import { NavigationService } from '../../core/navigate/NavigationService';
import { useCloseRoute } from '../../core/navigate/routeContext';
import type { RouteArgs, RouteResult } from '../../core/navigate/types';
import { useListenable } from '../../core/notifier';
import { LocalPayProtocolWidget } from '../../presentation/widgets/LocalPayProtocolWidget';
import { PayConsentLine } from '../../presentation/widgets/PayConsentLine';
import { SheetTitleBar } from '../../presentation/widgets/SheetTitleBar';
import { useFollowStatus } from '../../utils/GlobalLoader';
import { PayViewModel } from '../viewmodels/PayViewModel';
import styles from './PayDialog.module.css';

export interface PayDialogProps {
  args: RouteArgs;
}

/**
 * Opens the payment sheet and waits for it: {"bean": order result} after a pool
 * or box purchase, {"resultTrue": true} for a confirmed match entry, null when
 * the user closed it.
 */
export function showPayDialog(args: RouteArgs): Promise<RouteResult | null> {
  return NavigationService.showBottomSheet(() => <PayDialog args={args} />, { name: 'PayDialog' });
}

function Tick({ on }: { on: boolean }) {
  return (
    <img
      src={on ? 'images/login/ic_checked_protocol.webp' : 'images/login/ic_check_protocol.webp'}
      alt=""
      width={20}
      height={20}
    />
  );
}

/** The order confirmation of every purchase. */
export function PayDialog({ args }: PayDialogProps) {
  const close = useCloseRoute();
  const [model] = useState(() => {
    const created = new PayViewModel((result) => close(result));
    created.applyArguments(args);
    return created;
  });
  useListenable(model);
  useFollowStatus(model.status);

  useEffect(() => {
    void model.queryUserInfo();
    return () => model.dispose();
  }, [model]);

  const jumpToCouponPage = async () => {
    const result = await NavigationService.push('/me/coupon', {
      buyType: model.buyType,
      isCardBox: model.boxId,
    });
    model.pickCoupon(result);
  };

  return (
    <div className={styles.sheet} data-testid="pay-dialog">
      <SheetTitleBar title="订单确认" closeSize={18} onClose={() => close(null)} />
      <div className={styles.content}>
        <div className={styles.goodsName}>{model.goodsName}</div>
        {model.buyType === 2 && (
          <div className={styles.countRow}>
            <span>{model.bagBox !== 0 ? '端盒' : '拆包'}</span>
            <div className={styles.counter}>
              <button
                type="button"
                className={styles.minus}
                aria-label="减少"
                onClick={() => model.updateCount(model.goodsCount - 1)}
              >
                <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden>
                  <path d="M2 6h8" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
                </svg>
              </button>
              <span className={styles.count} data-testid="pay-count">
                {model.goodsCount}
              </span>
              <button
                type="button"
                className={styles.plus}
                aria-label="增加"
                onClick={() => model.updateCount(model.goodsCount + 1)}
              >
                <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden>
                  <path d="M2 6h8M6 2v8" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
                </svg>
              </button>
            </div>
          </div>
        )}
        <div className={styles.amounts}>
          <div className={styles.row}>
            <span>订单金额</span>
            <span data-testid="pay-total">{model.orderAmountText}</span>
          </div>
          <div className={styles.row}>
            <span>余额抵扣</span>
            <span data-testid="pay-cash">{model.cashDeductionText}</span>
          </div>
          <div className={styles.row}>
            <span>Zarvo晶抵扣</span>
            <span className={styles.gemValue}>
              <span className={styles.red} data-testid="pay-gems">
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
                <Tick on={model.useGems} />
              </button>
            </span>
          </div>
          <button
            type="button"
            className={`${styles.row} ${styles.couponRow}`}
            onClick={() => void jumpToCouponPage()}
          >
            <span>优惠券</span>
            <span className={styles.grey}>暂不可用</span>
          </button>
        </div>
        <div className={styles.method}>
          <span className={styles.methodName}>
            <img src="images/support/ic_ali_pay.webp" alt="" width={16} height={16} />
            支付宝
          </span>
          <button
            type="button"
            className={styles.radio}
            role="radio"
            aria-checked={model.payByAlipay}
            aria-label="支付宝支付"
            onClick={() => model.changePaymentTypeValue()}
          >
            <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
              {model.payByAlipay ? (
                <>
                  <circle cx="8" cy="8" r="8" fill="#222B4D" />
                  <path
                    d="M4.5 8.2l2.3 2.3 4.7-4.8"
                    stroke="#fff"
                    strokeWidth="1.6"
                    fill="none"
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                </>
              ) : (
                <circle cx="8" cy="8" r="7.25" fill="none" stroke="#b5b5b5" strokeWidth="1.5" />
              )}
            </svg>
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
        aria-disabled={model.isPaying}
        onClick={() => void model.startPayOrder()}
      >
        确认购买 ￥{model.remainingText}
      </button>
      <div style={{ height: bottomInset + 12, flex: 'none' }} />
    </div>
  );
}
