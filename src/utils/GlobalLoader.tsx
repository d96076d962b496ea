import { useEffect } from 'react';
import type { RequestStatus } from '@/core/http/RequestStatus';
import styles from './GlobalLoader.module.css';
import { mountOverlay } from './overlayRoot';

const AUTO_HIDE_MS = 3000;

/**
 * The loading box in the middle of the screen. Only the box takes touches.
 * It leaves at the latest 3 s after it was asked for, whatever the order of
 * show, hide and the deferred insertion.
 */
export class GlobalLoader {
  private static shared: GlobalLoader | undefined;

  static get instance(): GlobalLoader {
    return (GlobalLoader.shared ??= new GlobalLoader());
  }

  /** Shows the box while `status` is loading and hides it for any other status. */
  static followStatus(status: RequestStatus): void {
    if (status === 'loading') GlobalLoader.instance.show();
    else GlobalLoader.instance.hide();
  }

  private showing = false;
  private pendingInsertion: number | null = null;
  private removeEntry: (() => void) | null = null;
  private autoHideTimer: ReturnType<typeof setTimeout> | null = null;

  get isShowing(): boolean {
    return this.showing;
  }

  get isVisible(): boolean {
    return this.removeEntry !== null;
  }

  show(): void {
    if (this.showing) return;
    this.showing = true;
    // Inserted after the current frame: callers run this right after a render.
    this.pendingInsertion = requestAnimationFrame(() => {
      this.pendingInsertion = null;
      this.removeEntry = mountOverlay(<LoaderBox />);
    });
    this.autoHideTimer = setTimeout(() => this.hide(), AUTO_HIDE_MS);
  }

  hide(): void {
    if (!this.showing) return;
    this.showing = false;
    if (this.pendingInsertion !== null) cancelAnimationFrame(this.pendingInsertion);
    this.pendingInsertion = null;
    if (this.autoHideTimer !== null) clearTimeout(this.autoHideTimer);
    this.autoHideTimer = null;
    const remove = this.removeEntry;
    this.removeEntry = null;
    remove?.();
  }
}

function LoaderBox() {
  return (
    <div className={styles.layer}>
      <div className={styles.box} role="status" data-testid="global-loader">
        <div className={styles.spinner} />
        <div className={styles.label}>加载中...</div>
      </div>
    </div>
  );
}

/** Runs `followStatus` after every render of the calling screen part. */
export function useFollowStatus(status: RequestStatus): void {
  useEffect(() => GlobalLoader.followStatus(status));
}
