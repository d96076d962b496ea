import { useEffect, useState } from 'react';
import { AppNavigator } from '@/core/navigate/AppNavigator';
import { applySafeAreaInsets, readSafeAreaInsets } from './safeAreaInsets';
import styles from './MyApp.module.css';

export const APP_TITLE = 'Zarvo';

/**
 * The root: records the safe-area insets at every build and rebuilds whenever
 * the screen metrics change (rotation, system bars), around the one navigator.
 */
export function MyApp() {
  const [insets, setInsets] = useState(readSafeAreaInsets);
  applySafeAreaInsets(insets);

  useEffect(() => {
    document.title = APP_TITLE;
    const onResize = () => {
      const next = readSafeAreaInsets();
      setInsets((current) =>
        current.top === next.top && current.bottom === next.bottom ? current : next,
      );
    };
    window.addEventListener('resize', onResize);
    window.addEventListener('orientationchange', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      window.removeEventListener('orientationchange', onResize);
    };
  }, []);

  return (
    <div className={styles.app}>
      <AppNavigator initialRoute="/" />
    </div>
  );
}
