import { ChangeNotifier } from '@/core/notifier';

export const ME_TAB_INDEX = 3;

/** The shell's current tab. */
export class HomeViewModel extends ChangeNotifier {
  currentIndex = 0;

  changeNavigationIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
  }
}
