/*
 * Hosts a match game on a full page. The view model begins the game and puts its questions to the
 * player through a screen object built from dialogs, while an effect loads the game view on demand
 * and mounts it into an empty div. The same effect listens to the navigator, so the game learns
 * when its page is on top again. Cleanup removes that listener and destroys the view.
 */
import { useEffect, useRef } from 'react';
import { bottomInset, screenHeight, screenWidth, topInset } from '@/core/appGlobals';
import { NavigationService } from '@/core/navigate/NavigationService';
import type { RouteEntry } from '@/core/navigate/RouteEntry';
import { useRouteArgs, useRouteEntry } from '@/core/navigate/routeContext';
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

/**
 * The check for undefined matters: without it, a missing entry and a missing navigator would
 * compare as equal and count as being on top.
 */
function isTop(entry: RouteEntry | undefined): boolean {
  return entry !== undefined && NavigationService.navigator?.top === entry;
}

/**
 * Gives the view model its dialogs as plain functions, so it can wait for an answer without
 * knowing any component.
 */
function pageScreen(entry: RouteEntry | undefined): MatchBeginScreen {
  return {
    chooseWishCard: async (cards) => {
      const result = await NavigationService.showDialog(
        () => <SelectorWishCardDialog cards={cards} />,
        { name: 'SelectorWishCardDialog', barrierDismissible: false },
      );
      // A result without a numeric id becomes null, meaning no choice; an id of 0 still counts as
      // one.
      return typeof result?.id === 'number' ? result.id : null;
    },
    offerRetry: async (message) => {
      const result = await NavigationService.showDialog(
        () => <MatchRetryDialog message={message} />,
        { name: 'MatchRetryDialog', barrierDismissible: false, backDismissible: false },
      );
      // Only an explicit true means retry; a dialog that ends without a result counts as a
      // refusal.
      return result?.retry === true;
    },
    showMatchedCards: (pictures) =>
      void NavigationService.showDialog(() => <MatchedCardDialog pictures={pictures} />, {
        name: 'MatchedCardDialog',
        barrierColor: 'rgba(0, 0, 0, 0.8)',
      }),
    // Evaluated at each call, so the answer follows the navigation stack of that moment.
    isOnTop: () => isTop(entry),
  };
}

/** Route "/match/begin": starts a game, runs the wish and hosts the game full screen. */
export function MatchBeginPage() {
  const args = useRouteArgs<'/match/begin'>();
  const entry = useRouteEntry();
  const model = useViewModel(
    ({ navigator }) => new MatchBeginViewModel(args, pageScreen(entry), { navigator }),
    (m) => m.begin(),
  );
  useFollowStatus(model.status);
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // StrictMode's replay disposes the first model; the fresh one brings its own game.
    if (model.isDisposed) return undefined;
    const { game } = model;
    let mounted: MountedGame | undefined;
    // The import may settle after cleanup has run. Mounting then would create a view that nothing
    // destroys, so the callback checks this flag first.
    let gone = false;
    // Module and font load side by side, and mounting waits for both. A font that fails to load is
    // replaced by an empty list and does not hold the game back; without `document.fonts` the
    // entry is undefined and settles at once.
    void Promise.all([
      import('@/game/view/mountMatchGame'),
      document.fonts?.load('16px NotoSansSC').catch(() => []),
    ]).then(([{ mountMatchGame }]) => {
      if (gone || !host.current) return;
      mounted = mountMatchGame({
        parent: host.current,
        game,
        metrics: { width: screenWidth, height: screenHeight, topInset, bottomInset },
        decoded: ImageUtils.getImage,
        onSoundReady: (play) => model.setSoundPlayer(play),
      });
    });
    // The move to the award chest waits while a dialog or page covers the game.
    const navigator = NavigationService.navigator;
    const onStackChange = () => {
      if (isTop(entry)) game.onPageTopAgain();
    };
    navigator?.addListener(onStackChange);
    return () => {
      gone = true;
      navigator?.removeListener(onStackChange);
      mounted?.destroy();
    };
  }, [model, entry]);

  return (
    <div className={styles.page}>
      <img className={styles.background} src="images/match/bg_match_begin.webp" alt="" />
      <div ref={host} className={styles.game} data-testid="match-game" />
    </div>
  );
}
