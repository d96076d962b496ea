/*
 * Lets the user pick one recharge amount, tick the payment method and start a recharge.
 * BalanceViewModel holds the balance, the selected index and the tick; the page only renders them
 * and passes taps back. The button's text and its enabled state also come from the view model, so
 * the conditions for a recharge are not repeated here.
 */
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { openHostPage } from '@/utils/openHostPage';
import { BalanceViewModel } from '@/presentation/viewmodels/me/BalanceViewModel';
import { BottomButton } from '@/presentation/widgets/BottomButton';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { TitleBarTextAction } from '@/presentation/widgets/TitleBarTextAction';
import frame from './mePage.module.css';
import styles from './BalancePage.module.css';
import { useScreenNavigator } from '@/core/navigate/routeContext';

/** Route "/me/balance": the balance, the recharge amounts and the Alipay recharge. */
export function BalancePage() {
  // Used for the page's own links, the records page and the user agreement; the view model is
  // built without a navigator.
  const navigator = useScreenNavigator();
  // The second callback gets the built view model and starts it through open().
  const model = useViewModel(
    () => new BalanceViewModel(),
    (opened) => opened.open(),
  );
  // useValue subscribes to the status, so the page renders again when it changes and
  // useFollowStatus gets the new value.
  useFollowStatus(useValue(model.status));

  // The tiles are told apart by index, not by amount, so two equal amounts would still be separate
  // choices. With amounts 10, 30 and 50 and selectedIndex 1, the tile "30元" alone is checked. The
  // tiles and the tick are plain buttons, so role and aria-checked are what tell a screen reader
  // which one is chosen.
  return (
    <div className={frame.page}>
      <TitleBar
        title="余额"
        action={
          <TitleBarTextAction
            text="记录"
            onClick={() => void navigator.push('/me/balance/detail')}
          />
        }
      />
      <div className={styles.scroll}>
        <div className={styles.card}>
          <div className={styles.cardLabel}>可用余额</div>
          <div className={styles.cardBalance} data-testid="balance-text">
            {model.balanceText}
          </div>
        </div>
        <div className={styles.grid} role="radiogroup" aria-label="充值金额">
          {model.rechargeAmounts.map((amount, index) => (
            <button
              key={index}
              type="button"
              role="radio"
              aria-checked={index === model.selectedIndex}
              className={index === model.selectedIndex ? styles.tileSelected : styles.tile}
              onClick={() => model.selectAmount(index)}
            >
              {`${amount}元`}
            </button>
          ))}
        </div>
        <div className={styles.payRow}>
          <img src="images/support/ic_ali_pay.webp" width={16} height={16} alt="" />
          <span className={styles.payName}>支付宝</span>
          <button
            type="button"
            role="checkbox"
            aria-checked={model.aliPayChosen}
            aria-label="支付宝支付"
            className={styles.tick}
            onClick={() => model.toggleAliPay()}
          >
            <span className={model.aliPayChosen ? styles.tickOn : styles.tickOff} />
          </button>
        </div>
      </div>
      <p className={styles.notice}>
        充值即同意
        <button
          type="button"
          className={styles.link}
          onClick={() => openHostPage(navigator, '用户协议', '/user.html')}
        >
          《用户协议》
        </button>
        ，未成年请在家长监护下使用；如存在充值失败或无法充值问题，请联系客服。
      </p>
      <BottomButton
        text={model.buttonText}
        disabled={!model.canRecharge}
        onClick={() => void model.createChargeBalance()}
      />
    </div>
  );
}
