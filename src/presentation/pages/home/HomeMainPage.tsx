import { screenWidth } from '@/core/appGlobals';
import { NavigationService } from '@/core/navigate/NavigationService';
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { settings } from '@/config/settings';
import type { BannerBean, HomeMainHorBean, MainCardBean } from '@/data/models/home';
import { HomeMainGridItem } from '@/item/home/HomeMainGridItem';
import { AppUtils } from '@/utils/AppUtils';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { spriteImage, type FirstScreenPicture } from '@/utils/firstScreenSprite';
import { ImageUtils } from '@/utils/ImageUtils';
import { openHostPage } from '@/utils/openHostPage';
import { HomeMainViewModel } from '@/presentation/viewmodels/home/HomeMainViewModel';
import { BannerWidget } from '@/presentation/widgets/BannerWidget';
import { BarrageContainer } from '@/presentation/widgets/barrage/BarrageContainer';
import { MyClassicFooter } from '@/presentation/widgets/MyClassicFooter';
import { MyClassicHeader } from '@/presentation/widgets/MyClassicHeader';
import { HomeMainBackground } from './HomeMainBackground';
import styles from './HomeMainPage.module.css';
import { homeFirstShowDialogs } from './homeFirstShow';
import { MasonryGrid } from './MasonryGrid';

/** Tab 0 of the home shell: feed, categories, banners and the grid of sale entries. */
export function HomeMainPage() {
  const model = useViewModel(
    ({ navigator }) => new HomeMainViewModel({ dialogs: homeFirstShowDialogs(navigator) }),
    (opened) => opened.open(),
  );
  useFollowStatus(useValue(model.requestStatus));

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
            onClick={() => void NavigationService.push('/me/systemNotify')}
          >
            <img {...spriteImage('images/home/ic_home_main_tips.webp')} alt="" />
          </button>
        </div>
        <BarrageContainer boxId={0} type={0} />
        <CategoryStrip categories={model.categories} />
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
                  onTap={() => void NavigationService.push('/red/bag')}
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

function CategoryStrip({ categories }: { categories: readonly HomeMainHorBean[] }) {
  return (
    <div className={styles.categories} data-testid="category-strip">
      {categories.map((category, index) => (
        <button
          key={index}
          type="button"
          className={styles.category}
          onClick={() =>
            void NavigationService.push('/home/hor', { id: category.id, name: category.name ?? '' })
          }
        >
          {ImageUtils.normalImageWidget(category.icon ?? '', 50, 50)}
          <span className={styles.categoryName}>{category.name ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

function BannerContent({ banners }: { banners: readonly BannerBean[] }) {
  if (banners.length === 0) return null;
  const openBanner = () => openHostPage('banner', settings.bannerPage);
  return (
    <BannerWidget
      pages={banners.map((banner, index) => (
        <div key={index} className={styles.bannerPage} onClick={openBanner}>
          {ImageUtils.bannerImageWidget(banner.picture ?? '', 180, {
            imageRadius: 8,
            imageFit: 'cover',
          })}
        </div>
      ))}
    />
  );
}

function OtherTile(props: {
  title: FirstScreenPicture;
  caption: string;
  picture: FirstScreenPicture;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.otherTile} onClick={props.onTap}>
      <span className={styles.otherText}>
        <img className={styles.otherTitle} {...spriteImage(props.title)} alt="" />
        <span className={styles.otherCaption}>{props.caption}</span>
      </span>
      <img className={styles.otherPicture} {...spriteImage(props.picture)} alt="" />
    </button>
  );
}
