import { RequestStatus } from '@/core/http/RequestStatus';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { isRouteMap, type DialogOpener } from '@/core/navigate/types';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import type {
  AdvancedCardBean,
  AdvancedCardChangeBean,
  CardCommodityBean,
} from '@/data/models/advancement';
import { CardRepository } from '@/data/repositories/CardRepository';
import { starFlagsText } from '@/data/repositories/queryTexts';
import { AppUtils } from '@/utils/AppUtils';
import { GlobalToast } from '@/utils/GlobalToast';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';
import {
  collectedPoints,
  copiesToAdd,
  isComplete,
  progressPercent,
  progressText,
  redemptionTexts,
  remainingTimeText,
} from './advancementRules';

const COUNTDOWN_MS = 60_000;

/** The settings the candidate list is asked with. */
export interface AdvancementSettings {
  /** Six star flags and "集卡不参与", each 1 or 0; the last is always 1. */
  flags: number[];
  withCardBag: boolean;
  withCabinet: boolean;
}

/** What the settings sheet is opened with, and answers with: the seven flags and the two sources. */
export type AdvancementSettingsArgs = {
  list: number[];
  /** Here a flag (items of the card bag take part), not a box id as elsewhere. */
  isCardBox: boolean;
  isCardCabinet: boolean;
};

export interface AdvancedDependencies {
  readonly cardRepository: RepositoryFactory<
    Pick<CardRepository, 'queryAdvanceCardHorList' | 'queryMineAdvancedCardList' | 'cardAdvanced'>
  >;
  readonly toast: Toast;
  /** The in-app top toast, which tells why the server refused a redemption. */
  readonly topToast: Toast;
  readonly navigator: ScreenNavigator;
  /** "进阶物品设置": the settings sheet, closed with the new settings or nothing. */
  readonly editSettings: DialogOpener<'AdvancedSettingDialog'>;
  /** The confirmation before the items are given up. */
  readonly confirmRedeem: DialogOpener<'AdvancedConfirmTipsDialog'>;
  /** The clock of the countdown, in ms. */
  readonly now: () => number;
}

type Owned = 'navigator' | 'editSettings' | 'confirmRedeem';

const appDefaults = (): Omit<AdvancedDependencies, Owned> => ({
  cardRepository: () => new CardRepository(),
  toast: (message) => AppUtils.showToast(message),
  topToast: (message) => GlobalToast.show(message, 0),
  now: Date.now,
});

/**
 * The advancement event: the targets, the user's candidates and the picks.
 * The picks live on the candidate records, so every figure is derived from
 * them and a fresh page 1 of candidates starts with nothing picked.
 */
