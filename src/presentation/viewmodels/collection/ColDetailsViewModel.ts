import { RequestStatus } from '@/core/http/RequestStatus';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { ArgsOf } from '@/core/navigate/types';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import type { ColDetailsBean, ColTypeBean } from '@/data/models/collections';
import { CardRepository } from '@/data/repositories/CardRepository';
import { AppUtils } from '@/utils/AppUtils';

export interface ColDetailsDependencies {
  readonly cardRepository: RepositoryFactory<
    Pick<CardRepository, 'queryColCardTypeList' | 'queryColDetailsInfoData'>
  >;
  readonly toast: Toast;
  readonly navigator: ScreenNavigator;
}

const appDefaults = (): Omit<ColDetailsDependencies, 'navigator'> => ({
  cardRepository: () => new CardRepository(),
  toast: (message) => AppUtils.showToast(message),
});

/** The collection sets of one card box, one shown at a time with its cards. */
export class ColDetailsViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  readonly showMoreChip: boolean;
  readonly boxId: number;
  currentIndex = 0;
  previousIndex = 0;
  sets: ColTypeBean[] = [];
  detail: ColDetailsBean | undefined;
  private detailRequest = 0;
  private readonly deps: ColDetailsDependencies;

  /** Takes "noBarAction" only when it is true, "isCardBox" only when it is an integer. */
  constructor(
    args: Partial<ArgsOf<'/col/details'>>,
    dependencies: Given<ColDetailsDependencies, 'navigator'>,
  ) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.showMoreChip = args['noBarAction'] === true;
    const box = args['isCardBox'];
    this.boxId = typeof box === 'number' && Number.isInteger(box) ? box : 0;
    this.addDisposer(() => this.status.dispose());
  }

  get isFirst(): boolean {
    return this.currentIndex < 1;
  }

  get isLast(): boolean {
    return this.currentIndex >= this.sets.length - 1;
  }

  /** Loads the sets once at opening; no box id, no request. */
  async queryColTypeList(): Promise<void> {
    if (this.boxId <= 0) return;
    const response = await this.deps.cardRepository().queryColCardTypeList({ box_id: this.boxId });
    if (this.isDisposed) return;
    if (response.code !== 0) this.deps.toast(response.msg);
    else if (response.bean) this.sets.push(...response.bean);
    if (this.sets.length > 0) void this.queryColCardContentInfo();
    this.notifyListeners();
  }

  /** The current set's detail; a reply for a set left since is dropped. */
  async queryColCardContentInfo(): Promise<void> {
    const set = this.sets[this.currentIndex];
    if (!set) return;
    const request = ++this.detailRequest;
    this.status.value = RequestStatus.loading;
    this.notifyListeners();
    const response = await this.deps.cardRepository().queryColDetailsInfoData({ id: set.id });
    if (request !== this.detailRequest || this.isDisposed) return;
    this.status.value = response.status;
    if (response.code !== 0) this.deps.toast(response.msg);
    else if (response.bean) this.detail = response.bean;
    this.notifyListeners();
  }

  /** "更多集卡": a new collection list over this detail. */
  openCollections(): void {
    void this.deps.navigator.push('/collection/card');
  }

  goNext(): void {
    if (this.isLast) return;
    this.step(1);
  }

  goPrevious(): void {
    if (this.isFirst) return;
    this.step(-1);
  }

  /** A tab tap moves one set toward the tapped tab. */
  tapTab(index: number): void {
    if (index > this.currentIndex) this.goNext();
    else if (index < this.currentIndex) this.goPrevious();
  }

  private step(by: 1 | -1): void {
    this.previousIndex = this.currentIndex;
    this.currentIndex += by;
    void this.queryColCardContentInfo();
    this.notifyListeners();
  }
}
