import { RequestStatus } from '@/core/http/RequestStatus';
import type { RouteArgs } from '@/core/navigate/types';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { RepositoryFactory, Toast } from '@/core/ports';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { CardRepository } from '@/data/repositories/CardRepository';
import { AppUtils } from '@/utils/AppUtils';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';

export interface OpenHistoryDependencies {
  readonly cardRepository: RepositoryFactory<Pick<CardRepository, 'queryOpenHistoryListData'>>;
  readonly toast: Toast;
}

const appDefaults = (): OpenHistoryDependencies => ({
  cardRepository: () => new CardRepository(),
  toast: (message) => AppUtils.showToast(message),
});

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
  readonly boxId: number;
  private readonly deps: OpenHistoryDependencies;
  readonly records = new PagedList<FlipCardCommodityBean>({
    fetch: () => this.deps.cardRepository().queryOpenHistoryListData({ box_id: this.boxId }),
    rows: (list) => list,
    status: this.status,
    canLoad: () => this.boxId > 0,
    onFailure: (response) => this.deps.toast(response.msg),
  });

  /** Reads the box id from "isCardBox" (0 when absent or not an integer). */
  constructor(args: RouteArgs, dependencies: Partial<OpenHistoryDependencies> = {}) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    const id = args.isCardBox;
    this.boxId = typeof id === 'number' && Number.isInteger(id) ? id : 0;
    this.records.addListener(() => this.notifyListeners());
    this.addDisposer(() => this.records.dispose());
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
