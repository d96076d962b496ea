import { ChangeNotifier } from '@/core/notifier';

/** The swap page's running total of cards chosen in its picker; it only grows. */
export class SwapPublishedViewModel extends ChangeNotifier {
  selectedTotal = 0;

  changeCheckedTotalNumberValue(n: number): void {
    this.selectedTotal += n;
    this.notifyListeners();
  }

  /** What a return from the picker adds: its "resultNumber" when it is a whole number above 0. */
  static pickedCount(result: unknown): number {
    if (typeof result !== 'object' || result === null) return 0;
    const value = (result as Record<string, unknown>)['resultNumber'];
    return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
  }
}
