import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { ChangeNotifier } from '@/core/notifier';
import type { Given, Toast } from '@/core/ports';
import type { CrushBean } from '@/data/models/promotions';
import { AppUtils } from '@/utils/AppUtils';
import { convertButtonText, convertStep } from './convertStep';
import { selectionTotal, toJsonString, type CrushSelection } from './crushSelection';

/** Sends an exchange; true when it went through. */
export type SendExchange = (fields: { id: number; cards: string }) => Promise<boolean>;

export interface CardConvertDependencies {
  readonly toast: Toast;
  readonly navigator: Pick<ScreenNavigator, 'push' | 'close'>;
}

const appDefaults = (): Omit<CardConvertDependencies, 'navigator'> => ({
  toast: (message) => AppUtils.showToast(message),
});

/**
 * The exchange sheet of one prize: the choice made in the box picker and the
 * exchange. The choice starts empty at every opening and is replaced whole
 * by the picker's; the sheet stays open, choice kept, on a refusal.
 */
export class CardConvertViewModel extends ChangeNotifier {
  selection: CrushSelection = new Map();
  private sending = false;
  private readonly deps: CardConvertDependencies;

  constructor(
    readonly bean: CrushBean | undefined,
    private readonly sendExchange: SendExchange,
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

  /** The button: too few cards is said, cards still to choose open the box picker, else send. */
  tapButton(): void {
    if (this.sending) return;
    const step = convertStep(this.bean, this.chosenCount);
    if (step === 'tooFewCards') this.deps.toast('兑换素材不足，无法兑换');
    else if (step === 'chooseCards') void this.chooseCards();
    else void this.confirmSelectorCard();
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

  private async confirmSelectorCard(): Promise<void> {
    this.sending = true;
    const done = await this.sendExchange({
      id: this.bean?.id ?? 0,
      cards: toJsonString(this.selection),
    });
    this.sending = false;
    if (done) this.close();
  }
}
