import { ChangeNotifier } from '@/core/notifier';

export const HELP_TOPICS = ['发货规则', '订单问题', '售后问题'] as const;

/** The help centre's highlighted topic; the text is the same for every topic. */
export class MeHelpViewModel extends ChangeNotifier {
  topIndex = 0;

  changeTopIndexValue(index: number): void {
    if (index === this.topIndex) return;
    this.topIndex = index;
    this.notifyListeners();
  }
}
