import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { RepositoryFactory, Toast } from '@/core/ports';
import type { CrushBean } from '@/data/models/promotions';
import { CrushRepository } from '@/data/repositories/CrushRepository';
import { AppUtils } from '@/utils/AppUtils';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';
import { refreshWithOutcome } from '@/presentation/viewmodels/common/refreshWithOutcome';
import type { ConfirmedExchange } from './CardConvertViewModel';

const REFRESH_DELAY_MS = 1000;

/** Route "/promotion/crush": the crushing activity's id as text; without one nothing loads. */
export type CrushCardArgs = { id?: string };

export interface CrushCardDependencies {
  readonly crushRepository: RepositoryFactory<
    Pick<CrushRepository, 'queryCrushListData' | 'confirmSelectorForCrush'>
  >;
  readonly toast: Toast;
}

const appDefaults = (): CrushCardDependencies => ({
  crushRepository: () => new CrushRepository(),
  toast: (message) => AppUtils.showToast(message),
});

/** The prizes of one crushing activity, and the exchanges made from them. */
export class CrushCardViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  readonly activityId: string = '';
  /**
   * The prize request carries no page number, so every reply is the whole
   * list: a pull-up could only append the same prizes again.
   */
  readonly hasMore = false;
  private readonly deps: CrushCardDependencies;
  private readonly list = new PagedList<CrushBean, { list: CrushBean[] }>({
    fetch: () => this.deps.crushRepository().queryCrushListData({ id: this.activityId }),
    rows: (bean) => bean.list,
    status: this.status,
    canLoad: () => this.activityId !== '',
    onFailure: (failed) => this.deps.toast(failed.msg),
  });

  /** Takes the activity id ("id", a text; a number is taken as its text). */
  constructor(args: Readonly<CrushCardArgs>, dependencies: Partial<CrushCardDependencies> = {}) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    const id: unknown = args.id;
    if (typeof id === 'string') this.activityId = id;
    else if (typeof id === 'number' && Number.isFinite(id)) this.activityId = String(id);
    this.list.addListener(() => this.notifyListeners());
    this.addDisposer(() => this.list.dispose());
  }

  get prizes(): readonly CrushBean[] {
    return this.list.items;
  }

  /** Loads when there is an activity id. */
  open(): void {
    void this.queryCrushCardListData();
  }

  queryCrushCardListData(): Promise<void> {
    return this.list.restart();
  }

  /** Pull-down: reloads and completes after 1 s at the earliest, failing when the reload failed. */
  refresh(): Promise<void> {
    return refreshWithOutcome(
      () => this.queryCrushCardListData(),
      this.status,
      (ms) => new Promise((resolve) => this.setTimer(resolve, ms)),
      REFRESH_DELAY_MS,
    );
  }

  /**
   * Sends the exchange the sheet closed with, without the loading box. Once it
   * went through the prizes reload from the first page; a refusal shows the
   * server's message and leaves the prizes as they were.
   */
  async confirmCrushCard(fields: ConfirmedExchange): Promise<void> {
    const response = await this.deps.crushRepository().confirmSelectorForCrush(fields);
    if (response.code !== 0) {
      this.deps.toast(response.msg);
      return;
    }
    this.deps.toast('兑换成功');
    void this.queryCrushCardListData();
  }

  override dispose(): void {
    super.dispose();
    this.status.dispose();
  }
}
