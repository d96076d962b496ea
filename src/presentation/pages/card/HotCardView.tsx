/*
 * Draws a card box in one of two forms: the normal page, or the opening video alone. The normal
 * page stacks the hot-card strip, the pack, the side tabs, the live feed and the buy bar over a
 * background. Before playback the video is mounted, unseen, beside the normal page so it can load;
 * it reports to the model when it can play and when it has finished. Most taps go straight to the
 * model, while history and buying go out through callbacks.
 */
import { screenHeight, screenWidth } from '@/core/appGlobals';
import { useListenable } from '@/core/notifier';
import type { CardPoolBtnBean } from '@/data/models/cards';
import type { HotCardViewModel } from '@/presentation/viewmodels/card/HotCardViewModel';
import { AutoScrollWidget } from '@/presentation/widgets/risingFeed/AutoScrollWidget';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { CardCenterAnimWidget } from './CardCenterAnimWidget';
import { HotCardBuyBar } from './HotCardBuyBar';
import { HotCardStrip } from './HotCardStrip';
import { OpeningVideo } from './OpeningVideo';
import styles from './HotCardView.module.css';

export interface HotCardViewProps {
  model: HotCardViewModel;
  onOpenHistory: () => void;
  onBuy: (button: CardPoolBtnBean) => void;
}

/** The box's hot cards, its pack, its side tabs and buy buttons, or its opening video. */
export function HotCardView({ model, onOpenHistory, onBuy }: HotCardViewProps) {
  // Redraws on the model's notifications. The switch between the page and the video depends on it,
  // as both flags are read from the model during render.
  useListenable(model);

  // May be absent, so each use below has a fallback: an empty title, no hot cards, no note and no
  // buttons.
  const box = model.boxDetails;
  const width = screenWidth;

  // Shared by the strip's pictures and the button in its header, so both lead to the same
  // catalogue.
  const openCatalogue = () => model.openCatalogue();

  // The same player while it loads behind the normal view and once it plays in its place.
  const video = (model.isPreparingVideo || model.isPlayingVideo) && (
    <OpeningVideo
      key={model.videoRun}
      src={model.videoUrl}
      shown={model.isPlayingVideo}
      onReady={(player) => void model.videoReady(player)}
      onFinished={() => model.videoFinished()}
    />
  );
  // Both returns have the same root element, and the player keeps its key, so React moves on with
  // the same video element and what it has loaded. Another root type or key here would mount a new
  // player. A new videoRun does that on purpose: the fresh player can then report ready again,
  // which it does once per mount.
  if (model.isPlayingVideo) return <div className={styles.page}>{video}</div>;

  // The side tabs are placed as if 200 px high: on a screen of 844 they start at 322.
  return (
    <div className={styles.page}>
      {video}
      <img className={styles.background} src="images/hot/bg_hot_card.webp" alt="" />
      <div className={styles.bar}>
        <TitleBar title={box?.name ?? ''} overPicture />
      </div>
      <div className={styles.hotPanel} style={{ width: width - 48 }}>
        <div className={styles.hotHeader}>
          <img src="images/hot/ic_hot_label.webp" alt="" width={56} height={20} />
          <button
            type="button"
            className={styles.more}
            aria-label="全部卡牌"
            onClick={openCatalogue}
          >
            <img src="images/hot/ic_hot_more.webp" alt="" width={62} height={20} />
          </button>
        </div>
        <HotCardStrip pictures={box?.hotCard ?? []} onTap={openCatalogue} />
      </div>
      <div className={styles.pack}>
        <CardCenterAnimWidget picture={box?.bagStyle ?? ''} />
      </div>
      <div className={styles.sideTabs} style={{ top: (screenHeight - 200) / 2 }}>
        <button type="button" className={styles.sideTab} onClick={() => model.openProbability()}>
          概率说明
        </button>
        <button type="button" className={styles.sideTab} onClick={onOpenHistory}>
          拆卡记录
        </button>
        <button type="button" className={styles.sideTab} onClick={() => model.openAdvancement()}>
          进阶
        </button>
      </div>
      <div className={styles.feed} style={{ bottom: 105, width: width - 32 }}>
        <AutoScrollWidget boxId={model.boxId} />
      </div>
      <HotCardBuyBar note={box?.duanheDesc} buttons={box?.button ?? []} onBuy={onBuy} />
    </div>
  );
}
