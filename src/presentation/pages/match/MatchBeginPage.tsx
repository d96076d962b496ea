import { useEffect, useRef } from 'react';
import { NETWORK_ERROR_MESSAGE } from '@/core/http/ApiResponse';
import { bottomInset, screenHeight, screenWidth, topInset } from '@/core/appGlobals';
import { retryingOnce } from '@/core/retryingLazy';
import { useRouteEntrance, useScreenNavigator } from '@/core/navigate/routeContext';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { useViewModel } from '@/core/useViewModel';
import { MatchedCardDialog } from '@/dialog/pages/match/MatchedCardDialog';
import { MatchRetryDialog } from '@/dialog/pages/match/MatchRetryDialog';
import { SelectorWishCardDialog } from '@/dialog/pages/match/SelectorWishCardDialog';
import type { MountedGame } from '@/game/view/mountMatchGame';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { ImageUtils } from '@/utils/ImageUtils';
import {
  MatchBeginViewModel,
  type MatchBeginScreen,
} from '@/presentation/viewmodels/match/MatchBeginViewModel';
import styles from './MatchBeginPage.module.css';

function pageScreen(navigator: ScreenNavigator): MatchBeginScreen {
  return {
    chooseWishCard: async (cards) => {
      const result = await navigator.showDialog(
        'SelectorWishCardDialog',
        () => <SelectorWishCardDialog cards={cards} />,
        { barrierDismissible: false },
      );
      return typeof result?.id === 'number' ? result.id : null;
    },
    offerRetry: async (message) => {
      const result = await navigator.showDialog(
        'MatchRetryDialog',
        () => <MatchRetryDialog message={message} />,
        { barrierDismissible: false, backDismissible: false },
      );
      return result?.retry === true;
    },
    showMatchedCards: (pictures) =>
      void navigator.showDialog(
        'MatchedCardDialog',
        () => <MatchedCardDialog pictures={pictures} />,
        {
          barrierColor: 'rgba(0, 0, 0, 0.8)',
        },
      ),
    isOnTop: () => navigator.isOnTop(),
  };
}

// Not a routed screen's code: a load that failed (no connection) is asked for again.
const loadEngine = retryingOnce(() => import('@/game/view/mountMatchGame'));

/**
 * The engine's code, offered again while it fails: the entry is paid by now,
 * so a blank game must not stay without a word. Null when the player leaves
 * or the page is gone.
 */
async function engineOrLeave(
  navigator: ScreenNavigator,
  gone: () => boolean,
): Promise<typeof import('@/game/view/mountMatchGame') | null> {
  for (;;) {
    try {
      return await loadEngine();
    } catch {
      if (gone()) return null;
      if (!(await pageScreen(navigator).offerRetry(NETWORK_ERROR_MESSAGE))) {
        if (!gone()) navigator.close();
        return null;
      }
    }
  }
}

/** Route "/match/begin": starts a game, runs the wish and hosts the game full screen. */
export function MatchBeginPage() {
  const navigator = useScreenNavigator();
  const model = useViewModel(
    '/match/begin',
    ({ args }) => new MatchBeginViewModel(args, pageScreen(navigator), { navigator }),
    (m) => m.begin(),
  );
  useFollowStatus(model.status);
  const host = useRef<HTMLDivElement>(null);
  const { whenEntered } = useRouteEntrance();

  useEffect(() => {
    // StrictMode's replay disposes the first model; the fresh one brings its own game.
    if (model.isDisposed) return undefined;
    const { game } = model;
    let mounted: MountedGame | undefined;
    let gone = false;
    // The engine's start-up (its GL and audio contexts, the loader's requests, the
    // texture uploads) takes the main thread for frames on end: it waits until the
    // page has slid in, or the slide would start late and stutter.
    void Promise.all([
      engineOrLeave(navigator, () => gone),
      document.fonts?.load('16px NotoSansSC').catch(() => []),
      whenEntered,
    ]).then(([engine]) => {
      if (gone || !engine || !host.current) return;
      const { mountMatchGame } = engine;
      mounted = mountMatchGame({
        parent: host.current,
        game,
        metrics: { width: screenWidth, height: screenHeight, topInset, bottomInset },
        decoded: ImageUtils.getImage,
        onSoundReady: (play) => model.setSoundPlayer(play),
      });
    });
    // The move to the award chest waits while a dialog or page covers the game.
    const leaveStack = navigator.onStackChange(() => {
      if (navigator.isOnTop()) game.onPageTopAgain();
    });
    return () => {
      gone = true;
      leaveStack();
      mounted?.destroy();
    };
  }, [model, navigator, whenEntered]);

  return (
    <div className={styles.page}>
      <img className={styles.background} src="images/match/bg_match_begin.webp" alt="" />
      <div ref={host} className={styles.game} data-testid="match-game" />
    </div>
  );
}
