/*
 * Presents one match box: a feed of messages, a three-column grid of awards, and buttons for the
 * history, the rules and the purchase. The view model supplies the box's name, id and awards and
 * carries out the purchase and the move to the history. The page opens the card preview and the
 * rules itself.
 */
import { screenWidth } from '@/core/appGlobals';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import { useViewModel } from '@/core/useViewModel';
import { showPayDialog } from '@/dialog/pages/PayDialog';
import { MatchAwardItem } from '@/item/match/MatchAwardItem';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { openHostPage } from '@/utils/openHostPage';
import { MatchMainViewModel } from '@/presentation/viewmodels/match/MatchMainViewModel';
import { BarrageContainer } from '@/presentation/widgets/barrage/BarrageContainer';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { CardPreviewPage } from '@/presentation/widgets/preview/CardPreviewPage';
import styles from './MatchMainPage.module.css';

/** Route "/match/main": one match box's feed and awards, and the paid entry. */
export function MatchMainPage() {
  // The model runs the purchase but draws nothing, so it is given `pay` to show the pay sheet on
  // this page's navigator and receive its result.
  const model = useViewModel(
    '/match/main',
    ({ args, navigator }) =>
      new MatchMainViewModel(args, { navigator, pay: (sheet) => showPayDialog(navigator, sheet) }),
    (m) => m.open(),
  );
  useFollowStatus(model.status);
  const navigator = useScreenNavigator();
  // Three cells share what 68 px of margins and gaps leave over: on a 375 px screen (375 - 68) / 3
  // is about 102.3 px. The grid's column template uses the same value, so the two must change
  // together.
  const cellSize = (screenWidth - 68) / 3;

  const showPreviewDialog = (index: number) => {
    const card = model.previewCard(index);
    // An award may have no card to preview, in which case the tap does nothing.
    if (!card) return;
    void navigator.showDialog('CardPreviewPage', () => <CardPreviewPage card={card} />);
  };

  // Sizes follow the screen's width to keep the pictures in proportion. At 375 px the top picture
  // is 375 / 1.52, about 247 px high, the title is 325 by about 93 px, and the buy button takes
  // two thirds of 323, about 215 px.
  return (
    <div className={styles.page}>
      <img
        className={styles.top}
        src="images/card/bg_card_detail.webp"
        alt=""
        style={{ height: screenWidth / 1.52 }}
      />
      <TitleBar title={model.boxName} overPicture />
      <div className={styles.body}>
        <img
          className={styles.title}
          src="images/match/ic_match_title.webp"
          alt=""
          style={{ width: screenWidth - 50, height: (screenWidth - 50) / 3.5 }}
        />
        <BarrageContainer boxId={model.boxId} type={2} />
        <div className={styles.panel}>
          <div className={styles.grid} style={{ gridTemplateColumns: `repeat(3, ${cellSize}px)` }}>
            {model.awards.map((award, index) => (
              <MatchAwardItem
                key={index}
                award={award}
                cellSize={cellSize}
                onTap={() => showPreviewDialog(index)}
              />
            ))}
          </div>
        </div>
      </div>
      <div className={styles.side}>
        <button type="button" onClick={() => model.showHistory()}>
          记录
        </button>
        <button
          type="button"
          onClick={() => openHostPage(navigator, '对对碰规则', '/ddpuser.html')}
        >
          规则
        </button>
      </div>
      <button
        type="button"
        className={styles.buy}
        style={{ width: ((screenWidth - 52) / 3) * 2 }}
        onClick={() => void model.buy()}
      >
        立即购买
      </button>
    </div>
  );
}
