import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { ChangeNotifier } from '@/core/notifier';
import type { Given, Toast } from '@/core/ports';
import type { CrushBean } from '@/data/models/promotions';
import { AppUtils } from '@/utils/AppUtils';
import { convertButtonText, convertStep } from './convertStep';
import { selectionTotal, toJsonString, type CrushSelection } from './crushSelection';

/** What the sheet closes with once the exchange is confirmed: the page sends it. */
export type ConfirmedExchange = { id: number; cards: string };

export interface CardConvertDependencies {
  readonly toast: Toast;
  readonly navigator: Pick<ScreenNavigator, 'push' | 'close'>;
}

const appDefaults = (): Omit<CardConvertDependencies, 'navigator'> => ({
  toast: (message) => AppUtils.showToast(message),
});

/**
 * The exchange sheet of one prize: the choice made in the box picker. The
 * choice starts empty at every opening and is replaced whole by the picker's;
 * a confirmation closes the sheet with it.
 */
export class CardConvertViewModel extends ChangeNotifier {
  selection: CrushSelection = new Map();
  private readonly deps: CardConvertDependencies;

  constructor(
    readonly bean: CrushBean | undefined,
    dependencies: Given<CardConvertDependencies, 'navigator'>,
  ) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
  }

  get chosenCount(): number {
    return selectionTotal(this.selection);
  }

  /** The number of cards the exchange costs. */
  get required(): number {
    return this.bean?.cardCount ?? 0;
  }

  /** Whether the user holds enough usable cards; the button is grey otherwise. */
  get enough(): boolean {
    return (this.bean?.userCardCount ?? 0) >= this.required;
  }

  get buttonText(): string {
    return convertButtonText(this.chosenCount);
  }

  /** The button: too few cards is said, cards still to choose open the box picker, else confirm. */
  tapButton(): void {
    const step = convertStep(this.bean, this.chosenCount);
    if (step === 'tooFewCards') this.deps.toast('兑换素材不足，无法兑换');
    else if (step === 'chooseCards') void this.chooseCards();
    else this.confirmSelectorCard();
  }

  close(): void {
    this.deps.navigator.close();
  }

  private async chooseCards(): Promise<void> {
    const result = await this.deps.navigator.push('/crush/bag', {
      id: this.bean?.id ?? 0,
      name: this.bean?.name ?? '',
      count: this.required,
    });
    if (!result) return;
    this.selection = new Map(result.list);
    this.notifyListeners();
  }

  private confirmSelectorCard(): void {
    const exchange: ConfirmedExchange = {
      id: this.bean?.id ?? 0,
      cards: toJsonString(this.selection),
    };
    this.deps.navigator.close(exchange);
  }
}
