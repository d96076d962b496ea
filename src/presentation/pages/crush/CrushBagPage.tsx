/*
 * Lays out a two-column grid of boxes above a bar that confirms or clears the choice. The page
 * holds no state itself: the view model supplies the boxes, the count and the tip flag, and taps
 * go back to it through openBox, confirm and clearSelection. Sizes are worked out from the screen
 * width at each render.
 */
import { screenWidth } from '@/core/appGlobals';
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { CardBagBoxItemWidget } from '@/item/market/CardBagBoxItemWidget';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { CrushBagViewModel } from '@/presentation/viewmodels/crush/CrushBagViewModel';
import { ChoiceTip } from '@/presentation/widgets/ChoiceTip';
import { SelectionBottomBar } from '@/presentation/widgets/SelectionBottomBar';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './CrushPickerPages.module.css';

/**
 * Route "/crush/bag" ({"id", "name", "count"}): the boxes whose cards count for
 * a prize; closes with {"list": the choice} once exactly "count" cards are chosen.
 */
export function CrushBagPage() {
  const model = useViewModel(
    '/crush/bag',
    ({ args, navigator }) => new CrushBagViewModel(args, { navigator }),
    (m) => m.open(),
  );
  useFollowStatus(useValue(model.status));

  // The picture comes out 27 narrower than its cell at whatever screen width: at 375 it is 161.5 -
  // 16 = 145.5 against 172.5. Change the two formulas together.
  const imageWidth = (screenWidth - 52) / 2 - 16;
  // Used only for the row height: at 375 wide, 172.5 / 0.68 gives rows of about 254.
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
              onTap={() => void model.openBox(box)}
            />
          ))}
        </div>
      </div>
      <SelectionBottomBar
        chosenText={`已选：${model.chosenCount}`}
        confirmActive={model.canConfirm}
        onConfirm={() => model.confirm()}
        onClear={() => model.clearSelection()}
      />
      {model.showTips && <ChoiceTip text="选择成功请继续选择您的卡牌" />}
    </div>
  );
}
