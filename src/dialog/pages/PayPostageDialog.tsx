import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { useHoldRoute } from '@/core/navigate/routeContext';
import type { DialogArgsOf, DialogResultOf } from '@/core/navigate/types';
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { PayAgreement } from '@/presentation/pay/PayAgreement';
import { PayAmounts } from '@/presentation/pay/PayAmounts';
import { PaySheetButton } from '@/presentation/pay/PaySheetButton';
import { SheetTitleBar } from '@/presentation/widgets/SheetTitleBar';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { PayPostageViewModel } from '@/dialog/viewmodels/PayPostageViewModel';
// The same look as the payment sheet.
import styles from './PayDialog.module.css';

/**
 * Opens the postage sheet for a trade number: {"resultTrue": true} once Alipay
 * paid it, {"resultTrue": false} when it did not, null when the sheet was closed.
 */
export function showPayPostageDialog(
  navigator: ScreenNavigator,
  { tradeNo }: DialogArgsOf<'PayPostageDialog'>,
): Promise<DialogResultOf<'PayPostageDialog'> | null> {
  return navigator.showBottomSheet(
    'PayPostageDialog',
    () => <PayPostageDialog tradeNo={tradeNo} />,
    { dragDismissible: true },
  );
}

/** The postage payment of a shipping order that the server did not settle. */
export function PayPostageDialog({ tradeNo }: { tradeNo: string }) {
  const model = useViewModel(
    ({ navigator }) => new PayPostageViewModel(tradeNo, { navigator }),
    (opened) => void opened.queryUserInfo(),
  );
  useFollowStatus(useValue(model.status));
  // A payment under way ends here, with its outcome: back and the barrier wait for it.
  useHoldRoute(model.isPaying);

  return (
    <div className={styles.sheet} data-testid="postage-dialog">
      <SheetTitleBar title="支付邮费" onClose={() => model.close()} />
      <div className={styles.content}>
        <PayAmounts
          orderText={model.postageText}
          cashText={model.cashDeductionText}
          cashTestId="postage-cash"
          cashRed
          gemsText={model.gemDeductionText}
          gemsTestId="postage-gems"
          useGems={model.useGems}
          onToggleGems={() => model.changeGemCheckStatus()}
          couponText={model.couponId < 1 ? '暂未选择' : '已选择优惠卷'}
          onPickCoupon={() => void model.jumpToCouponPage()}
        />
        <PayAgreement agreed={model.agreed} onToggle={() => model.changeProtocolStatus()} />
      </div>
      <PaySheetButton
        amountText={model.remainingText ?? '--'}
        disabled={!model.canPay}
        onPay={() => void model.payDoSomething()}
      />
    </div>
  );
}
