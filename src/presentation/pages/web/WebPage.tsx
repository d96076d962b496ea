import { useEffect, useRef, useState } from 'react';
import { useRouteArgs } from '../../../core/navigate/routeContext';
import { useListenable } from '../../../core/notifier';
import { parseHttpUrl } from '../../../utils/httpUrl';
import { WebViewModel } from '../../viewmodels/web/WebViewModel';
import { TitleBar } from '../../widgets/TitleBar';
import styles from './WebPage.module.css';

// Enough for agreement, rules and chat pages; never top navigation of the app.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

function textArg(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Route "/web": a title bar over one web page, with a thin progress bar while it loads. */
export function WebPage() {
  const args = useRouteArgs();
  const [title] = useState(() => textArg(args.webTitle));
  const [url] = useState(() => parseHttpUrl(textArg(args.webUrl)));
  const [model] = useState(() => new WebViewModel());
  useListenable(model);
  const frameRef = useRef<HTMLIFrameElement>(null);

  // A page on the app's own origin runs in an opaque origin so that it can
  // never reach the app's storage; other origins are kept apart by the browser.
  const sameOriginAsApp = url !== null && url.origin === window.location.origin;
  const sandbox = sameOriginAsApp ? FRAME_SANDBOX : `${FRAME_SANDBOX} allow-same-origin`;
  const pageOrigin = url === null ? null : sameOriginAsApp ? 'null' : url.origin;

  useEffect(() => {
    if (url !== null) model.pageStarted();
    return () => model.dispose();
  }, [model, url]);

  useEffect(() => {
    if (pageOrigin === null) return;
    // The "Toaster" channel: messages from the loaded page are accepted and, by design, do nothing.
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow || event.origin !== pageOrigin) return;
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [pageOrigin]);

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
            ref={frameRef}
            className={styles.frame}
            title={title}
            src={url.href}
            sandbox={sandbox}
            allow=""
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={() => model.pageFinished()}
          />
        )}
      </div>
    </div>
  );
}
