/*
 * Asks before an account is deregistered; the left button confirms and the right one backs out.
 */
import { TipsConfirmDialog } from './TipsConfirmDialog';

export function DeregisterAccountDialog() {
  return (
    <TipsConfirmDialog
      text="注销账号不可恢复，一旦注销您将无法再登录使用账号，确认注销吗？"
      left={{ label: '注销', look: 'outlinedBlack', confirms: true }}
      right={{ label: '我再想想', look: 'filledRed', confirms: false }}
    />
  );
}
