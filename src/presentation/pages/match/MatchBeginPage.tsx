import { useEffect, useRef, useState } from 'react';
import { bottomInset, screenHeight, screenWidth, topInset } from '@/core/appGlobals';
import { NavigationService } from '@/core/navigate/NavigationService';
import type { RouteEntry } from '@/core/navigate/RouteEntry';
import { useRouteArgs, useRouteEntry } from '@/core/navigate/routeContext';
import { useListenable } from '@/core/notifier';
import type { WishCardChildBean } from '@/data/models/match';
import { MatchRepository } from '@/data/repositories/MatchRepository';
import { MatchedCardDialog } from '@/dialog/pages/match/MatchedCardDialog';
import { MatchRetryDialog } from '@/dialog/pages/match/MatchRetryDialog';
import { SelectorWishCardDialog } from '@/dialog/pages/match/SelectorWishCardDialog';
import { CardMatchGame } from '@/game/CardMatchGame';
import { systemClock, type GameSound } from '@/game/gamePorts';
import type { MountedGame } from '@/game/view/mountMatchGame';
import { AppUtils } from '@/utils/AppUtils';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { ImageUtils } from '@/utils/ImageUtils';
import {
  MatchBeginViewModel,
  type MatchBeginUi,
} from '@/presentation/viewmodels/match/MatchBeginViewModel';
import styles from './MatchBeginPage.module.css';

function isTop(entry: RouteEntry | undefined): boolean {
  return entry !== undefined && NavigationService.navigator?.top === entry;
}

function createGame(entry: RouteEntry | undefined, sound: { play: (name: GameSound) => void }) {
  return new CardMatchGame({
    api: new MatchRepository(),
    clock: systemClock,
    sound: (name) => sound.play(name),
    toast: (message) => AppUtils.showToast(message),
    navigation: {
      isGamePageOnTop: () => isTop(entry),
      closeGame: () => {
        if (entry) NavigationService.removeRoute(entry);
      },
      replaceWithChest: (args) =>
        void NavigationService.popAndPushNamed('/match/gameOver', { args }),
      showMatchedCards: (pictures) =>
        void NavigationService.showDialog(() => <MatchedCardDialog pictures={pictures} />, {
          name: 'MatchedCardDialog',
          barrierColor: 'rgba(0, 0, 0, 0.8)',
        }),
    },
    pictures: { preload: ImageUtils.preloadImage, cleanCache: ImageUtils.cleanCache },
    random: Math.random,
  });
}

function beginUi(entry: RouteEntry | undefined, game: CardMatchGame): MatchBeginUi {
  const leave = () => {
    if (entry) NavigationService.removeRoute(entry);
  };
  return {
    chooseWishCard: async (cards: readonly WishCardChildBean[]) => {
      const result = await NavigationService.showDialog(
        () => <SelectorWishCardDialog cards={cards} />,
        { name: 'SelectorWishCardDialog', barrierDismissible: false },
      );
      return typeof result?.id === 'number' ? result.id : null;
    },
    offerRetry: async (message) => {
      const result = await NavigationService.showDialog(
        () => <MatchRetryDialog message={message} />,
        { name: 'MatchRetryDialog', barrierDismissible: false, backDismissible: false },
      );
      return result?.retry === true;
    },
    leave,
    startGame: (setup) => void game.start(setup),
  };
}

/** Route "/match/begin": starts a game, runs the wish and hosts the game full screen. */
export function MatchBeginPage() {
  const args = useRouteArgs();
  const entry = useRouteEntry();
  const [model] = useState(() => new MatchBeginViewModel());
  const [sound] = useState(() => ({ play: (_name: GameSound) => {} }));
  const [game] = useState(() => createGame(entry, sound));
  useListenable(model);
  useFollowStatus(model.status);
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const hasBox = model.open(args);
    // A start reply after the page has closed opens nothing.
    if (hasBox) void model.beginQueryData(beginUi(entry, game));
    return () => model.dispose();
  }, [model, args, entry, game]);

  useEffect(() => {
    let mounted: MountedGame | undefined;
    let gone = false;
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
        onSoundReady: (play) => (sound.play = play),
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
      game.dispose();
      mounted?.destroy();
    };
  }, [game, sound, entry]);

  return (
    <div className={styles.page}>
      <img className={styles.background} src="images/match/bg_match_begin.webp" alt="" />
      <div ref={host} className={styles.game} data-testid="match-game" />
    </div>
  );
}
