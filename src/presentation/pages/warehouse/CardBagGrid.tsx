import { screenWidth } from '@/core/appGlobals';
import { useListenable } from '@/core/notifier';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { ImageUtils } from '@/utils/ImageUtils';
import type { PagedList } from '@/presentation/viewmodels/common/PagedList';
import { MyClassicFooter } from '@/presentation/widgets/MyClassicFooter';
import { MyClassicHeader } from '@/presentation/widgets/MyClassicHeader';
import styles from './CardBagGrid.module.css';
import { useScreenNavigator } from '@/core/navigate/routeContext';

/** The card bag: one cell per card box, opening that box's extraction picker. */
export function CardBagGrid({ list }: { list: PagedList<FlipCardCommodityBean> }) {
  const navigator = useScreenNavigator();
  useListenable(list);
  const pictureWidth = Math.max(0, (screenWidth - 40) / 2);
  const open = (row: FlipCardCommodityBean) =>
    void navigator.push('/card/extract', {
      isCardBox: row.boxId,
      from: 1,
      name: row.name ?? '',
    });
  return (
    <MyClassicHeader onRefresh={() => list.refresh()}>
      <div className={styles.grid}>
        {list.items.map((row, index) => (
          <button
            key={`${row.boxId}-${index}`}
            type="button"
            className={styles.cell}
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
        ))}
      </div>
      <MyClassicFooter
        onLoad={() => list.loadMore()}
        hasMore={list.hasMore}
        loading={list.isLoading}
      />
    </MyClassicHeader>
  );
}
