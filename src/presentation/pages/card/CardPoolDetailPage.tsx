/*
 * Presents one card pool: a banner, a running barrage, the grid of cards, the odds text and a bar
 * of buy buttons. A CardPoolDetailViewModel built from the route arguments holds the data and runs
 * the purchase, calling back into the page's pay and draw dialogs. The page opens the history and
 * the card preview itself, since they need only the navigator and data already in the model.
 */
import { useScreenNavigator } from '@/core/navigate/routeContext';
import { useViewModel } from '@/core/useViewModel';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { showCardDrawDialog } from '@/dialog/pages/CardDrawDialog';
import { showCardPoolHistoryDialog } from '@/dialog/pages/CardPoolHistoryDialog';
import { showPayDialog } from '@/dialog/pages/PayDialog';
import { CardPoolGridItem } from '@/item/card/CardPoolGridItem';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { NetImage } from '@/utils/NetImage';
import { CardPoolDetailViewModel } from '@/presentation/viewmodels/card/CardPoolDetailViewModel';
import { BarrageContainer } from '@/presentation/widgets/barrage/BarrageContainer';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { showCardPreview } from '@/presentation/widgets/preview/CardPreviewPage';
import styles from './CardPoolDetailPage.module.css';

/** Route "/card/pool/detail": one card pool with its cards, odds and buy buttons. */
export function CardPoolDetailPage() {
  const model = useViewModel(
    '/card/pool/detail',
    ({ args, navigator }) =>
      new CardPoolDetailViewModel(args, {
        // Both callbacks return what the dialog function returns, so the model can use the
        // outcome. They close over the factory's navigator and not the one read further down.
        pay: (sheet) => showPayDialog(navigator, sheet),
        showDraw: (draw) => showCardDrawDialog(navigator, draw),
      }),
    (opened) => opened.open(),
  );
  useFollowStatus(model.status);
  const navigator = useScreenNavigator();

  // Box id and kind list are read at the moment of the tap, so the dialog gets the model's values
  // of that time.
  const showCardHistoryDialog = () =>
    void showCardPoolHistoryDialog(navigator, { id: model.boxId, list: model.kindList });
  const showPreviewCardDialog = (card: FlipCardCommodityBean) =>
    void showCardPreview(navigator, { card });
  // While the pool is missing the title is empty, the buy bar has no buttons and the odds
  // paragraph is left out. The card grid does not depend on it and follows goodsList alone.
  const pool = model.poolBean;
  const buttons = pool?.button ?? [];
  // Joined below into one text, each entry as label, odds, "；" and a newline. HTML collapses
  // newlines by default, so the separate lines depend on the paragraph's style preserving white
  // space.
  const odds = model.oddsLines;

  // Cards and buttons are keyed by position, so duplicate entries do not collide, but a reordered
  // list would reuse the elements by place and not by item.
  return (
    <div className={styles.page}>
      <img className={styles.topPicture} src="images/card/bg_card_detail.webp" alt="" />
      <div className={styles.bar}>
        <TitleBar title={pool?.name ?? ''} overPicture />
      </div>
      <div className={styles.scroll}>
        <BarrageContainer boxId={model.boxId} type={1} />
        <div className={styles.titleBlock}>
          <div className={styles.slogan}>珍稀卡牌 传承经典</div>
          <div className={styles.subSlogan}>一发入魂 天选之人</div>
          <div className={styles.rule} />
          <div className={styles.promise}>实物保底 正品发货</div>
        </div>
        <div className={styles.tagRow}>
          <img src="images/card/ic_card_detail_logo.webp" alt="" width={24} height={12} />
          <button
            type="button"
            className={styles.history}
            aria-label="卡池记录"
            onClick={showCardHistoryDialog}
          >
            <img src="images/card/ic_card_detail_history.webp" alt="" width={72} height={22} />
          </button>
        </div>
        <div className={styles.grid}>
          {model.goodsList.map((card, index) => (
            <CardPoolGridItem key={index} card={card} onTap={showPreviewCardDialog} />
          ))}
        </div>
        {pool && (
          <p className={styles.odds} data-testid="pool-odds">
            <span className={styles.oddsHeading}>概率说明</span>
            <span className={styles.oddsWarning}>*商品抽奖存在概率性，付费请谨慎*</span>
            {'\n\n'}
            {odds.map((line) => `${line.label}${line.odds}；\n`).join('')}
            {'购买后不支持商品回收\n请前往我的仓库提取发货'}
          </p>
        )}
        <div className={styles.bottomSpace} />
      </div>
      <div className={styles.buttonBar}>
        {buttons.map((button, index) => (
          <button
            key={index}
            type="button"
            className={styles.buy}
            aria-label={`购买${button.count ?? ''}次`}
            onClick={() => void model.buy(button)}
          >
            <NetImage src={button.icon ?? ''} radius={8} />
          </button>
        ))}
      </div>
    </div>
  );
}
