/*
 * Shows the cards of one box as a three-column paged grid under a strip of tag chips. A tap on a
 * chip toggles that tag in the model, and the arrow button asks the model to pick tags, which
 * comes back here to open the picker dialog. The grid draws from the model's card list, and a tap
 * on a card opens its preview. The strip's measured lower edge ties the layout to the picker,
 * whose height is worked out from it.
 */
import { useRef, useState } from 'react';
import { screenHeight, screenWidth, topInset } from '@/core/appGlobals';
import { useValue } from '@/core/notifier';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import { useViewModel } from '@/core/useViewModel';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { showCardTypeDialog } from '@/dialog/pages/CardTypeDialog';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { HotCardDetailsViewModel } from '@/presentation/viewmodels/card/HotCardDetailsViewModel';
import { GrayColorImageWidget } from '@/presentation/widgets/GrayColorImageWidget';
import { PagedListView } from '@/presentation/widgets/PagedListView';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './HotCardDetailsPage.module.css';
import { showStackingPreview } from '@/presentation/widgets/preview/StackingPreviewPage';
import { TagChip } from '@/presentation/widgets/TagChip';

/** Route "/card/hot/details": the cards of one card box, one tag at a time. */
export function HotCardDetailsPage() {
  // The model gets the tag picker as a function, so it needs no dialog code of its own. That
  // function calls pickerHeight, a const declared further down, so it must not run before this
  // render has passed that line.
  const model = useViewModel(
    '/card/hot/details',
    ({ args, navigator }) =>
      new HotCardDetailsViewModel(args, {
        // The height is measured at the moment of the call, not when the model is built, because
        // the strip is not in the page yet at that time.
        chooseTags: (choice) =>
          showCardTypeDialog(navigator, { ...choice, height: pickerHeight() }),
      }),
    (opened) => opened.open(),
  );
  useFollowStatus(useValue(model.requestStatus));
  const navigator = useScreenNavigator();
  // Worked out once per mount, so a later change of screenWidth does not resize the cells. At a
  // width of 390, x is 110, the picture is about 152.8 high and the cell 220, which leaves some 67
  // px for the name and code.
  const [sizes] = useState(() => {
    const x = (screenWidth - 60) / 3;
    return { width: x, height: x / 0.72, cell: x / 0.5 };
  });

  // Must stay on the strip's element. Without it pickerHeight falls back to topInset + 98 as the
  // strip's lower edge. With a screen height of 844 and a lower edge at 142, the picker is 702
  // high.
  const stripRef = useRef<HTMLDivElement>(null);
  // The picker reaches up to just under the tag strip, wherever the title bar ends.
  const pickerHeight = () =>
    screenHeight - (stripRef.current?.getBoundingClientRect().bottom ?? topInset + 44 + 54);

  const showMoreTypeDialog = () => model.pickTags();

  // The grey test is the same as in the grid cell, so a card with count 0 is grey in both places
  // and one with count 1 is in colour in both.
  const showPreviewDialog = (card: FlipCardCommodityBean) =>
    void showStackingPreview(navigator, {
      card,
      boxId: model.boxId,
      grey: card.count < 1,
      hideUse: false,
    });

  return (
    <div className={styles.page}>
      <TitleBar title={model.name} />
      <div ref={stripRef} className={styles.strip}>
        <div className={styles.chips} data-testid="tag-strip">
          {model.tags.map((tag, index) => (
            <TagChip
              key={index}
              text={tag}
              selected={model.selectedTags.includes(tag)}
              className={styles.stripChip}
              onTap={() => model.addOrRemoveCheckList(tag)}
            />
          ))}
        </div>
        <button
          type="button"
          className={styles.more}
          aria-label="全部标签"
          onClick={() => void showMoreTypeDialog()}
        >
          <svg
            width="24"
            height="24"
            viewBox="0 0 24 24"
            aria-hidden
            style={{ transform: model.moreTypes ? 'rotate(180deg)' : undefined }}
          >
            <path
              d="M7 10l5 5 5-5"
              style={{ stroke: 'var(--text-muted)' }}
              strokeWidth="2"
              fill="none"
            />
          </svg>
        </button>
      </div>
      <PagedListView
        list={model.cards}
        className={styles.scroller}
        grid={{ columns: 3, className: styles.grid, style: { gridAutoRows: sizes.cell } }}
        estimatedRowHeight={sizes.cell + 12}
        renderItem={(card, index) => (
          <button
            key={index}
            type="button"
            className={styles.cell}
            data-testid="catalogue-cell"
            onClick={() => showPreviewDialog(card)}
          >
            <GrayColorImageWidget
              grey={card.count < 1}
              url={card.picture}
              width={sizes.width}
              height={sizes.height}
            />
            <span className={styles.name}>{card.name ?? ''}</span>
            <span className={styles.code}>{card.code ?? ''}</span>
          </button>
        )}
      />
    </div>
  );
}
