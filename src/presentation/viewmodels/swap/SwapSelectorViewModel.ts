import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { Given } from '@/core/ports';
import { ChangeNotifier } from '@/core/notifier';

/** What the swap picker closes with: the number of cards chosen. */
export type SwapPickResult = { resultNumber: number };

export interface SwapSelectorDependencies {
  readonly navigator: Pick<ScreenNavigator, 'close'>;
}

const appDefaults = (): Omit<SwapSelectorDependencies, 'navigator'> => ({});

/** The swap picker's sample state: the highlighted tag and a count of returns to the foreground. */
export class SwapSelectorViewModel extends ChangeNotifier {
  /** Shown in the bottom chip; the sample picker has nothing to choose. */
  readonly selectedCount = 0;
  tagIndex = 0;
  refreshCounter = 0;
  private readonly deps: SwapSelectorDependencies;

  constructor(dependencies: Given<SwapSelectorDependencies, 'navigator'>) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
  }

  changeTypeIndexValue(index: number): void {
    if (index === this.tagIndex) return;
    this.tagIndex = index;
    this.notifyListeners();
  }

  refreshData(): void {
    this.refreshCounter += 1;
    this.notifyListeners();
  }

  /** "确定选择": closes with the count chosen. */
  confirm(): void {
    const result: SwapPickResult = { resultNumber: this.selectedCount };
    this.deps.navigator.close(result);
  }
}
