import { RequestStatus } from '@/core/http/RequestStatus';
import type { RouteArgs } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';
import type {
  MatchAwardChildBean,
  MatchGameBean,
  WishCardBean,
  WishCardChildBean,
} from '@/data/models/match';
import { MatchRepository } from '@/data/repositories/MatchRepository';
import type { GameSetup } from '@/game/CardMatchGame';
import { AppUtils } from '@/utils/AppUtils';
import { handleMatchStepsStrToInt } from '@/utils/serverTexts';

/** What the start flow asks of its page. */
export interface MatchBeginUi {
  /** The wish dialog: the chosen card's id, or null when it closed without one. */
  chooseWishCard(cards: readonly WishCardChildBean[]): Promise<number | null>;
  /** Shows why a request failed; true to send it again, false to leave. */
  offerRetry(message: string): Promise<boolean>;
  leave(): void;
  startGame(setup: GameSetup): void;
}

/** The match start page: the start request, the wish and the hand-over to the game. */
export class MatchBeginViewModel extends ChangeNotifier {
  status: RequestStatus = RequestStatus.idle;
  wishCards: WishCardChildBean[] = [];
  boardCards: WishCardChildBean[] = [];
  /** The box's awards in the server's order. */
  awards: MatchAwardChildBean[] = [];
  wishCardBean: WishCardBean | undefined;
  matchGameBean: MatchGameBean | undefined;
  boxId = 0;
  boxName = '';
  challengeThreshold = 0;
  private lastMessage = '';

  constructor(
    private readonly repository: Pick<
      MatchRepository,
      'queryWishCardListData' | 'queryStartGameMatchCards'
    > = new MatchRepository(),
  ) {
    super();
  }

  /** Reads the arguments; true when there is a box to start. */
  open(args: RouteArgs): boolean {
    if (typeof args.name === 'string') this.boxName = args.name;
    const hasBox = typeof args.box_id === 'number' && Number.isInteger(args.box_id);
    if (hasBox) this.boxId = args.box_id as number;
    if (Array.isArray(args.list)) {
      this.awards.push(...(args.list as MatchAwardChildBean[]).slice().reverse());
      const challenge = this.awards.find((a) => a.challenge);
      this.challengeThreshold = challenge ? handleMatchStepsStrToInt(challenge.peng) : 0;
    }
    return hasBox;
  }

  /**
   * Start, wish, game. A failed start or wish request is offered again (a paid
   * entry must not be left without a word); the player may leave instead.
   */
  async beginQueryData(ui: MatchBeginUi): Promise<void> {
    while (!(await this.queryWishCard())) {
      if (!(await ui.offerRetry(this.lastMessage))) return ui.leave();
    }
    const id = await ui.chooseWishCard(this.wishCards);
    if (id === null) return ui.leave();
    while (!(await this.confirmWishCard(id))) {
      if (!(await ui.offerRetry(this.lastMessage))) return ui.leave();
    }
    if (this.boardCards.length === 0 || !this.matchGameBean) return;
    ui.startGame({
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
    const response = await this.repository.queryWishCardListData({ box_id: this.boxId });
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
    const response = await this.repository.queryStartGameMatchCards({ box_id: this.boxId, id });
    this.status = response.status;
    this.notifyListeners();
    if (response.code !== 0 || !response.bean) {
      this.lastMessage = response.msg;
      return false;
    }
    this.matchGameBean = response.bean;
    this.boardCards = response.bean.cards.slice();
    if (this.boardCards.length === 0) AppUtils.showToast(response.msg);
    return true;
  }
}
