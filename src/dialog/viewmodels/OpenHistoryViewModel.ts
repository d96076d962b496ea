import { RequestStatus } from '@/core/http/RequestStatus';
import type { RouteArgs } from '@/core/navigate/types';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { CardRepository } from '@/data/repositories/CardRepository';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';

const ROW_TINTS = ['#EDF7FA', '#F7EDFA', '#FAF7ED'] as const;

/** The band tint of row `index`: the three tints in turn. */
export function rowTint(index: number): string {
  return ROW_TINTS[index % ROW_TINTS.length]!;
}

/** Cards opened between a hit and the next one: the distance, never negative; 0 for the last. */
export function openingGap(records: readonly { position: number }[], index: number): number {
  const current = records[index];
  const next = records[index + 1];
  if (!current || !next) return 0;
  return Math.abs(current.position - next.position);
}

/** The opening history of one card box, loaded once. */
export class OpenHistoryViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  boxId = 0;
  readonly records = new PagedList<FlipCardCommodityBean>({
    fetch: () => new CardRepository().queryOpenHistoryListData({ box_id: this.boxId }),
    rows: (list) => list,
    status: this.status,
    canLoad: () => this.boxId > 0,
  });

  constructor() {
    super();
    this.records.addListener(() => this.notifyListeners());
    this.addDisposer(() => this.records.dispose());
  }

  applyArguments(args: RouteArgs): void {
    const id = args.isCardBox;
    this.boxId = typeof id === 'number' && Number.isInteger(id) ? id : 0;
  }

  queryOpenCardHistoryList(): Promise<void> {
    return this.records.restart();
  }

  get recordList(): readonly FlipCardCommodityBean[] {
    return this.records.items;
  }

  /** The line under a row ("丨× 75张丨"), only for a record with a position. */
  gapText(index: number): string | null {
    const record = this.recordList[index];
    if (!record || record.position < 1) return null;
    return `丨× ${openingGap(this.recordList, index)}张丨`;
  }
}
