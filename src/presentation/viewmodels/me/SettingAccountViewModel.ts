import { ChangeNotifier } from '@/core/notifier';
import { UserData } from '@/data/datasources/UserData';

/** The account page's bound phone, read once when the page is first shown. */
export class SettingAccountViewModel extends ChangeNotifier {
  boundPhone = '';

  readBoundPhone(): void {
    this.boundPhone = UserData.getString('phone');
    this.notifyListeners();
  }
}
