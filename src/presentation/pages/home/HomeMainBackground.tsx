import { screenHeight, screenWidth } from '@/core/appGlobals';
import styles from './HomeMainBackground.module.css';

/** The home tab's full-screen picture, behind everything the tab draws. */
export function HomeMainBackground() {
  return (
    <img
      className={styles.background}
      src="images/home/bg_home_main.webp"
      alt=""
      style={{ width: screenWidth, height: screenHeight }}
    />
  );
}

/**
 * What the first tab shows while its code loads: its own background, so the
 * start goes from the shell straight to the tab's look, with no blank between.
 */
export function HomeMainBackdrop() {
  return (
    <div className={styles.backdrop} data-testid="home-main-backdrop">
      <HomeMainBackground />
    </div>
  );
}
