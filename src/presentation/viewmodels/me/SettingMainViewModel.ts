import { ChangeNotifier } from '@/core/notifier';

/** The settings page's recommendation switch; neither stored nor sent. */
export class SettingMainViewModel extends ChangeNotifier {
  recommendEnabled = true;

  toggleRecommend(): void {
    this.recommendEnabled = !this.recommendEnabled;
    this.notifyListeners();
  }
}
