import { screenHeight, screenWidth } from '@/core/appGlobals';
import { useRouteArgs } from '@/core/navigate/routeContext';
import { useViewModel } from '@/core/useViewModel';
import { showOpenHistoryDialog } from '@/dialog/pages/OpenHistoryDialog';
import { showPayDialog } from '@/dialog/pages/PayDialog';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { NetImage } from '@/utils/NetImage';
import { HotCardViewModel } from '@/presentation/viewmodels/card/HotCardViewModel';
import { AutoScrollWidget } from '@/presentation/widgets/risingFeed/AutoScrollWidget';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { TrianglePainterWidget } from '@/presentation/widgets/TrianglePainterWidget';
import { CardCenterAnimWidget } from './CardCenterAnimWidget';
import { HotCardStrip } from './HotCardStrip';
import { OpeningVideo } from './OpeningVideo';
import styles from './HotCardPage.module.css';

const SLOTS = [0, 1, 2] as const;

/** Route "/card/hot": one card box, its buy buttons and the opening of what was bought. */
export function HotCardPage() {
  const args = useRouteArgs<'/card/hot'>();
  const model = useViewModel(
    ({ navigator }) => new HotCardViewModel(args, { navigator }),
    (opened) => void opened.open(),
  );
  useFollowStatus(model.status);

  const box = model.boxDetails;
  const buttons = box?.button ?? [];
  const width = screenWidth;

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
  if (model.isPlayingVideo) return <div className={styles.page}>{video}</div>;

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
        <button
          type="button"
          className={styles.sideTab}
          onClick={() => void showOpenHistoryDialog({ isCardBox: model.boxId })}
        >
          拆卡记录
        </button>
        <button type="button" className={styles.sideTab} onClick={() => model.openAdvancement()}>
          进阶
        </button>
      </div>
      <div className={styles.feed} style={{ bottom: 105, width: width - 32 }}>
        <AutoScrollWidget boxId={model.boxId} />
      </div>
      <div className={styles.bottom}>
        {box?.duanheDesc && (
          <div className={styles.note}>
            <span className={styles.chip}>{box.duanheDesc}</span>
            <TrianglePainterWidget
              width={12}
              height={6}
              color="rgb(0 0 0 / 40%)"
              style={{ transform: 'rotate(180deg)' }}
            />
          </div>
        )}
        <div className={styles.buttonBar} style={{ width: width - 28 }}>
          {buttons.length > 0 &&
            SLOTS.map((slot) => {
              const button = buttons[slot];
              return button ? (
                <button
                  key={slot}
                  type="button"
                  className={styles.slot}
                  aria-label={button.type === 0 ? `拆包${button.count ?? ''}包` : '端盒'}
                  onClick={() => void model.buy(button, showPayDialog)}
                >
                  <NetImage src={button.icon ?? ''} width={58} height={23} fit="fill" />
                </button>
              ) : (
                <span key={slot} className={styles.slot} />
              );
            })}
        </div>
      </div>
    </div>
  );
}
