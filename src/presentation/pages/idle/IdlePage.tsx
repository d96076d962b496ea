import { screenWidth } from '@/core/appGlobals';
import { NavigationService } from '@/core/navigate/NavigationService';
import { useValue } from '@/core/notifier';
import { CardBagBoxItemWidget } from '@/item/market/CardBagBoxItemWidget';
import { AppUtils } from '@/utils/AppUtils';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { IdleViewModel } from '@/presentation/viewmodels/idle/IdleViewModel';
import { MarketSearchBar } from '@/presentation/widgets/MarketSearchBar';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { useOwnedViewModel } from '@/presentation/widgets/useOwnedViewModel';
import styles from './IdlePickerPages.module.css';

/** Route "/market/idle": the boxes of the card bag to offer cards of, as an idle listing. */
export function IdlePage() {
  const model = useOwnedViewModel(
    () => new IdleViewModel(),
    (m) => void m.queryMyCardBag(),
  );
  useFollowStatus(useValue(model.status));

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
              countColor="#fa483e"
              onTap={() =>
                void NavigationService.push('market/idle/selector', {
                  name: box.name ?? '',
                  box_id: box.boxId,
                })
              }
            />
          ))}
        </div>
      </div>
    </div>
  );
}
