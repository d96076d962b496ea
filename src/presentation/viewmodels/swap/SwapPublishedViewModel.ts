import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { Given } from '@/core/ports';
import type { ResultOf } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';

export interface SwapPublishedDependencies {
  readonly navigator: Pick<ScreenNavigator, 'push'>;
}

const appDefaults = (): Omit<SwapPublishedDependencies, 'navigator'> => ({});

/** The swap page's running total of cards chosen in its picker; it only grows. */
export class SwapPublishedViewModel extends ChangeNotifier {
  selectedTotal = 0;
  private readonly deps: SwapPublishedDependencies;

  constructor(dependencies: Given<SwapPublishedDependencies, 'navigator'>) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
  }

  /** A series opens the picker; cards it reports are counted after `showNotice`. */
  async openSelector(showNotice: () => void): Promise<void> {
    const result = await this.deps.navigator.push('/marker/swap/selector');
    const picked = SwapPublishedViewModel.pickedCount(result);
    if (picked < 1) return;
    showNotice();
    this.changeCheckedTotalNumberValue(picked);
  }

  changeCheckedTotalNumberValue(n: number): void {
    this.selectedTotal += n;
    this.notifyListeners();
  }

  /** What a return from the picker adds: its "resultNumber" when it is a whole number above 0. */
  static pickedCount(result: ResultOf<'/marker/swap/selector'> | null): number {
    const value = result?.resultNumber ?? 0;
    return Number.isInteger(value) && value > 0 ? value : 0;
  }
}
