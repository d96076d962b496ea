/*
 * Asks for a last yes or no in a dialog and hands the answer back through the promise of the
 * navigator that showed it. The component ends its own route, and the value it closes with is the
 * caller's result, so a caller must treat null as a refusal.
 */
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { useCloseRoute } from '@/core/navigate/routeContext';
import type { DialogResultOf } from '@/core/navigate/types';
import styles from './AdvancedConfirmTipsDialog.module.css';

/** Resolves with {"resultTrue": true} after "确认进阶", null when closed otherwise. */
export function showAdvancedConfirmTipsDialog(
  navigator: ScreenNavigator,
): Promise<DialogResultOf<'AdvancedConfirmTipsDialog'> | null> {
  return navigator.showDialog('AdvancedConfirmTipsDialog', () => <AdvancedConfirmTipsDialog />);
}

/** The last check before a redemption gives the picked items up. */
export function AdvancedConfirmTipsDialog() {
  // The cross closes with null and the confirm button with the result object. Nothing is redeemed
  // here; that is left to the caller.
  const close = useCloseRoute();
  return (
    <div className={styles.box} role="dialog" aria-label="确认进阶">
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => close(null)}>
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
          <path
            d="M5 5l14 14M19 5L5 19"
            style={{ stroke: 'var(--text-faint)' }}
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      </button>
      <div className={styles.title}>确认进阶</div>
      <div className={styles.text}>
        即将完成进阶，请再次核对您的进阶需求。一旦进阶成功，用于进阶的商品将被消耗，同时您将收获集进阶后的新商品。
      </div>
      <button type="button" className={styles.confirm} onClick={() => close({ resultTrue: true })}>
        确认进阶
      </button>
    </div>
  );
}
