/*
 * Turns the banner list into the pages of a carousel, each 180 high with its picture cropped to
 * cover. The banner itself supplies only the picture.
 */
import { settings } from '@/config/settings';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import type { BannerBean } from '@/data/models/home';
import { ImageUtils } from '@/utils/ImageUtils';
import { openHostPage } from '@/utils/openHostPage';
import { BannerWidget } from '@/presentation/widgets/BannerWidget';
import styles from './BannerContent.module.css';

/** The home banners; each opens the banner page. Nothing while there are none. */
export function BannerContent({ banners }: { banners: readonly BannerBean[] }) {
  const navigator = useScreenNavigator();
  // Must stay below the hook above: React needs the same hooks on every render, and the list can
  // go from empty to filled.
  if (banners.length === 0) return null;
  // One handler serves all pages, so a tap leads to the same configured address whichever banner
  // is showing.
  const openBanner = () => openHostPage(navigator, 'banner', settings.bannerPage);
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
