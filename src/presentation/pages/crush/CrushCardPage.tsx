/*
 * Shows the prizes of one activity in a two-column grid under a fixed picture, and runs the
 * exchange of a prize. The view model holds the list and sends the exchange, while the page owns
 * the step between them: a tap on a prize opens the sheet, and the sheet's result decides whether
 * anything is sent. Pulling down refreshes the list through the same model.
 */
import { screenWidth } from '@/core/appGlobals';
import { useValue } from '@/core/notifier';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import { useViewModel } from '@/core/useViewModel';
import type { CrushBean } from '@/data/models/promotions';
import { showCardConvertDialog } from '@/dialog/pages/CardConvertDialog';
import { CrushPrizeItemWidget } from '@/item/crush/CrushPrizeItemWidget';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { openHostPage } from '@/utils/openHostPage';
import { CrushCardViewModel } from '@/presentation/viewmodels/crush/CrushCardViewModel';
import { MyClassicFooter } from '@/presentation/widgets/MyClassicFooter';
import { MyClassicHeader } from '@/presentation/widgets/MyClassicHeader';
import { OverlayBackBar } from '@/presentation/widgets/OverlayBackBar';
import { RulesTab } from '@/presentation/widgets/RulesTab';
import styles from './CrushCardPage.module.css';

/** Route "/promotion/crush" ({"id": the activity's id as text}): the prizes of a crushing activity. */
export function CrushCardPage() {
  const model = useViewModel(
    '/promotion/crush',
    ({ args }) => new CrushCardViewModel(args),
    (m) => m.open(),
  );
  useFollowStatus(useValue(model.status));
  // The sheet and the rules page open through this navigator; the view model's factory takes only
  // the route's arguments.
  const navigator = useScreenNavigator();

  // The sheet closes with the confirmed exchange; the page sends it.
  const showConvertDialog = async (prize: CrushBean) => {
    // Waits until the sheet is closed, so the prize passed in is the one that was on screen at the
    // tap, even if the list is refreshed meanwhile.
    const exchange = await showCardConvertDialog(navigator, { bean: prize });
    // A sheet closed without a result ends here and nothing is sent.
    if (exchange) await model.confirmCrushCard(exchange);
  };

  // 15 from the sides and 10 between: a cell is as wide as its tile's square.
  const cellWidth = (screenWidth - 40) / 2;
  // At 375 wide a cell is 167.5, so each row is 167.5 / 0.63, about 266 high; the part below the
  // square is left for the tile's text and button.
  return (
    <div className={styles.page}>
      <div
        className={styles.background}
        style={{
          height: screenWidth / 1.5,
          backgroundImage: 'url(images/promotion/bg_crush.webp)',
        }}
      />
      <OverlayBackBar />
      <RulesTab
        className={styles.rules}
        onTap={() => openHostPage(navigator, '碎卡规则', '/suika.html')}
      />
      <div className={styles.body}>
        <div className={styles.list}>
          <MyClassicHeader onRefresh={() => model.refresh()}>
            <div className={styles.grid} style={{ gridAutoRows: cellWidth / 0.63 }}>
              {model.prizes.map((prize, index) => (
                <CrushPrizeItemWidget
                  key={index}
                  bean={prize}
                  onConvert={() => void showConvertDialog(prize)}
                />
              ))}
            </div>
            <MyClassicFooter onLoad={() => Promise.resolve()} hasMore={model.hasMore} />
          </MyClassicHeader>
        </div>
      </div>
    </div>
  );
}
