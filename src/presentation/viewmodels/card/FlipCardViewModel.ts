import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { ArgsOf } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { scoreStringToScoreDouble } from '@/utils/serverTexts';

const BACKGROUNDS: Readonly<Record<number, string>> = {
  1: 'assets/animations/bg_one_star.svga',
  2: 'assets/animations/bg_two_star.svga',
  3: 'assets/animations/bg_thr_star.svga',
  4: 'assets/animations/bg_four_star.svga',
  5: 'assets/animations/bg_five_star.svga',
  6: 'assets/animations/bg_six_star.svga',
};

/** The reveal background by star; "" for any other star. */
export function flipBackgroundAsset(star: number): string {
  return BACKGROUNDS[star] ?? '';
}

/** The score written on a face-up card's badge: "10+" above 10, else as sent. */
export function badgeScoreText(card: FlipCardCommodityBean): string {
  const score = scoreStringToScoreDouble(card.score);
  return score > 10 ? '10+' : (card.score ?? '');
}

/** Whether a face-up card shows its star badge: a star of 1 or more, or a score above 1. */
export function showsBadge(card: FlipCardCommodityBean): boolean {
  return card.star >= 1 || scoreStringToScoreDouble(card.score) > 1;
}

export const FLIP_DURATION_MS = 800;

export interface FlipCardDependencies {
  /** The page's own: its buttons close it with what the stacking page does next. */
  readonly navigator: ScreenNavigator;
}

/**
 * The flip reveal: the rare cards of one order, turned face up one at a time.
 * Turning is only ever forward; the shared records' "is_flip" is what the
 * stacking page reads back.
 */
export class FlipCardViewModel extends ChangeNotifier {
  backPic = '';
  cardList: FlipCardCommodityBean[] = [];
  currentIndex = 0;
  /** Cards whose turn has started and not yet ended. */
  private readonly turning = new Map<number, () => void>();
  /** The background's asset, loaded at the moments the reveal asks for it. */
  background = '';
  /** Bumped whenever the background is (re)loaded, so the player restarts it. */
  backgroundRun = 0;
  private readonly deps: FlipCardDependencies;

  /** Takes "list" only when it is a list, "backPic" only when it is a text. */
  constructor(args: Partial<ArgsOf<'/card/flip'>>, dependencies: FlipCardDependencies) {
    super();
    this.deps = dependencies;
    if (Array.isArray(args.list)) this.updateListValue(args.list);
    this.backPic = typeof args.backPic === 'string' ? args.backPic : '';
  }

  updateListValue(list: readonly FlipCardCommodityBean[]): void {
    this.cardList.push(...list);
    this.notifyListeners();
  }

  /** Opening: the first card starts turning at once unless it is already face up. */
  start(): void {
    if (this.cardList[0]?.isFlip) this.loadBackground();
    else this.toggleCardFlip(0);
    this.notifyListeners();
  }

  isFaceUp(index: number): boolean {
    return this.cardList[index]?.isFlip === true;
  }

  isTurning(index: number): boolean {
    return this.turning.has(index);
  }

  /** Starts the 800 ms turn of a face-down card; a face-up or turning card ignores it. */
  toggleCardFlip(index: number): void {
    const card = this.cardList[index];
    if (!card || card.isFlip || this.turning.has(index)) return;
    const cancel = this.setTimer(() => {
      this.turning.delete(index);
      this.updateUIStatus(index);
    }, FLIP_DURATION_MS);
    this.turning.set(index, cancel);
    this.notifyListeners();
  }

  /** The end of a card's turn: it is face up from now on. */
  updateUIStatus(index: number): void {
    const card = this.cardList[index];
    if (card) card.isFlip = true;
    this.notifyListeners();
  }

  /** The slider settled on (or is being swiped to) another card: it turns, the background restarts. */
  changePage(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= this.cardList.length) return;
    this.currentIndex = index;
    this.toggleCardFlip(index);
    this.loadBackground();
    this.notifyListeners();
  }

  /** "一键拆卡": every face-down card face up at once, without turning; a running turn ends normally. */
  toggleAllCardFlip(): void {
    this.cardList.forEach((card, index) => {
      if (!card.isFlip && !this.turning.has(index)) card.isFlip = true;
    });
    this.loadBackground();
    this.notifyListeners();
  }

  /** The background follows the first card's star, not the current one's. */
  private loadBackground(): void {
    this.background = this.backgroundAsset;
    this.backgroundRun += 1;
  }

  /**
   * The background this reveal loads, known before it is loaded, so its
   * player is ready by the time it shows; "" when there is none.
   */
  get backgroundAsset(): string {
    return flipBackgroundAsset(this.cardList[0]?.star ?? 0);
  }

  /** "前往仓库": the stacking page gives way to the warehouse. */
  goToWarehouse(): void {
    this.deps.navigator.close({ continue: true });
  }

  /** "再来一次": the stacking page closes too, back to the card box page. */
  again(): void {
    this.deps.navigator.close({ aging: true });
  }

  /** The back button: back to the stacking page, which stays. */
  back(): void {
    this.deps.navigator.close(null);
  }

  /** The background shows only while the current card is face up. */
  get showsBackground(): boolean {
    return this.background !== '' && this.isFaceUp(this.currentIndex);
  }

  /** "2/5"; an empty reveal reads "0/0" rather than naming a first card it does not have. */
  get counterText(): string {
    const count = this.cardList.length;
    return `${count === 0 ? 0 : this.currentIndex + 1}/${count}`;
  }
}
