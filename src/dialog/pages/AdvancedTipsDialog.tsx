/*
 * Shows a fixed help text in a titled box. It holds no state and draws no close control, so ending
 * it is left to the navigator that opened it.
 */
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { DialogResultOf } from '@/core/navigate/types';
import styles from './AdvancedTipsDialog.module.css';

/**
 * One string with a newline between the points, which appear on separate lines only while the
 * `text` style preserves line breaks.
 */
const TIPS = [
  '1. 仓库中的部分商品可参与进阶活动，具体商品范围以活动页面展示为准，请用户及时查看并确认是否符合参与条件。',
  '2. 卡包商品设置：勾选⭐级后，对应⭐级商品可参与进阶；若不勾选，则对应商品不参与进阶；勾选“集卡不参与”后，可参与集卡活动的卡牌将不参与进阶。',
  '3. 勾选“盒柜”后，盒柜中的商品将可参与进阶活动，请根据实际需求进行设置。',
  '4. 您可根据实际需求灵活调整设置，确保符合您的进阶活动参与计划。',
].join('\n');

export function showAdvancedTipsDialog(
  navigator: ScreenNavigator,
): Promise<DialogResultOf<'AdvancedTipsDialog'> | null> {
  return navigator.showDialog('AdvancedTipsDialog', () => <AdvancedTipsDialog />);
}

/** What the advancement settings mean; closed by a tap outside or the back key. */
export function AdvancedTipsDialog() {
  return (
    <div className={styles.box} role="dialog" aria-label="进阶物品设置说明">
      <div className={styles.title}>进阶物品设置说明</div>
      <div className={styles.text}>{TIPS}</div>
    </div>
  );
}
