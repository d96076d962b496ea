/*
 * Shows the card just gained, in a decorated frame with its name and a confirm button that closes
 * the route. The card comes from the route arguments alone and nothing is loaded here. The frame
 * and picture sizes are all derived from the screen width, so they scale together.
 */
import { screenWidth } from '@/core/appGlobals';
import { useCloseRoute, useRouteArgsOf } from '@/core/navigate/routeContext';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './AdvancedSuccessPage.module.css';

/** Route "/card/advanced/success": the card the user just advanced to. */
export function AdvancedSuccessPage() {
  // The bean may be missing; picture and name then fall back to empty strings and the page still
  // renders.
  const { bean } = useRouteArgsOf('/card/advanced/success');
  const close = useCloseRoute();
  // On a 360 wide screen the frame is 220 by about 301 and the picture 171.6 by about 238. At 140
  // or less everything is 0.
  const frameWidth = Math.max(0, screenWidth - 140);
  const frameHeight = frameWidth / 0.73;
  const pictureWidth = frameWidth * 0.78;
  return (
    <div className={styles.page}>
      <img
        src="images/card/ic_advanced_success_title.webp"
        width={136}
        height={34}
        alt="进阶成功"
      />
      <div
        className={styles.frame}
        style={{
          width: frameWidth,
          height: frameHeight,
          backgroundImage: 'url(images/card/bg_advanced_success.webp)',
        }}
      >
        {ImageUtils.normalImageWidget(bean?.picture ?? '', pictureWidth / 0.72, pictureWidth, {
          imageRadius: 4,
        })}
        <div className={styles.name} style={{ width: pictureWidth }}>
          {bean?.name ?? ''}
        </div>
      </div>
      <button
        type="button"
        className={styles.confirm}
        style={{ backgroundImage: 'url(images/card/bg_btn_flip.webp)' }}
        onClick={() => close()}
      >
        确定
      </button>
    </div>
  );
}