export class AdvancedViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  targets: CardCommodityBean[] = [];
  selectedIndex = 0;
  previousIndex = 0;
  settings: AdvancementSettings = {
    flags: [1, 1, 1, 1, 1, 1, 1],
    withCardBag: true,
    withCabinet: true,
  };
  remainingTime = '';
  private countdown: ReturnType<typeof setInterval> | undefined;
  private redeeming = false;
  private targetRequest = 0;
  private readonly deps: AdvancedDependencies;

  readonly candidates = new PagedList<AdvancedCardChangeBean, AdvancedCardBean>({
    fetch: (page) =>
      this.deps.cardRepository().queryMineAdvancedCardList({
        card_goods: this.settings.withCardBag,
        wxs_goods: this.settings.withCabinet,
        goods_id: this.selectedTarget?.goodsId ?? 0,
        page,
        star: starFlagsText(this.settings.flags.map((flag) => flag === 1)),
      }),
    rows: (bean) => bean.list,
    completionDelayMs: 0,
    status: this.status,
    canLoad: () => this.selectedTarget !== undefined,
    onFailure: (response) => this.deps.toast(response.msg),
  });

  constructor(dependencies: Given<AdvancedDependencies, Owned>) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.candidates.addListener(() => this.notifyListeners());
    this.addDisposer(() => {
      this.stopCountdown();
      this.candidates.dispose();
      this.status.dispose();
    });
  }

  get selectedTarget(): CardCommodityBean | undefined {
    return this.targets[this.selectedIndex];
  }

  /** Items that count for a collection set never take part ("集卡不参与"). */
  get candidateList(): readonly AdvancedCardChangeBean[] {
    return this.candidates.items.filter((card) => !card.isCollect);
  }

  get pointsNeeded(): number {
    return Math.max(0, this.selectedTarget?.coin ?? 0);
  }

  get pointsCollected(): number {
    return collectedPoints(this.candidateList);
  }

  get complete(): boolean {
    return isComplete(this.pointsCollected, this.pointsNeeded);
  }

  get progressText(): string {
    return progressText(this.pointsCollected, this.pointsNeeded);
  }

  /** The bar's fill, 0 to 1. */
  get progressShare(): number {
    return Math.min(1, progressPercent(this.pointsCollected, this.pointsNeeded) / 100);
  }

  get isRedeeming(): boolean {
    return this.redeeming;
  }

  async queryTopGoodsList(): Promise<void> {
    const request = ++this.targetRequest;
    this.status.value = RequestStatus.loading;
    this.notifyListeners();
    const response = await this.deps.cardRepository().queryAdvanceCardHorList();
    if (request !== this.targetRequest || this.isDisposed) return;
    this.status.value = response.status;
    if (response.code !== 0) this.deps.toast(response.msg);
    if (response.bean) {
      this.targets = [...response.bean];
      // Fewer targets than before (one sold out): stay in range.
      this.selectedIndex = Math.min(this.selectedIndex, Math.max(0, this.targets.length - 1));
      this.previousIndex = this.selectedIndex;
      if (this.targets.length > 0) {
        this.changeHorSelectorDoSomething();
        void this.candidates.restart();
      } else this.clearForNoTarget();
    }
    this.notifyListeners();
  }

  /** A new target: its countdown, and nothing picked; the candidates stay loaded. */
  changeHorSelectorDoSomething(): void {
    for (const card of this.candidates.items) card.chosenCount = 0;
    this.startCountdown();
  }

  /** Pull-down: page 1 again, which drops the picks with the old rows. */
  refreshCandidates(): Promise<void> {
    return this.candidates.refresh();
  }

  changeHorIndexValue(index: number): void {
    if (index === this.selectedIndex || index < 0 || index >= this.targets.length) return;
    this.previousIndex = this.selectedIndex;
    this.selectedIndex = index;
    this.changeHorSelectorDoSomething();
    this.notifyListeners();
  }

  goNext(): void {
    this.changeHorIndexValue(this.selectedIndex + 1);
  }

  goPrevious(): void {
    this.changeHorIndexValue(this.selectedIndex - 1);
  }

  calculateTheExchangeProgress(index: number): void {
    const card = this.candidateList[index];
    if (!card || card.chosenCount >= card.count) return;
    if (this.complete) {
      this.deps.toast('已达到100%');
      return;
    }
    card.chosenCount += copiesToAdd(card, this.pointsCollected, this.pointsNeeded);
    this.notifyListeners();
  }

  reduceRheNumberOfChoices(index: number): void {
    const card = this.candidateList[index];
    if (!card || card.chosenCount <= 0) return;
    card.chosenCount -= 1;
    this.notifyListeners();
  }

  /** What the settings sheet is opened with: the page's own settings. */
  get settingsArgs(): AdvancementSettingsArgs {
    const { flags, withCardBag, withCabinet } = this.settings;
    return { list: flags, isCardBox: withCardBag, isCardCabinet: withCabinet };
  }

  /**
   * "进阶物品设置": the sheet's answer replaces the settings, value by value
   * where it holds one of the right kind; closed without one, nothing changes.
   */
  async openSettings(): Promise<void> {
    const result = await this.deps.editSettings(this.settingsArgs);
    if (!isRouteMap(result)) return;
    const { flags, withCardBag, withCabinet } = this.settings;
    const list = result['list'];
    this.applySettings({
      flags:
        Array.isArray(list) && list.every((flag) => Number.isInteger(flag))
          ? (list as number[])
          : flags,
      withCardBag: typeof result['isCardBox'] === 'boolean' ? result['isCardBox'] : withCardBag,
      withCabinet:
        typeof result['isCardCabinet'] === 'boolean' ? result['isCardCabinet'] : withCabinet,
    });
  }

  /** The settings sheet's answer; a change reloads the candidates from page 1. */
  applySettings(next: AdvancementSettings): void {
    const current = this.settings;
    const changed =
      next.flags.length !== current.flags.length ||
      next.flags.some((flag, i) => flag !== current.flags[i]) ||
      next.withCardBag !== current.withCardBag ||
      next.withCabinet !== current.withCabinet;
    if (!changed) return;
    this.settings = { ...next, flags: [...next.flags] };
    void this.candidates.restart();
    this.notifyListeners();
  }

  /**
   * The progress button: once the picks cover the target and the user
   * confirms, the items are given up and the success page shows the target.
   */
  async redeem(): Promise<void> {
    if (!this.complete || this.redeeming) return;
    const answer = await this.deps.confirmRedeem();
    if (!isRouteMap(answer) || answer['resultTrue'] !== true) return;
    const target = await this.goToRedeemCard();
    if (target) void this.deps.navigator.push('/card/advanced/success', { bean: target });
  }

  openHistory(): void {
    void this.deps.navigator.push('/card/advanced/history');
  }

  /**
   * Gives up the picked items for the selected target. Resolves with the
   * target when the server took them; taps while it runs do nothing.
   */
  async goToRedeemCard(): Promise<CardCommodityBean | null> {
    const target = this.selectedTarget;
    if (!target || !this.complete || this.redeeming) return null;
    this.redeeming = true;
    this.status.value = RequestStatus.loading;
    this.notifyListeners();
    try {
      const response = await this.deps.cardRepository().cardAdvanced({
        goods_id: target.goodsId,
        ...redemptionTexts(this.candidateList),
      });
      if (this.isDisposed) return null;
      this.status.value = response.status;
      if (response.code !== 0) {
        this.deps.topToast(response.msg);
        return null;
      }
      this.targets = [];
      void this.queryTopGoodsList();
      return target;
    } finally {
      this.redeeming = false;
      this.notifyListeners();
    }
  }

  /** The last target went (sold out by a redemption): the given-up items and its time go too. */
  private clearForNoTarget(): void {
    this.stopCountdown();
    this.remainingTime = '';
    this.candidates.replaceItems([]);
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.updateRemainingTime();
    if (this.countdown === undefined && this.remainingMs() > 0) {
      this.countdown = setInterval(() => {
        this.updateRemainingTime();
        this.notifyListeners();
      }, COUNTDOWN_MS);
    }
  }

  private remainingMs(): number {
    return (this.selectedTarget?.endTime ?? 0) * 1000 - this.deps.now();
  }

  private updateRemainingTime(): void {
    const left = this.remainingMs();
    this.remainingTime = remainingTimeText(left);
    if (left <= 0) this.stopCountdown();
  }

  private stopCountdown(): void {
    if (this.countdown !== undefined) clearInterval(this.countdown);
    this.countdown = undefined;
  }
}
