import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import type { CabinetBean } from '@/data/models/warehouse';
import { MeRepository } from '@/data/repositories/MeRepository';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';
import {
  autoSelect,
  chosenRows,
  chosenTotal,
  clearSelection,
  kindLimitReached,
} from './cabinetSelection';

export type BagTab = 0 | 1;

/** The warehouse: the card bag (one row per card box) and the box cabinet with its choice. */
export class BagViewModel extends ChangeNotifier {
  /** One status for both lists: the loader follows whichever reply came last. */
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  type: BagTab = 0;

  readonly cardBag = new PagedList<FlipCardCommodityBean>({
    fetch: (page) => new MeRepository().queryMineCardBag({ page }),
    rows: (rows) => rows,
    status: this.status,
  });

  readonly cabinet = new PagedList<FlipCardCommodityBean, CabinetBean>({
    fetch: (page) => new MeRepository().queryMineCabinetGridListData({ page }),
    rows: (bean) => bean.list,
    status: this.status,
  });

  constructor() {
    super();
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

  /** Both lists from page 1: at start and whenever a page above closes. */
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
}
