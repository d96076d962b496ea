import { Capacitor } from '@capacitor/core';
import { useEffect, useState } from 'react';
import { popStatesHeard, pushBackGuard, rewindHistory } from '@/core/navigate/backGuard';
import { useViewModel } from '@/core/useViewModel';
import { WebViewModel } from '@/presentation/viewmodels/web/WebViewModel';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './WebPage.module.css';

// Enough for agreement, rules and chat pages; never top navigation of the app.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** How often the session history is looked at for navigations inside the frame. */
const HISTORY_WATCH_MS = 100;

/**
 * A browser tells a page nothing when a frame of another origin starts a new
 * page, but a link followed inside the frame lengthens the session history as
 * soon as the new page commits. That restarts the progress bar, and a fresh
 * back guard on top keeps the back button closing the page as a whole instead
 * of stepping back through the frame's pages. Those pages stay in the history
 * after the frame is gone, so closing the page steps back over them. (In the
 * Android shell the back button never reaches the frame.)
 */
function useFrameNavigations(active: boolean, model: WebViewModel): () => void {
  const [known] = useState(() => ({ opened: history.length, length: history.length }));
  // True when the frame committed a new page since the last look.
  const navigated = () => {
    if (Capacitor.isNativePlatform() || history.length <= known.length) return false;
    pushBackGuard();
    known.length = history.length;
    return true;
  };
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => {
      if (navigated()) model.pageStarted();
    }, HISTORY_WATCH_MS);
    return () => clearInterval(timer);
  });
  useEffect(() => {
    if (Capacitor.isNativePlatform()) return;
    const heardAtOpen = popStatesHeard();
    return () => {
      const added = history.length - known.opened;
      // A back that closed the page has already stepped off the last guard.
      const backed = popStatesHeard() > heardAtOpen;
      if (added > 0) rewindHistory(backed ? added : added + 1);
    };
  }, [known]);
  return () => {
    navigated();
    model.pageFinished();
  };
}

/** Route "/web": a title bar over one web page, with a thin progress bar while it loads. */
export function WebPage() {
  const model = useViewModel(
    '/web',
    ({ args }) => new WebViewModel(args),
    (opened) => opened.open(),
  );
  const { title, url } = model;

  // A page on the app's own origin runs in an opaque origin so that it can
  // never reach the app's storage; other origins are kept apart by the browser.
  const sameOriginAsApp = url !== null && url.origin === window.location.origin;
  const sandbox = sameOriginAsApp ? FRAME_SANDBOX : `${FRAME_SANDBOX} allow-same-origin`;

  const onFrameLoad = useFrameNavigations(url !== null, model);

  return (
    <div className={styles.page}>
      <TitleBar title={title} />
      <div className={styles.body}>
        {model.progress !== 1 && (
          <div
            className={styles.progress}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(model.progress * 100)}
          >
            <div className={styles.progressBar} style={{ width: `${model.progress * 100}%` }} />
          </div>
        )}
        {url !== null && (
          <iframe
            className={styles.frame}
            title={title}
            src={url.href}
            sandbox={sandbox}
            allow=""
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={onFrameLoad}
          />
        )}
      </div>
    </div>
  );
}
