import { RequestStatus } from '@/core/http/RequestStatus';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import type { CabinetBean } from '@/data/models/warehouse';
import { MeRepository } from '@/data/repositories/MeRepository';
import { AppUtils } from '@/utils/AppUtils';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';
import {
  autoSelect,
  chosenRows,
  chosenTotal,
  clearSelection,
  kindLimitReached,
} from './cabinetSelection';

export type BagTab = 0 | 1;

/** The arguments of "/me/bag": "type" 1 opens on the box cabinet, anything else on the card bag. */
export type BagArgs = { type?: number };

export interface BagDependencies {
  readonly meRepository: RepositoryFactory<MeRepository>;
  readonly toast: Toast;
  readonly navigator: ScreenNavigator;
}

const appDefaults = (): Omit<BagDependencies, 'navigator'> => ({
  meRepository: () => new MeRepository(),
  toast: (message) => AppUtils.showToast(message),
});

/** The warehouse: the card bag (one row per card box) and the box cabinet with its choice. */
export class BagViewModel extends ChangeNotifier {
  /** One status for both lists: the loader follows whichever reply came last. */
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  type: BagTab;
  private readonly deps: BagDependencies;

  readonly cardBag = new PagedList<FlipCardCommodityBean>({
    fetch: (page) => this.deps.meRepository().queryMineCardBag({ page }),
    rows: (rows) => rows,
    status: this.status,
    onFailure: (response) => this.deps.toast(response.msg),
  });

  readonly cabinet = new PagedList<FlipCardCommodityBean, CabinetBean>({
    fetch: (page) => this.deps.meRepository().queryMineCabinetGridListData({ page }),
    rows: (bean) => bean.list,
    status: this.status,
    onFailure: (response) => this.deps.toast(response.msg),
  });

  constructor(args: Readonly<BagArgs> = {}, dependencies: Given<BagDependencies, 'navigator'>) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.type = args.type === 1 ? 1 : 0;
    const forward = () => this.notifyListeners();
    this.cardBag.addListener(forward);
    this.cabinet.addListener(forward);
    this.addDisposer(() => {
      this.cardBag.dispose();
      this.cabinet.dispose();
      this.status.dispose();
    });
  }

  get cardBagList(): readonly FlipCardCommodityBean[] {
    return this.cardBag.items;
  }

  get cabinetList(): readonly FlipCardCommodityBean[] {
    return this.cabinet.items;
  }

  /** The chosen pieces; derived from the rows, so it never drifts from them. */
  get selectorTotal(): number {
    return chosenTotal(this.cabinetList);
  }

  /** Five kinds are chosen: no further kind may be added. */
  get selectorLimit(): boolean {
    return kindLimitReached(this.cabinetList);
  }

  /** Both lists from page 1: when the page opens and whenever a page above it closes. */
  reloadAll(): void {
    void this.cardBag.restart();
    void this.cabinet.restart();
  }

  changeTabIndexValue(index: BagTab): void {
    if (index === this.type) return;
    this.type = index;
    this.notifyListeners();
  }

  /** A cabinet tile's new chosen count. */
  changeCabinetCount(index: number, value: number): void {
    const row = this.cabinetList[index];
    if (!row) return;
    row.selectorNumber = value;
    this.notifyListeners();
  }

  selectorInGridAllCardMaxNumber(): void {
    autoSelect(this.cabinetList);
    this.notifyListeners();
  }

  cleanSelectorAll(): void {
    clearSelection(this.cabinetList);
    this.notifyListeners();
  }

  /** The chosen cabinet rows in list order, for the shipping order. */
  chosenCabinetRows(): FlipCardCommodityBean[] {
    return chosenRows(this.cabinetList);
  }

  /** "确定选择" of the cabinet: its chosen goods go to the shipping order, without a card box. */
  jumpToExtractOrder(): void {
    const rows = this.chosenCabinetRows();
    if (rows.length === 0) {
      this.deps.toast('还未选择需要提取的物品!');
      return;
    }
    void this.deps.navigator.push('/card/extract/order', { list: rows });
  }
}
