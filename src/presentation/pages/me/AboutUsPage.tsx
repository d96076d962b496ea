/*
 * Shows a static screen with no state of its own: the version comes from appVersion and the
 * company notice from settings, and the rest is fixed text and one icon.
 */
import { appVersion } from '@/core/appGlobals';
import { settings } from '@/config/settings';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './SettingPages.module.css';

/** Route "/me/setting/us": the app's name and version. */
export function AboutUsPage() {
  // The icon's alt stays empty because the app name stands below it as text.
  return (
    <div className={styles.page}>
      <TitleBar title="关于我们" />
      <div className={styles.about}>
        <img src="images/support/ic_launcher.webp" alt="" width={64} height={64} />
        <span className={styles.appName}>Zarvo</span>
        <span className={styles.version}>{appVersion}</span>
      </div>
      <p className={styles.company}>{settings.companyNotice}</p>
    </div>
  );
}
