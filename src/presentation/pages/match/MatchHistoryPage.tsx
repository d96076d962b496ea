/*
 * Shows the best player in a header and the recent games as rows beneath it, both read from one
 * view model. The model is built from the route's arguments and then opened, and its request
 * status is followed by the shared loader.
 */
import { screenHeight, screenWidth } from '@/core/appGlobals';
import { useViewModel } from '@/core/useViewModel';
import { MatchHistoryRow } from '@/item/match/MatchHistoryRow';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { ImageUtils } from '@/utils/ImageUtils';
import { MatchHistoryViewModel } from '@/presentation/viewmodels/match/MatchHistoryViewModel';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './MatchHistoryPage.module.css';

/** Route "/match/history": the day's best player and the recent games of one box. */
export function MatchHistoryPage() {
  // The page draws before `open` has brought anything, so the markup below has to cope with a
  // model that is still empty.
  const model = useViewModel(
    '/match/history',
    ({ args }) => new MatchHistoryViewModel(args),
    (m) => m.open(),
  );
  useFollowStatus(model.status);
  // May be missing. The header then keeps its place with blank texts and an empty picture address,
  // and the rows below are drawn regardless.
  const best = model.best;
  return (
    <div className={styles.page}>
      <img
        className={styles.background}
        src="images/match/bg_match_history.webp"
        alt=""
        style={{ width: screenWidth, height: screenHeight }}
      />
      <TitleBar title="记录" overPicture />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <div className={styles.bestTexts}>
            <div className={styles.bestTitle}>今日最佳</div>
            <div className={styles.bestSteps}>{best?.peng ?? ''}</div>
          </div>
          <div className={styles.bestPlayer}>
            <div className={styles.crown}>
              <span className={styles.avatar}>
                {ImageUtils.normalImageWidget(best?.avatar ?? '', 64, 64, { imageRadius: 32 })}
              </span>
            </div>
            <div className={styles.nickname}>{best?.nickname ?? ''}</div>
          </div>
        </div>
        {model.records.map((record, i) => (
          <MatchHistoryRow key={i} record={record} />
        ))}
      </div>
    </div>
  );
}
