import { screenWidth, topInset } from '@/core/appGlobals';
import { NavigationService } from '@/core/navigate/NavigationService';
import { settings } from '@/config/settings';
import { FlipCardCommodityBean } from '@/data/models/cards';
import { showPayDialog } from '@/dialog/pages/PayDialog';
import { MatchAwardItem } from '@/item/match/MatchAwardItem';
import { hostPageUrl } from '@/utils/h5PageUrl';
import { MatchMainViewModel } from '@/presentation/viewmodels/match/MatchMainViewModel';
import { BarrageContainer } from '@/presentation/widgets/barrage/BarrageContainer';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { CardPreviewPage } from '@/presentation/widgets/preview/CardPreviewPage';
import { useOpenedPageModel } from './useOpenedPageModel';
import styles from './MatchMainPage.module.css';

/** Route "/match/main": one match box's feed and awards, and the paid entry. */
export function MatchMainPage() {
  const model = useOpenedPageModel(() => new MatchMainViewModel());
  const cellSize = (screenWidth - 68) / 3;

  const showPreviewDialog = (index: number) => {
    const award = model.awards[index];
    if (!award) return;
    const card = FlipCardCommodityBean.empty();
    card.name = award.name;
    card.picture = award.picture;
    card.price = model.boxPrice;
    void NavigationService.showDialog(() => <CardPreviewPage card={card} />, {
      name: 'CardPreviewPage',
    });
  };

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
      <div className={styles.side} style={{ top: topInset + 66 }}>
        <button
          type="button"
          onClick={() => void NavigationService.push('/match/history', { box_id: model.boxId })}
        >
          记录
        </button>
        <button
          type="button"
          onClick={() =>
            void NavigationService.push('/web', {
              webTitle: '对对碰规则',
              webUrl: hostPageUrl(settings.h5Host, '/ddpuser.html'),
            })
          }
        >
          规则
        </button>
      </div>
      <button
        type="button"
        className={styles.buy}
        style={{ width: ((screenWidth - 52) / 3) * 2 }}
        onClick={() => void model.buy(showPayDialog)}
      >
        立即购买
      </button>
    </div>
  );
}
