/*
 * Loads the card bag through a view model and shows its boxes as a grid of tiles; a tap hands the
 * box back to the model, which was given the navigator at construction. A tap on the page also
 * closes the keyboard.
 */
import { screenWidth } from '@/core/appGlobals';
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { CardBagBoxItemWidget } from '@/item/market/CardBagBoxItemWidget';
import { AppUtils } from '@/utils/AppUtils';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { IdleViewModel } from '@/presentation/viewmodels/idle/IdleViewModel';
import { MarketSearchBar } from '@/presentation/widgets/MarketSearchBar';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './IdlePickerPages.module.css';

/** Route "/market/idle": the boxes of the card bag to offer cards of, as an idle listing. */
export function IdlePage() {
  const model = useViewModel(
    ({ navigator }) => new IdleViewModel({ navigator }),
    (m) => void m.queryMyCardBag(),
  );
  useFollowStatus(useValue(model.status));

  // Sizes follow from the screen width. At 384 a tile is (384 - 44) / 2 = 170 wide and its picture
  // 154; the rows are then 170 / 0.66, about 258 high, and the picture 154 / 0.88 = 175.
  const tileWidth = (screenWidth - 44) / 2;
  const pictureWidth = tileWidth - 16;
  return (
    <div className={styles.page} onClick={() => AppUtils.closeKeyboard()}>
      <div className={styles.bar}>
        <TitleBar title="【换】卡" />
      </div>
      <MarketSearchBar />
      <div className={styles.scroll}>
        <div className={styles.boxGrid} style={{ gridAutoRows: tileWidth / 0.66 }}>
          {model.cardBagList.map((box, index) => (
            <CardBagBoxItemWidget
              key={index}
              box={box}
              imageWidth={pictureWidth}
              imageHeight={pictureWidth / 0.88}
              countColor="var(--danger-red)"
              layout="fixed"
              onTap={() => model.openBox(box)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
