import type { RouteArgs, RouteResult } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';

/** The sheet's own copy of the advancement settings; the page changes only through the result. */
export class AdvancedSettingViewModel extends ChangeNotifier {
  withCabinet = false;
  withCardBag = false;
  flags: number[] = [];

  constructor(args: RouteArgs) {
    super();
    const list = args['list'];
    if (Array.isArray(list) && list.every((flag) => Number.isInteger(flag)))
      this.flags = [...(list as number[])];
    if (typeof args['isCardBox'] === 'boolean') this.withCardBag = args['isCardBox'];
    if (typeof args['isCardCabinet'] === 'boolean') this.withCabinet = args['isCardCabinet'];
  }

  changeBoxValue(): void {
    this.withCardBag = !this.withCardBag;
    this.notifyListeners();
  }

  changeCabinetValue(): void {
    this.withCabinet = !this.withCabinet;
    this.notifyListeners();
  }

  /** The last flag, "集卡不参与", never changes. */
  addOrRemoveCheckIndex(index: number): void {
    if (index < 0 || index >= this.flags.length - 1) return;
    this.flags[index] = this.flags[index] === 1 ? 0 : 1;
    this.notifyListeners();
  }

  get result(): RouteResult {
    return { list: [...this.flags], isCardBox: this.withCardBag, isCardCabinet: this.withCabinet };
  }
}
