/*
 * Collects the number of red packets and the amount of each, shows the balance they need, and
 * hands both texts back to the caller. Each keystroke passes through `edit`, which stores the
 * texts and refreshes the total; the button runs `confirm`, which checks them before closing. The
 * rules for input and total live in the imported helpers, so the component keeps nothing but text.
 */
import { useState } from 'react';
import { screenWidth } from '@/core/appGlobals';
import { useCloseRoute } from '@/core/navigate/routeContext';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { DialogResultOf } from '@/core/navigate/types';
import { AppUtils } from '@/utils/AppUtils';
import {
  checkRedBagInput,
  neededBalanceText,
  type RedBagRequest,
} from '@/presentation/viewmodels/redbag/redBagInput';
import styles from './CreateRedBagDialog.module.css';

/** Shows the creation dialog: its two texts once confirmed, null when it was dismissed. */
export function showCreateRedBagDialog(
  navigator: ScreenNavigator,
): Promise<DialogResultOf<'CreateRedBagDialog'> | null> {
  return navigator.showDialog('CreateRedBagDialog', () => <CreateRedBagDialog />);
}

/** Closes with {"count", "amount"} as typed, once both are valid. */
export function CreateRedBagDialog() {
  const close = useCloseRoute();
  const [countText, setCountText] = useState('');
  const [amountText, setAmountText] = useState('');
  const [totalText, setTotalText] = useState('0.0');
  // Takes both texts because state set here is not readable until the next render: each input
  // passes its new value along with the other's current one. The updater form gives
  // `neededBalanceText` the total on display as its third argument.
  const edit = (count: string, amount: string) => {
    setCountText(count);
    setAmountText(amount);
    setTotalText((shown) => neededBalanceText(count, amount, shown));
  };

  // Rejected input shows the check's message and leaves the dialog open with the texts intact.
  // Accepted input is returned as typed, not as numbers: "3" and "1.5" would close with {"count":
  // "3", "amount": "1.5"}, so a caller that calculates must parse them.
  const confirm = () => {
    const input = checkRedBagInput(countText, amountText);
    if (!input.ok) AppUtils.showToast(input.message);
    else close({ count: countText, amount: amountText } satisfies RedBagRequest);
  };

  return (
    <div className={styles.panel} style={{ width: screenWidth - 40 }}>
      <h2 className={styles.title}>生成口令</h2>
      <label className={styles.label} htmlFor="red-bag-count">
        红包数量
      </label>
      <input
        id="red-bag-count"
        className={styles.field}
        inputMode="numeric"
        autoComplete="off"
        placeholder="请输入口令红包数量"
        value={countText}
        onChange={(event) => edit(event.target.value, amountText)}
      />
      <label className={styles.label} htmlFor="red-bag-amount">
        单个金额
      </label>
      <input
        id="red-bag-amount"
        className={styles.field}
        inputMode="decimal"
        autoComplete="off"
        placeholder="请输入单个红包金额"
        value={amountText}
        onChange={(event) => edit(countText, event.target.value)}
      />
      <button type="button" className={styles.button} onClick={confirm}>
        <span className={styles.buttonLine}>
          <img src="images/red/ic_red_bag_kw.webp" alt="" width={15} height={15} />
          生成口令
        </span>
        <span className={styles.needed}>{`需要余额${totalText}元`}</span>
      </button>
    </div>
  );
}
