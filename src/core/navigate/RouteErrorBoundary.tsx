import { Component, type ReactNode } from 'react';
import { TitleBar } from './TitleBar';
import styles from './RoutePages.module.css';

interface Props {
  /** Pages get a title bar with a back arrow in the fallback; overlays show nothing. */
  page: boolean;
  children: ReactNode;
}

/**
 * Keeps a render error (or a screen chunk that failed to load) inside its own
 * route, so the rest of the app stays usable. Like every uncaught error it is
 * dropped without being shown in detail or logged.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    // Dropped on purpose: the guarded zone policy is to show and log nothing.
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (!this.props.page) return null;
    return (
      <div className={styles.page}>
        <TitleBar title="" />
        <div className={styles.centred}>页面加载失败，请返回重试</div>
      </div>
    );
  }
}
