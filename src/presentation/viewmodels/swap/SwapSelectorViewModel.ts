import { ChangeNotifier } from '@/core/notifier';

/** The swap picker's sample state: the highlighted tag and a count of returns to the foreground. */
export class SwapSelectorViewModel extends ChangeNotifier {
  /** Shown in the bottom chip; the sample picker has nothing to choose. */
  readonly selectedCount = 0;
  tagIndex = 0;
  refreshCounter = 0;

  changeTypeIndexValue(index: number): void {
    if (index === this.tagIndex) return;
    this.tagIndex = index;
    this.notifyListeners();
  }

  refreshData(): void {
    this.refreshCounter += 1;
    this.notifyListeners();
  }
}
