/*
 * Shows one collection set at a time, with tabs, arrows and a swipe as three ways to change it.
 * All three call the model, which then notifies this view to redraw. The tabs follow the model's
 * currentIndex, while the picture, texts and card grid come from its detail. Comparing the current
 * index with the previous one decides from which side the new picture slides in.
 */
import { useRef } from 'react';
import { screenWidth } from '@/core/appGlobals';
import { useListenable } from '@/core/notifier';
import { ImageUtils } from '@/utils/ImageUtils';
import type { ColDetailsViewModel } from '@/presentation/viewmodels/collection/ColDetailsViewModel';
import { SlideInSwitcher } from '@/presentation/widgets/SlideInSwitcher';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { ColCardGrid } from './ColCardGrid';
import { COLLECTION_BACKGROUND } from './collectionPictures';
import styles from './ColDetailView.module.css';

/**
 * The distance must be more than this: a move of exactly 30 px changes nothing, which keeps plain
 * taps from counting as swipes.
 */
const SWIPE_PX = 30;

export interface ColDetailViewProps {
  model: ColDetailsViewModel;
}

/** The set tabs, the swiped set picture and the grid of the set's cards. */
export function ColDetailView({ model }: ColDetailViewProps) {
  useListenable(model);
  // The x where the press began, or null when no press is under way. A ref is enough because
  // nothing drawn depends on it.
  const swipeStart = useRef<number | null>(null);

  // May be absent, in which case the picture address and texts are empty and the grid gets no
  // cards.
  const { detail } = model;
  // At a width of 390 the picture is 148.2 wide and about 208.7 high. The image call below is
  // given the height before the width, the reverse of the switcher's props.
  const pictureWidth = screenWidth * 0.38;
  // Going from set 1 to set 2 slides in from the right, and from 2 to 1 from the left. Equal
  // indexes count as not forward.
  const forward = model.currentIndex > model.previousIndex;
  // The arrows turn grey at the first and last set but stay clickable, and swipes are not held
  // back there either. The model's goPrevious and goNext therefore have to cope with being called
  // at the ends.
  return (
    <div className={styles.page} style={{ backgroundImage: `url(${COLLECTION_BACKGROUND})` }}>
      <div className={styles.appBar}>
        <TitleBar
          title=""
          overPicture
          action={
            model.showMoreChip ? (
              <button
                type="button"
                className={styles.moreChip}
                onClick={() => model.openCollections()}
              >
                更多集卡
              </button>
            ) : undefined
          }
        />
      </div>
      <div className={styles.body}>
        <div className={styles.tabs} data-testid="col-set-tabs">
          {model.sets.map((set, index) => (
            <button
              key={`${set.id}-${index}`}
              type="button"
              className={`${styles.tab} ${index === model.currentIndex ? styles.currentTab : ''}`}
              aria-pressed={index === model.currentIndex}
              onClick={() => model.tapTab(index)}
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
            // Taken out before the ref is cleared, since the distance is worked out from it below.
            const start = swipeStart.current;
            // Each press is used up once, so a release without a new press cannot reuse an old
            // start.
            swipeStart.current = null;
            // Compared with null and not by truthiness, because 0 is a valid start at the left
            // edge.
            if (start === null) return;
            // A finger moving right pulls the earlier set in: from 200 to 240 is +40 and goes
            // back, from 200 to 160 is -40 and goes on.
            if (event.clientX - start > SWIPE_PX) model.goPrevious();
            else if (event.clientX - start < -SWIPE_PX) model.goNext();
          }}
        >
          <button
            type="button"
            className={`${styles.arrow} ${model.isFirst ? styles.grey : ''}`}
            aria-label="上一个"
            onClick={() => model.goPrevious()}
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
            className={`${styles.arrow} ${styles.turned} ${model.isLast ? styles.grey : ''}`}
            aria-label="下一个"
            onClick={() => model.goNext()}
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
        <ColCardGrid cards={detail?.cardList ?? []} />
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
