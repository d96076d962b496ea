import { ChangeNotifier } from '@/core/notifier';
import type { HomeMeViewModel } from '@/presentation/viewmodels/me/HomeMeViewModel';
import { pictureTap, takePictureTap } from './pictureTap';

export const ME_TAB_INDEX = 3;

/**
 * The shell's current tab, and the me tab's model, which the shell owns: it
 * lives and goes with the shell, and only the me tab listens to it.
 */
export class HomeViewModel extends ChangeNotifier {
  // Built on the tab tapped on the shell's picture, so its first frame already shows it.
  currentIndex = pictureTap() ?? 0;

  constructor(readonly me: HomeMeViewModel) {
    super();
    this.addDisposer(() => me.dispose());
  }

  /**
   * Once the shell is up: the tap on the picture is its bar's first tap (one
   * that came while the shell was being built included), and no later shell
   * opens on it.
   */
  open(): void {
    const tapped = takePictureTap();
    if (tapped !== undefined) this.tapTab(tapped);
  }

  /** A tap on a tab of the bar; every switch to the me tab reloads the user. */
  tapTab(index: number): void {
    if (index === ME_TAB_INDEX) void this.me.queryUserInfoData();
    this.changeNavigationIndex(index);
  }

  changeNavigationIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
  }
}
