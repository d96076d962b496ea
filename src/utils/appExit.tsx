import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { mountOverlay } from './overlayRoot';

/**
 * Ends the app at once. Android closes the process; a browser cannot close
 * its tab, so a closed screen covers everything until the page is reopened.
 */
export function endApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  mountOverlay(<AppEndedScreen />);
}

function AppEndedScreen() {
  return (
    <div
      role="alert"
      data-testid="app-ended"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 5000,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        background: 'var(--brand-navy)',
        color: 'var(--text-on-dark)',
        textAlign: 'center',
        padding: 32,
      }}
    >
      <div style={{ fontSize: 20, fontWeight: 600 }}>Zarvo 已退出</div>
      <div style={{ fontSize: 14, opacity: 0.75 }}>重新打开应用即可继续使用</div>
    </div>
  );
}
