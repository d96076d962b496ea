import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { Given } from '@/core/ports';
import { ChangeNotifier } from '@/core/notifier';
import type { WishCardChildBean } from '@/data/models/match';

export const WISH_SECONDS = 30;
const CLOSING_DELAY_MS = 1000;

export interface SelectorWishCardDependencies {
  readonly navigator: Pick<ScreenNavigator, 'close'>;
  /** Uniform in [0, 1). */
  readonly random: () => number;
}

const appDefaults = (): Omit<SelectorWishCardDependencies, 'navigator'> => ({
  random: Math.random,
});

/**
 * The wish dialog's count and choice. When the count runs out a random card
 * is chosen and sent a second later; clearing the selection in that second
 * does not undo it, so the dialog never closes without a card it offered.
 * It closes its own entry with {"id"}, or with nothing when it had no card.
 */
export class SelectorWishCardViewModel extends ChangeNotifier {
  currentTimerCount = WISH_SECONDS;
  selectedIndex = -1;
  private timer: ReturnType<typeof setInterval> | undefined;
  private timeoutChoice = -1;
  private closed = false;
  private readonly deps: SelectorWishCardDependencies;

  constructor(
    readonly cards: readonly WishCardChildBean[],
    dependencies: Given<SelectorWishCardDependencies, 'navigator'>,
  ) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
  }

  start(): void {
    if (this.timer !== undefined || this.closed) return;
    this.timer = setInterval(() => this.tick(), 1000);
    this.addDisposer(() => clearInterval(this.timer));
  }

  private tick(): void {
    if (this.currentTimerCount < 1) {
      clearInterval(this.timer);
      this.handleCountdownEnd();
      return;
    }
    this.currentTimerCount -= 1;
    this.notifyListeners();
  }

  private handleCountdownEnd(): void {
    if (this.cards.length === 0) {
      this.finish(null);
      return;
    }
    this.timeoutChoice = Math.floor(this.deps.random() * this.cards.length);
    this.selectedIndex = this.timeoutChoice;
    this.notifyListeners();
    this.setTimer(() => {
      const index = this.selectedIndex >= 0 ? this.selectedIndex : this.timeoutChoice;
      this.finish(this.cards[index]!.id);
    }, CLOSING_DELAY_MS);
  }

  changeCheckedWishCard(index: number): void {
    this.selectedIndex = this.selectedIndex === index ? -1 : index;
    this.notifyListeners();
  }

  /** "继续": closes with the selected card; nothing while none is selected. */
  confirm(): void {
    const card = this.cards[this.selectedIndex];
    if (card) this.finish(card.id);
  }

  private finish(id: number | null): void {
    if (this.closed) return;
    this.closed = true;
    this.deps.navigator.close(id === null ? null : { id });
    this.dispose();
  }
}
