import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { RouteArgs } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';
import type { AdvancementSettingsArgs } from '@/presentation/viewmodels/advancement/AdvancedViewModel';

export interface AdvancedSettingDependencies {
  /** The sheet's own: "确定" closes it with the settings. */
  readonly navigator: ScreenNavigator;
}

/** The sheet's own copy of the advancement settings; the page changes only through the result. */
export class AdvancedSettingViewModel extends ChangeNotifier {
  withCabinet = false;
  withCardBag = false;
  flags: number[] = [];
  private readonly deps: AdvancedSettingDependencies;

  /** Each argument is taken only when it has its type: a list of integers, two flags. */
  constructor(args: RouteArgs, dependencies: AdvancedSettingDependencies) {
    super();
    this.deps = dependencies;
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

  get result(): AdvancementSettingsArgs {
    return { list: [...this.flags], isCardBox: this.withCardBag, isCardCabinet: this.withCabinet };
  }

  /** "确定": the sheet closes with the settings. */
  confirm(): void {
    this.deps.navigator.close(this.result);
  }
}
