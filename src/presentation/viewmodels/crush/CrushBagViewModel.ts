import { RequestStatus } from '@/core/http/RequestStatus';
import type { RouteArgs, RouteResult } from '@/core/navigate/types';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { CrushRepository } from '@/data/repositories/CrushRepository';
import { requestWithStatus } from '@/presentation/viewmodels/common/requestWithStatus';
import { intArg, textArg } from '@/presentation/viewmodels/common/routeArgs';
import { AppUtils } from '@/utils/AppUtils';
import {
  choiceTotal,
  replaceBoxChoice,
  returnedSelection,
  selectionTotal,
  type CrushSelection,
} from './crushSelection';

const TIP_SECONDS = 3;

/**
 * The box picker of a crushing exchange: the boxes whose cards count for the
 * prize and the running choice over all of them, never above the required count.
 */
export class CrushBagViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  prizeId = 0;
  name = '';
  requiredCount = 0;
  boxList: FlipCardCommodityBean[] = [];
  chosenCount = 0;
  readonly selection: CrushSelection = new Map();
  showTips = false;
  tipsCountdown = TIP_SECONDS;
  private stopTipsTimer: (() => void) | undefined;

  open(args: RouteArgs): void {
    this.prizeId = intArg(args, 'id');
    this.name = textArg(args, 'name');
    this.requiredCount = intArg(args, 'count');
    void this.queryUserCardBag();
  }

  async queryUserCardBag(): Promise<void> {
    const response = await requestWithStatus(this, () =>
      new CrushRepository().queryUserCrushBag({ id: this.prizeId }),
    );
    if (response.bean) this.boxList.push(...response.bean);
    this.notifyListeners();
  }

  get canConfirm(): boolean {
    return this.chosenCount === this.requiredCount;
  }

  /**
   * The card selector's arguments for a tapped box, or undefined (with the
   * notice) once the required count is reached. The selector gets a copy of
   * the box's choice and how many cards the other boxes already hold.
   */
  selectorArgsFor(box: FlipCardCommodityBean): RouteArgs | undefined {
    if (this.chosenCount >= this.requiredCount) {
      AppUtils.showToast('已达到可需卡数量');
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
  applySelectorResult(boxId: number, result: RouteResult | null): void {
    const returned = returnedSelection(result);
    if (!returned) return;
    replaceBoxChoice(this.selection, boxId, returned.get(boxId));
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

  /** The result "确定选择" closes with, once exactly the required count is chosen. */
  confirmResult(): RouteResult | undefined {
    return this.canConfirm ? { list: this.selection } : undefined;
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
