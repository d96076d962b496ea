/*
 * Confirms an order and starts its payment. The view model is built from the caller's arguments
 * and owns the count, the deductions, the agreement and the payment state; the component displays
 * its ready-made texts and sends each tap back to it. User information is requested as soon as the
 * sheet opens. While an order is being paid, `isPaying` both holds the route and disables the pay
 * button, so the sheet stays to deliver the result and a second tap cannot start another order.
 */
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { useHoldRoute } from '@/core/navigate/routeContext';
import type { DialogArgsOf, DialogResultOf } from '@/core/navigate/types';
import { useViewModel } from '@/core/useViewModel';
import { PayAgreement } from '@/presentation/pay/PayAgreement';
import { PayAmounts } from '@/presentation/pay/PayAmounts';
import { PaySheetButton } from '@/presentation/pay/PaySheetButton';
import { RadioCircle } from '@/presentation/widgets/RadioCircle';
import { SheetTitleBar } from '@/presentation/widgets/SheetTitleBar';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { PayViewModel } from '@/dialog/viewmodels/PayViewModel';
import styles from './PayDialog.module.css';

export interface PayDialogProps {
  args: DialogArgsOf<'PayDialog'>;
}

/**
 * Opens the payment sheet and waits for it: {"bean": order result} after a pool
 * or box purchase, {"resultTrue": true} for a confirmed match entry, null when
 * the user closed it.
 */
export function showPayDialog(
  navigator: ScreenNavigator,
  args: DialogArgsOf<'PayDialog'>,
): Promise<DialogResultOf<'PayDialog'> | null> {
  // Passes no options, so the navigator's defaults decide how the sheet can be dismissed, until
  // `useHoldRoute` takes effect during a payment.
  return navigator.showBottomSheet('PayDialog', () => <PayDialog args={args} />);
}

/** The order confirmation of every purchase. */
export function PayDialog({ args }: PayDialogProps) {
  // The user query runs in the background: its promise is dropped, so the sheet does not wait for
  // it and every text must be presentable before the answer arrives.
  const model = useViewModel(
    ({ navigator }) => new PayViewModel(args, { navigator }),
    (opened) => void opened.queryUserInfo(),
  );
  // Here `status` is handed over as it is, without `useValue`, unlike the sheets whose model
  // exposes a notifier.
  useFollowStatus(model.status);
  // An order under way ends here, with its result: back and the barrier wait for it.
  useHoldRoute(model.isPaying);

  // The counter appears for `buyType` 2 alone, and a nonzero `bagBox` changes its label. Its
  // buttons ask for one less or one more without checking limits: at a count of 1, minus calls
  // `updateCount(0)`, so the range is the model's to keep. The deductions are texts from the model
  // as well, which keeps arithmetic out of the markup; the coupon text is the exception, a literal
  // whose tap still goes to `jumpToCouponPage()`. Closing from the title bar also passes through
  // the model instead of ending the route directly.
  return (
    <div className={styles.sheet} data-testid="pay-dialog">
      <SheetTitleBar title="订单确认" closeSize={18} onClose={() => model.close()} />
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
                  <path
                    d="M2 6h8"
                    style={{ stroke: 'var(--text-on-dark)' }}
                    strokeWidth="1.6"
                    strokeLinecap="round"
                  />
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
                  <path
                    d="M2 6h8M6 2v8"
                    style={{ stroke: 'var(--text-on-dark)' }}
                    strokeWidth="1.6"
                    strokeLinecap="round"
                  />
                </svg>
              </button>
            </div>
          </div>
        )}
        <PayAmounts
          orderText={model.orderAmountText}
          orderTestId="pay-total"
          cashText={model.cashDeductionText}
          cashTestId="pay-cash"
          cashRed={false}
          gemsText={model.gemDeductionText}
          gemsTestId="pay-gems"
          useGems={model.useGems}
          onToggleGems={() => model.changeGemCheckStatus()}
          couponText="暂不可用"
          onPickCoupon={() => void model.jumpToCouponPage()}
        />
        <div className={styles.method}>
          <span className={styles.methodName}>
            <img src="images/support/ic_ali_pay.webp" alt="" width={16} height={16} />
            支付宝
          </span>
          <RadioCircle
            selected={model.payByAlipay}
            label="支付宝支付"
            onSelect={() => model.changePaymentTypeValue()}
            className={styles.radio}
            size="small"
          />
        </div>
        <PayAgreement agreed={model.agreed} onToggle={() => model.changeProtocolStatus()} />
      </div>
      <PaySheetButton
        amountText={model.remainingText}
        disabled={model.isPaying}
        onPay={() => void model.startPayOrder()}
      />
    </div>
  );
}
