/*
 * Shows a short message in an overlay and takes it away after a delay or a tap. GlobalToast holds
 * the remove function of the mounted overlay in one static slot, and a filled slot is what makes
 * it busy. ToastView runs the timing itself: it slides in, waits, slides out, and then reports
 * through onClosed, which empties the slot.
 */
import { useEffect, useRef, useState } from 'react';
import styles from './GlobalToast.module.css';
import { mountOverlay } from './overlayRoot';

/** 0 warning, 1 error; any other type shows the text alone in the error colour. */
export type ToastType = number;

/**
 * Time between the start of the slide-out and the removal from the page; a new message is still
 * dropped during it.
 */
const SLIDE_MS = 500;
const DISPLAY_MS = 5000;

const TOAST_LOOKS: Record<number, { icon: string; colour: string }> = {
  0: { icon: 'images/support/ic_toast_warning.webp', colour: 'var(--warning-orange)' },
  1: { icon: 'images/support/ic_toast_error.webp', colour: 'var(--danger-red)' },
};

/** The in-app toast at the top of the screen; one at a time, later messages are dropped. */
export class GlobalToast {
  /**
   * Doubles as the identity of the current toast; null means the next show is accepted.
   */
  private static removeCurrent: (() => void) | null = null;

  static get isShowing(): boolean {
    return GlobalToast.removeCurrent !== null;
  }

  static show(message: string, type: ToastType = 0): void {
    if (GlobalToast.removeCurrent) return;
    let remove: () => void = () => {};
    const dismissThis = () => {
      // The closure reads `remove` when it runs, after the real function has replaced the
      // placeholder. The comparison keeps a late close from removing a toast that took the slot
      // afterwards.
      if (GlobalToast.removeCurrent === remove) GlobalToast.dismiss();
    };
    remove = mountOverlay(<ToastView message={message} type={type} onClosed={dismissThis} />);
    GlobalToast.removeCurrent = remove;
  }

  static dismiss(): void {
    const remove = GlobalToast.removeCurrent;
    // Emptied before the removal runs, so anything the unmount triggers already finds the slot
    // free.
    GlobalToast.removeCurrent = null;
    remove?.();
  }
}

function ToastView(props: { message: string; type: ToastType; onClosed: () => void }) {
  const { message, type, onClosed } = props;
  const [shown, setShown] = useState(false);
  // A ref rather than state, so it takes effect at once: a tap during the slide-out, or the 5 s
  // timer after a tap, cannot start a second close.
  const closing = useRef(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    setShown(false);
    timers.current.push(setTimeout(onClosed, SLIDE_MS));
  };
  const closeRef = useRef(close);
  // The display timer is set once on mount; going through the ref, it calls the close of the
  // latest render.
  closeRef.current = close;

  useEffect(() => {
    // One frame at the start position first, so the slide-in runs.
    const frame = requestAnimationFrame(() => setShown(true));
    // The same array that close pushes to, so the cleanup also cancels a slide timer added later.
    const pending = timers.current;
    pending.push(setTimeout(() => closeRef.current(), DISPLAY_MS));
    return () => {
      cancelAnimationFrame(frame);
      pending.forEach(clearTimeout);
    };
  }, []);

  const look = TOAST_LOOKS[type];
  return (
    <div className={`${styles.layer} ${shown ? styles.shown : ''}`}>
      <div className={styles.pill} role="alert" data-testid="global-toast" onClick={close}>
        {look && <img className={styles.icon} src={look.icon} alt="" />}
        <span className={styles.message} style={{ color: look?.colour ?? 'var(--danger-red)' }}>
          {message}
        </span>
      </div>
    </div>
  );
}
