/*
 * Renders the user's card boxes two to a row and turns a tap into a push of the extraction route.
 * The row itself is not handed over, only its box id and name, so the opened page has to get the
 * cards on its own.
 */
import { screenWidth } from '@/core/appGlobals';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { ImageUtils } from '@/utils/ImageUtils';
import type { PagedList } from '@/presentation/viewmodels/common/PagedList';
import { aspectRowHeight, PagedListView } from '@/presentation/widgets/PagedListView';
import styles from './CardBagGrid.module.css';
import { useScreenNavigator } from '@/core/navigate/routeContext';

/** The card bag: one cell per card box, opening that box's extraction picker. */
export function CardBagGrid({ list }: { list: PagedList<FlipCardCommodityBean> }) {
  const navigator = useScreenNavigator();
  // Never below zero, even when the screen width is under 40. At 374 px it is 167, and the picture
  // inside the cell is drawn 20 narrower, at 147.
  const pictureWidth = Math.max(0, (screenWidth - 40) / 2);
  // Despite its name, `isCardBox` carries the box id and is not a flag. A box without a name sends
  // an empty text.
  const open = (row: FlipCardCommodityBean) =>
    void navigator.push('/card/extract', {
      isCardBox: row.boxId,
      from: 1,
      name: row.name ?? '',
    });
  // The index in the key keeps cells apart if two rows share a `boxId`.
  return (
    <PagedListView
      list={list}
      grid={{ columns: 2, className: styles.grid }}
      estimatedRowHeight={aspectRowHeight(screenWidth, 2, 2 * 16 + 10, 0.68)}
      renderItem={(row, index) => (
        <button
          key={`${row.boxId}-${index}`}
          type="button"
          className={styles.cell}
          data-testid="card-bag-cell"
          style={{ backgroundImage: 'url(images/me/bg_card_bag.webp)' }}
          onClick={() => open(row)}
        >
          <div className={styles.picture}>
            {ImageUtils.bannerImageWidget(row.picture ?? '', undefined, {
              imageFit: 'cover',
              imageRadius: 6,
              imageWidth: pictureWidth - 20,
            })}
          </div>
          <div className={styles.name}>{row.name ?? ''}</div>
          <div className={styles.owned}>
            已拥有{'\u00a0\u00a0'}
            <b>{row.count}</b>
          </div>
        </button>
      )}
    />
  );
}
