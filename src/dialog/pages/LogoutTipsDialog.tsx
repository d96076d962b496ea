/*
 * Asks before the user leaves the app; the left button cancels, the right one confirms.
 */
import { TipsConfirmDialog } from './TipsConfirmDialog';

export function LogoutTipsDialog() {
  return (
    <TipsConfirmDialog
      text="确定退出Zarvo应用吗？"
      left={{ label: '取消', look: 'outlinedGrey', confirms: false }}
      right={{ label: '确定', look: 'filledDark', confirms: true }}
    />
  );
}
