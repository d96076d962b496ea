/*
 * Draws the first tab: a fixed top part with logo, notice button, barrage and categories, and
 * below it a scroller with banners, two tiles and the grid of entries. The view model loads and
 * holds the data; the page maps taps to routes and passes pull-down and end-of-list events to
 * refresh and loadMore. The tab loader in homeTabs imports this module on demand and picks the
 * component by its exported name, so the two must agree.
 */
import { screenWidth } from '@/core/appGlobals';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import type { MainCardBean } from '@/data/models/home';
import { HomeMainGridItem } from '@/item/home/HomeMainGridItem';
import { AppUtils } from '@/utils/AppUtils';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { spriteImage } from '@/utils/firstScreenSprite';
import { HomeMainViewModel } from '@/presentation/viewmodels/home/HomeMainViewModel';
import { BarrageContainer } from '@/presentation/widgets/barrage/BarrageContainer';
import { MyClassicFooter } from '@/presentation/widgets/MyClassicFooter';
import { MyClassicHeader } from '@/presentation/widgets/MyClassicHeader';
import { BannerContent } from './BannerContent';
import { CategoryStrip } from './CategoryStrip';
import { HomeMainBackground } from './HomeMainBackground';
import styles from './HomeMainPage.module.css';
import { homeFirstShowDialogs } from './homeFirstShow';
import { MasonryGrid } from './MasonryGrid';
import { OtherTile } from './OtherTile';

/** Tab 0 of the home shell: feed, categories, banners and the grid of sale entries. */
export function HomeMainPage() {
  // The dialogs are built here from the navigator and handed in, so the view model can ask for
  // them without importing any dialog component. No route name is given, as this screen is a tab
  // inside "/" and not a route of its own.
  const model = useViewModel(
    ({ navigator }) => new HomeMainViewModel({ dialogs: homeFirstShowDialogs(navigator) }),
    (opened) => opened.open(),
  );
  useFollowStatus(useValue(model.requestStatus));
  // Serves the taps in the markup below; the view model's dialogs use the navigator given to its
  // factory.
  const navigator = useScreenNavigator();

  // The grid's height estimate is a picture at 1.6 to 1 in one column plus 72 for the rest of the
  // tile: at 375 wide, 166.5 / 1.6 + 72 is about 176. The 42 taken off the width includes the gap
  // of 10 between the columns, so a new gap needs a new estimate. Entries are keyed by position,
  // so after a refresh a tile is reused for whatever entry now stands in its place. With no
  // banners their half of the row is still rendered, empty, beside the two tiles.
  return (
    <div className={styles.page}>
      <HomeMainBackground />
      <div className={styles.column}>
        <div className={styles.logoRow}>
          <img
            className={styles.logo}
            {...spriteImage('images/home/ic_home_logo.webp')}
            alt="Zarvo"
          />
          <button
            type="button"
            className={styles.tips}
            aria-label="系统通知"
            onClick={() => void navigator.push('/me/systemNotify')}
          >
            <img {...spriteImage('images/home/ic_home_main_tips.webp')} alt="" />
          </button>
        </div>
        <BarrageContainer boxId={0} type={0} />
        <CategoryStrip
          categories={model.categories}
          onOpen={(category) =>
            void navigator.push('/home/hor', { id: category.id, name: category.name ?? '' })
          }
        />
        <div className={styles.scroller} data-testid="home-scroller">
          <MyClassicHeader onRefresh={() => model.refresh()}>
            <div className={styles.bannerRow}>
              <div className={styles.half}>
                <BannerContent banners={model.banners} />
              </div>
              <div className={`${styles.half} ${styles.tiles}`}>
                <OtherTile
                  title="images/home/ic_home_main_fans.webp"
                  caption="红包福利免费领"
                  picture="images/home/ic_home_main_join.webp"
                  onTap={() => void navigator.push('/red/bag')}
                />
                <OtherTile
                  title="images/home/ic_home_main_collect.webp"
                  caption="天天来领优惠券"
                  picture="images/home/ic_home_main_gift.webp"
                  onTap={() => AppUtils.showToast('暂无优惠券可领')}
                />
              </div>
            </div>
            <div className={styles.grid}>
              <MasonryGrid<MainCardBean>
                items={model.gridEntries}
                keyOf={(_, index) => index}
                render={(entry) => <HomeMainGridItem bean={entry} />}
                estimateHeight={((screenWidth - 42) / 2) * (1 / 1.6) + 72}
                gap={10}
              />
            </div>
            <MyClassicFooter
              onLoad={() => model.loadMore()}
              hasMore={model.moreMayFollow}
              loading={model.grid.isLoading}
            />
          </MyClassicHeader>
        </div>
      </div>
    </div>
  );
}
