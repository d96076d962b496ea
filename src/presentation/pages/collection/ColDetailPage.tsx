import { useRef } from 'react';
import { screenWidth } from '@/core/appGlobals';
import { useRouteArgs } from '@/core/navigate/routeContext';
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { ImageUtils } from '@/utils/ImageUtils';
import { ColDetailsViewModel } from '@/presentation/viewmodels/collection/ColDetailsViewModel';
import { GrayColorImageWidget } from '@/presentation/widgets/GrayColorImageWidget';
import { SlideInSwitcher } from '@/presentation/widgets/SlideInSwitcher';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { COLLECTION_BACKGROUND } from './collectionPictures';
import styles from './ColDetailPage.module.css';

const SWIPE_PX = 30;

/** Route "/col/details": one collection set of a card box at a time, with the user's cards. */
export function ColDetailPage() {
  const args = useRouteArgs<'/col/details'>();
  const viewModel = useViewModel(
    ({ navigator }) => new ColDetailsViewModel(args, { navigator }),
    (opened) => void opened.queryColTypeList(),
  );
  useFollowStatus(useValue(viewModel.status));
  const swipeStart = useRef<number | null>(null);

  const { detail } = viewModel;
  const pictureWidth = screenWidth * 0.38;
  const cardWidth = Math.max(0, (screenWidth - 78) / 4);
  const forward = viewModel.currentIndex > viewModel.previousIndex;
  return (
    <div className={styles.page} style={{ backgroundImage: `url(${COLLECTION_BACKGROUND})` }}>
      <div className={styles.appBar}>
        <TitleBar
          title=""
          overPicture
          action={
            viewModel.showMoreChip ? (
              <button
                type="button"
                className={styles.moreChip}
                onClick={() => viewModel.openCollections()}
              >
                更多集卡
              </button>
            ) : undefined
          }
        />
      </div>
      <div className={styles.body}>
        <div className={styles.tabs} data-testid="col-set-tabs">
          {viewModel.sets.map((set, index) => (
            <button
              key={`${set.id}-${index}`}
              type="button"
              className={`${styles.tab} ${index === viewModel.currentIndex ? styles.currentTab : ''}`}
              aria-pressed={index === viewModel.currentIndex}
              onClick={() => viewModel.tapTab(index)}
            >
              {set.name ?? ''}
              <i className={styles.tabBar} />
            </button>
          ))}
        </div>
        <div
          className={styles.pictureRow}
          onPointerDown={(event) => (swipeStart.current = event.clientX)}
          onPointerUp={(event) => {
            const start = swipeStart.current;
            swipeStart.current = null;
            if (start === null) return;
            if (event.clientX - start > SWIPE_PX) viewModel.goPrevious();
            else if (event.clientX - start < -SWIPE_PX) viewModel.goNext();
          }}
        >
          <button
            type="button"
            className={`${styles.arrow} ${viewModel.isFirst ? styles.grey : ''}`}
            aria-label="上一个"
            onClick={() => viewModel.goPrevious()}
          >
            <img src="images/card/ic_col_details_left.webp" width={52} height={52} alt="" />
          </button>
          <SlideInSwitcher
            switchKey={detail?.picture ?? ''}
            from={forward ? 'right' : 'left'}
            width={pictureWidth}
            height={pictureWidth / 0.71}
          >
            {ImageUtils.normalImageWidget(
              detail?.picture ?? '',
              pictureWidth / 0.71,
              pictureWidth,
              { imageRadius: 2 },
            )}
          </SlideInSwitcher>
          <button
            type="button"
            className={`${styles.arrow} ${styles.turned} ${viewModel.isLast ? styles.grey : ''}`}
            aria-label="下一个"
            onClick={() => viewModel.goNext()}
          >
            <img src="images/card/ic_col_details_left.webp" width={52} height={52} alt="" />
          </button>
        </div>
        <div className={styles.title}>{detail?.goodsName ?? ''}</div>
        <div className={styles.subTitle}>
          {detail
            ? `限参与${detail.limitMax}次丨库存：${detail.amount}件丨剩余${detail.hourLeft}小时`
            : ''}
        </div>
        <div className={styles.gridArea}>
          <img className={styles.gridHead} src="images/card/bg_details_grid.webp" alt="" />
          <div className={styles.grid}>
            {(detail?.cardList ?? []).map((card, index) => (
              <div key={index} className={styles.card}>
                <div
                  className={styles.cardPicture}
                  style={{ width: cardWidth, height: cardWidth / 0.75 }}
                >
                  <GrayColorImageWidget
                    grey={card.count === 0}
                    url={card.picture}
                    width={cardWidth}
                    height={cardWidth / 0.75}
                  />
                  <span className={styles.countBadge}>{card.count}</span>
                </div>
                <div className={styles.code}>{card.code ?? ''}</div>
              </div>
            ))}
          </div>
        </div>
        <div className={styles.foot}>
          <div className={styles.collectButton} style={{ width: screenWidth - 24 }}>
            <span>去收集</span>
            <span className={styles.collectProgress}>集卡进度 1/8</span>
          </div>
        </div>
      </div>
    </div>
  );
}
