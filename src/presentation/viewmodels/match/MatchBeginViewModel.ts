import { RequestStatus } from '@/core/http/RequestStatus';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { ChangeNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import type {
  MatchAwardChildBean,
  MatchGameBean,
  WishCardBean,
  WishCardChildBean,
} from '@/data/models/match';
import { MatchRepository } from '@/data/repositories/MatchRepository';
import { CardMatchGame } from '@/game/CardMatchGame';
import {
  systemClock,
  type GameClock,
  type GamePictures,
  type GameSound,
  type MatchGameApi,
} from '@/game/gamePorts';
import { AppUtils } from '@/utils/AppUtils';
import { ImageUtils } from '@/utils/ImageUtils';
import { handleMatchStepsStrToInt } from '@/utils/serverTexts';
import type { GameChestArgs } from './GameChestViewModel';

/** Why a wish answered without a board cannot start the game (its own message says "成功"). */
export const EMPTY_BOARD_MESSAGE = '没有收到本次游戏的卡牌';

/** Route "/match/begin": the box, its name and its awards as the entry page shows them; each may be missing. */
export type MatchBeginArgs = {
  box_id?: number;
  name?: string;
  list?: readonly MatchAwardChildBean[];
};

/** What the start flow and the game ask of the page itself: its dialogs and its place in the stack. */
export interface MatchBeginScreen {
  /** The wish dialog: the chosen card's id, or null when it closed without one. */
  chooseWishCard(cards: readonly WishCardChildBean[]): Promise<number | null>;
  /** Shows why a request failed; true to send it again, false to leave. */
  offerRetry(message: string): Promise<boolean>;
  showMatchedCards(pictures: readonly string[]): void;
  /** Whether the page is the top entry of the navigator. */
  isOnTop(): boolean;
}

export interface MatchBeginDependencies {
  readonly matchRepository: RepositoryFactory<
    Pick<MatchRepository, 'queryWishCardListData' | 'queryStartGameMatchCards'> & MatchGameApi
  >;
  readonly toast: Toast;
  readonly navigator: Pick<ScreenNavigator, 'close' | 'popAndPushNamed'>;
  readonly clock: GameClock;
  readonly pictures: GamePictures;
  /** Uniform in [0, 1). */
  readonly random: () => number;
}

const appDefaults = (): Omit<MatchBeginDependencies, 'navigator'> => ({
  matchRepository: () => new MatchRepository(),
  toast: (message) => AppUtils.showToast(message),
  clock: systemClock,
  pictures: { preload: ImageUtils.preloadImage, cleanCache: ImageUtils.cleanCache },
  random: Math.random,
});

/**
 * The match start page: the start request, the wish and the hand-over to the
 * game, which it owns and ends with itself.
 */
export class MatchBeginViewModel extends ChangeNotifier {
  status: RequestStatus = RequestStatus.idle;
  wishCards: WishCardChildBean[] = [];
  boardCards: WishCardChildBean[] = [];
  /** The box's awards in the server's order. */
  readonly awards: MatchAwardChildBean[] = [];
  wishCardBean: WishCardBean | undefined;
  matchGameBean: MatchGameBean | undefined;
  readonly boxId: number = 0;
  readonly boxName: string = '';
  readonly challengeThreshold: number = 0;
  readonly game: CardMatchGame;
  private readonly hasBox: boolean = false;
  private lastMessage = '';
  private playSound: (name: GameSound) => void = () => {};
  private readonly deps: MatchBeginDependencies;

  constructor(
    args: Readonly<MatchBeginArgs>,
    private readonly screen: MatchBeginScreen,
    dependencies: Given<MatchBeginDependencies, 'navigator'>,
  ) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    if (typeof args.name === 'string') this.boxName = args.name;
    if (typeof args.box_id === 'number' && Number.isInteger(args.box_id)) {
      this.boxId = args.box_id;
      this.hasBox = true;
    }
    if (Array.isArray(args.list)) {
      this.awards.push(...(args.list as MatchAwardChildBean[]).slice().reverse());
      const challenge = this.awards.find((a) => a.challenge);
      this.challengeThreshold = challenge ? handleMatchStepsStrToInt(challenge.peng) : 0;
    }
    this.game = this.createGame();
    this.addDisposer(() => this.game.dispose());
  }

  private createGame(): CardMatchGame {
    const { matchRepository, navigator, toast } = this.deps;
    return new CardMatchGame({
      api: {
        matchedCardNotifyService: (params) => matchRepository().matchedCardNotifyService(params),
        licensingNewCard: (params) => matchRepository().licensingNewCard(params),
        confirmSelectorCardForGame: (params) =>
          matchRepository().confirmSelectorCardForGame(params),
      },
      clock: this.deps.clock,
      sound: (name) => this.playSound(name),
      toast,
      navigation: {
        isGamePageOnTop: () => this.screen.isOnTop(),
        closeGame: () => navigator.close(),
        // The game hands over what the chest shows: {"list": the awards won}, or nothing.
        replaceWithChest: (args) =>
          void navigator.popAndPushNamed('/match/gameOver', { args: args as GameChestArgs }),
        showMatchedCards: (pictures) => this.screen.showMatchedCards(pictures),
      },
      pictures: this.deps.pictures,
      random: this.deps.random,
    });
  }

  /** The engine's sound player, once the scene has one. */
  setSoundPlayer(play: (name: GameSound) => void): void {
    this.playSound = play;
  }

  /** Starts the flow when there is a box; without one the game shows without cards. */
  begin(): void {
    if (this.hasBox) void this.beginQueryData();
  }

  /**
   * Start, wish, game. A failed start or wish request is offered again (a paid
   * entry must not be left without a word); the player may leave instead. A
   * reply that comes after the page has closed opens nothing.
   */
  async beginQueryData(): Promise<void> {
    const leave = () => this.deps.navigator.close();
    while (!(await this.queryWishCard())) {
      if (this.isDisposed) return;
      if (!(await this.screen.offerRetry(this.lastMessage))) return leave();
    }
    if (this.isDisposed) return;
    const id = await this.screen.chooseWishCard(this.wishCards);
    if (id === null) return leave();
    while (!(await this.confirmWishCard(id))) {
      if (this.isDisposed) return;
      if (!(await this.screen.offerRetry(this.lastMessage))) return leave();
    }
    if (this.isDisposed || this.boardCards.length === 0 || !this.matchGameBean) return;
    void this.game.start({
      boxId: this.boxId,
      boxName: this.boxName,
      wishCardId: id,
      jokerId: this.wishCardBean?.jokerId ?? 0,
      cardBack: this.wishCardBean?.cardBack ?? '',
      challengeThreshold: this.challengeThreshold,
      awards: this.awards,
      record: this.matchGameBean,
    });
  }

  async queryWishCard(): Promise<boolean> {
    this.status = RequestStatus.loading;
    this.notifyListeners();
    const response = await this.deps.matchRepository().queryWishCardListData({
      box_id: this.boxId,
    });
    this.status = response.status;
    this.notifyListeners();
    if (response.code !== 0 || !response.bean) {
      this.lastMessage = response.msg;
      return false;
    }
    this.wishCardBean = response.bean;
    this.wishCards = response.bean.wishCardList.slice();
    return true;
  }

  async confirmWishCard(id: number): Promise<boolean> {
    this.status = RequestStatus.loading;
    this.notifyListeners();
    const response = await this.deps
      .matchRepository()
      .queryStartGameMatchCards({ box_id: this.boxId, id });
    this.status = response.status;
    this.notifyListeners();
    if (response.code !== 0 || !response.bean) {
      this.lastMessage = response.msg;
      return false;
    }
    // A board without cards cannot be played: it fails as a refused wish does, and sets nothing up.
    if (response.bean.cards.length === 0) {
      this.lastMessage = EMPTY_BOARD_MESSAGE;
      return false;
    }
    this.matchGameBean = response.bean;
    this.boardCards = response.bean.cards.slice();
    return true;
  }
}
