/*
 * Draws one sale entry with its cover, tag, latest record, title and price. A tap anywhere on the
 * tile goes to jumpToNextPage, which picks the route from the box type. Missing texts are drawn as
 * empty ones.
 */
import { screenWidth } from '@/core/appGlobals';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import type { MainCardBean } from '@/data/models/home';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './HomeMainGridItem.module.css';
import { jumpToNextPage } from './jumpToNextPage';

/** A sale-entry tile of the home grid and the category pages. */
export function HomeMainGridItem({ bean }: { bean: MainCardBean }) {
  // Fetched while rendering, since a hook may not be called from the click handler that uses it.
  const navigator = useScreenNavigator();
  // At a screen width of 375 the cover is 166.5 wide and, at 1.6 to 1, about 104 high.
  const pictureWidth = (screenWidth - 42) / 2;
  // Missing and empty are treated alike: both the label and the space after it are left out.
  const playDesc = bean.playDesc ?? '';
  return (
    <div
      className={styles.tile}
      onClick={() => jumpToNextPage(navigator, bean)}
      data-testid="grid-tile"
      data-box-type={bean.boxType}
    >
      <div className={styles.cover} style={{ height: pictureWidth / 1.6 }}>
        {ImageUtils.normalRoundImageWidget(bean.picture ?? '', pictureWidth / 1.6, pictureWidth)}
        <span className={styles.tag} style={{ color: bean.boxType === 0 ? '#FE9328' : '#C380FF' }}>
          {bean.tag ?? ''}
        </span>
        <div className={styles.record} style={{ width: (screenWidth - 40) / 2 }}>
          <span>{bean.latestRecord ?? ''}</span>
        </div>
      </div>
      <div className={styles.title}>
        {playDesc !== '' && <span className={styles.playDesc}>{playDesc}</span>}
        {playDesc !== '' && ' '}
        {bean.name ?? ''}
      </div>
      <div className={styles.price}>
        <span className={styles.yuan}>¥</span>
        <span className={styles.amount}>{bean.price ?? ''}</span>
      </div>
    </div>
  );
}
