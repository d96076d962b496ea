import { TitleBar } from './TitleBar';
import styles from './RoutePages.module.css';

/** A screen that is not built yet: its title bar over an empty page. */
export function placeholderScreen(screenName: string) {
  function PlaceholderPage() {
    return (
      <div className={styles.page}>
        <TitleBar title={screenName} />
      </div>
    );
  }
  PlaceholderPage.displayName = screenName;
  return PlaceholderPage;
}
