import { RequestStatus } from '@/core/http/RequestStatus';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { ArgsOf, ResultOf } from '@/core/navigate/types';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { CrushRepository } from '@/data/repositories/CrushRepository';
import { requestWithStatus } from '@/presentation/viewmodels/common/requestWithStatus';
import { intArg, textArg } from '@/presentation/viewmodels/common/routeArgs';
import { AppUtils } from '@/utils/AppUtils';
import {
  choiceTotal,
  replaceBoxChoice,
  selectionTotal,
  type CrushSelection,
  type CrushSelectionResult,
} from './crushSelection';

const TIP_SECONDS = 3;

/** Route "/crush/bag": the prize, its name and how many cards it costs; each may be missing. */
export type CrushBagArgs = { id?: number; name?: string; count?: number };

export interface CrushBagDependencies {
  readonly crushRepository: RepositoryFactory<Pick<CrushRepository, 'queryUserCrushBag'>>;
  readonly toast: Toast;
  readonly navigator: Pick<ScreenNavigator, 'push' | 'close'>;
}

const appDefaults = (): Omit<CrushBagDependencies, 'navigator'> => ({
  crushRepository: () => new CrushRepository(),
  toast: (message) => AppUtils.showToast(message),
});

/**
 * The box picker of a crushing exchange: the boxes whose cards count for the
 * prize and the running choice over all of them, never above the required count.
 */
export class CrushBagViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  readonly prizeId: number;
  readonly name: string;
  readonly requiredCount: number;
  boxList: FlipCardCommodityBean[] = [];
  chosenCount = 0;
  readonly selection: CrushSelection = new Map();
  showTips = false;
  tipsCountdown = TIP_SECONDS;
  private stopTipsTimer: (() => void) | undefined;
  private readonly deps: CrushBagDependencies;

  constructor(
    args: Readonly<CrushBagArgs>,
    dependencies: Given<CrushBagDependencies, 'navigator'>,
  ) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.prizeId = intArg(args, 'id');
    this.name = textArg(args, 'name');
    this.requiredCount = intArg(args, 'count');
  }

  open(): void {
    void this.queryUserCardBag();
  }

  async queryUserCardBag(): Promise<void> {
    const response = await requestWithStatus(
      this,
      () => this.deps.crushRepository().queryUserCrushBag({ id: this.prizeId }),
      { toastFailure: false },
    );
    if (response.code !== 0) this.deps.toast(response.msg);
    if (response.bean) this.boxList.push(...response.bean);
    this.notifyListeners();
  }

  get canConfirm(): boolean {
    return this.chosenCount === this.requiredCount;
  }

  /** A tapped box opens its card selector; the selector's confirmed choice replaces the box's. */
  async openBox(box: FlipCardCommodityBean): Promise<void> {
    const args = this.selectorArgsFor(box);
    if (!args) return;
    const result = await this.deps.navigator.push('/crush/selector', args);
    this.applySelectorResult(box.boxId, result);
  }

  /**
   * The card selector's arguments for a tapped box, or undefined (with the
   * notice) once the required count is reached. The selector gets a copy of
   * the box's choice and how many cards the other boxes already hold.
   */
  selectorArgsFor(box: FlipCardCommodityBean): ArgsOf<'/crush/selector'> | undefined {
    if (this.chosenCount >= this.requiredCount) {
      this.deps.toast('已达到可需卡数量');
      return undefined;
    }
    const own = this.selection.get(box.boxId);
    return {
      isCardBox: box.boxId,
      from: 1,
      name: box.name ?? '',
      list: own ? new Map(own) : undefined,
      count: this.requiredCount,
      chosenElsewhere: this.chosenCount - choiceTotal(own),
    };
  }

  /** The selector's confirmed choice replaces the box's entry; leaving it by back changes nothing. */
  applySelectorResult(boxId: number, result: CrushSelectionResult | null): void {
    if (!result) return;
    replaceBoxChoice(this.selection, boxId, result.list.get(boxId));
    this.calculateCheckedNumber();
  }

  /** The small cancel icon: starts the choice afresh. */
  clearSelection(): void {
    this.selection.clear();
    this.chosenCount = 0;
    this.notifyListeners();
  }

  calculateCheckedNumber(): void {
    this.chosenCount = selectionTotal(this.selection);
    if (this.chosenCount < this.requiredCount) {
      this.showTips = true;
      this.startTimer();
    }
    this.notifyListeners();
  }

  /** "确定选择": closes with {"list": the choice} once exactly the required count is chosen. */
  confirm(): void {
    if (!this.canConfirm) return;
    const result: ResultOf<'/crush/bag'> = { list: this.selection };
    this.deps.navigator.close(result);
  }

  /** Shows the tip for 4 s after it was last raised. */
  startTimer(): void {
    this.stopTipsTimer?.();
    this.tipsCountdown = TIP_SECONDS;
    const handle = setInterval(() => {
      if (this.tipsCountdown === 0) {
        this.showTips = false;
        this.stopTipsTimer?.();
        this.notifyListeners();
      } else {
        this.tipsCountdown -= 1;
      }
    }, 1000);
    const stop = () => clearInterval(handle);
    this.stopTipsTimer = stop;
    this.addDisposer(stop);
  }

  override dispose(): void {
    super.dispose();
    this.status.dispose();
  }
}
