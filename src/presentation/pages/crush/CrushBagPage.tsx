import { bottomInset, screenWidth } from '@/core/appGlobals';
import { NavigationService } from '@/core/navigate/NavigationService';
import { useCloseRoute } from '@/core/navigate/routeContext';
import type { RouteArgs } from '@/core/navigate/types';
import { useValue } from '@/core/notifier';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { CardBagBoxItemWidget } from '@/item/market/CardBagBoxItemWidget';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { CrushBagViewModel } from '@/presentation/viewmodels/crush/CrushBagViewModel';
import { ChoiceTip } from '@/presentation/widgets/ChoiceTip';
import { SelectionBottomBar } from '@/presentation/widgets/SelectionBottomBar';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { useOwnedViewModel } from '@/presentation/widgets/useOwnedViewModel';
import styles from './CrushPickerPages.module.css';

/**
 * Route "/crush/bag" ({"id", "name", "count"}): the boxes whose cards count for
 * a prize; closes with {"list": the choice} once exactly "count" cards are chosen.
 */
export function CrushBagPage({ args }: { args: RouteArgs }) {
  const model = useOwnedViewModel(
    () => new CrushBagViewModel(),
    (m) => m.open(args),
  );
  const close = useCloseRoute();
  useFollowStatus(useValue(model.status));

  const jumpToBagExtract = async (box: FlipCardCommodityBean) => {
    const selectorArgs = model.selectorArgsFor(box);
    if (!selectorArgs) return;
    const result = await NavigationService.push('/crush/selector', selectorArgs);
    model.applySelectorResult(box.boxId, result);
  };
  const backToDialog = () => {
    const result = model.confirmResult();
    if (result) close(result);
  };

  const imageWidth = (screenWidth - 52) / 2 - 16;
  const cellWidth = (screenWidth - 30) / 2;
  return (
    <div className={styles.page}>
      <TitleBar title={model.name} />
      <div className={styles.scroll}>
        <div className={styles.boxGrid} style={{ gridAutoRows: cellWidth / 0.68 }}>
          {model.boxList.map((box, index) => (
            <CardBagBoxItemWidget
              key={index}
              box={box}
              imageWidth={imageWidth}
              imageHeight={imageWidth / 0.83}
              onTap={() => void jumpToBagExtract(box)}
            />
          ))}
        </div>
      </div>
      <SelectionBottomBar
        chosenText={`已选：${model.chosenCount}`}
        confirmActive={model.canConfirm}
        onConfirm={backToDialog}
        onClear={() => model.clearSelection()}
        bottomSpace={bottomInset}
      />
      {model.showTips && <ChoiceTip text="选择成功请继续选择您的卡牌" />}
    </div>
  );
}
