import { RequestStatus } from '@/core/http/RequestStatus';
import type { RouteArgs } from '@/core/navigate/types';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { RepositoryFactory, Toast } from '@/core/ports';
import type { CardHistoryBean, CardKindBean } from '@/data/models/cards';
import { CardRepository } from '@/data/repositories/CardRepository';
import { AppUtils } from '@/utils/AppUtils';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';

export interface CardPoolHistoryDependencies {
  readonly cardRepository: RepositoryFactory<Pick<CardRepository, 'queryPoolHistoryData'>>;
  readonly toast: Toast;
}

const appDefaults = (): CardPoolHistoryDependencies => ({
  cardRepository: () => new CardRepository(),
  toast: (message) => AppUtils.showToast(message),
});

/** Draws between a hit and the next one in the list; 0 for the last hit. */
export function drawGap(records: readonly { position: number }[], index: number): number {
  const next = records[index + 1];
  const current = records[index];
  if (!current || !next) return 0;
  return Math.abs(current.position - next.position);
}

/**
 * The pool history sheet: one tab per kind, the pool's recent hits of the
 * chosen kind. A reply for a tab the user has left is dropped.
 */
export class CardPoolHistoryViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  kindList: CardKindBean[] = [];
  chosenKind = 0;
  readonly boxId: number;
  private readonly deps: CardPoolHistoryDependencies;
  readonly records = new PagedList<CardHistoryBean>({
    fetch: () =>
      this.deps
        .cardRepository()
        .queryPoolHistoryData({ box_id: this.boxId, kind: this.chosenKind }),
    rows: (list) => list,
    status: this.status,
    canLoad: () => this.boxId > 0,
    onFailure: (response) => this.deps.toast(response.msg),
  });

  /** Reads the pool id ("id") and its kinds ("list"), the first kind chosen. */
  constructor(args: RouteArgs, dependencies: Partial<CardPoolHistoryDependencies> = {}) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.boxId = typeof args.id === 'number' && Number.isInteger(args.id) ? args.id : 0;
    const kinds = Array.isArray(args.list) ? (args.list as CardKindBean[]) : [];
    if (kinds.length > 0) {
      this.chosenKind = kinds[0]!.kind;
      this.kindList = [...kinds];
    }
    const relay = () => this.notifyListeners();
    this.records.addListener(relay);
    this.addDisposer(() => this.records.dispose());
  }

  queryAllCardHistoryData(): Promise<void> {
    return this.records.restart();
  }

  changeTypeIndexValue(kind: number): void {
    if (kind === this.chosenKind) return;
    this.chosenKind = kind;
    void this.records.restart();
    this.notifyListeners();
  }

  /** Whether a hit shows its gap line: rarer than common, under a chosen kind. */
  showsGap(record: CardHistoryBean): boolean {
    return record.kind < 4 && this.chosenKind > 0;
  }

  gapText(index: number): string {
    return `I x${drawGap(this.records.items, index)}发 I`;
  }
}
