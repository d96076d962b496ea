import type { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { RepositoryFactory, Toast } from '@/core/ports';
import type { FlipCardCommodityBean, IllustrationsBean, TagBean } from '@/data/models/cards';
import { CardRepository } from '@/data/repositories/CardRepository';
import { AppUtils } from '@/utils/AppUtils';
import { PagedList } from './PagedList';
import { refreshWithOutcome } from './refreshWithOutcome';

const CARD_PAGE = 50;
const REFRESH_DELAY_MS = 3000;

export interface BoxCardPagesDependencies {
  readonly cardRepository: RepositoryFactory<
    Pick<CardRepository, 'queryHotCardFitterTag' | 'queryHotCardByFitterList'>
  >;
  readonly toast: Toast;
}

const appDefaults = (): BoxCardPagesDependencies => ({
  cardRepository: () => new CardRepository(),
  toast: (message) => AppUtils.showToast(message),
});

/**
 * The cards of one box in pages of 50, filtered by one of the box's tags: the
 * common part of the card pickers. Subclasses decide how a loaded card shows
 * the choice made before.
 */
export abstract class BoxCardPages extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  boxId = 0;
  from = 0;
  tagList: string[] = [];
  tagIndex = -1;
  private readonly deps: BoxCardPagesDependencies;
  private readonly list = new PagedList<FlipCardCommodityBean, IllustrationsBean>({
    fetch: (page) => this.fetchCards(page),
    rows: (bean) => this.shownCards(bean.list),
    fullPage: CARD_PAGE,
    status: this.status,
    onFailure: (failed) => this.deps.toast(failed.msg),
  });

  constructor(dependencies: Partial<BoxCardPagesDependencies> = {}) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.list.addListener(() => this.notifyListeners());
    this.addDisposer(() => this.list.dispose());
  }

  get cardList(): readonly FlipCardCommodityBean[] {
    return this.list.items;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  /** Loads the box's tags; a failure leaves the tag row as it was. */
  async queryTopTypeList(): Promise<void> {
    const response = await this.deps.cardRepository().queryHotCardFitterTag({
      box_id: this.boxId,
      from: this.from,
    });
    if (this.isDisposed) return;
    if (response.code !== 0) this.deps.toast(response.msg);
    else if (response.bean) this.tagsArrived(response.bean);
    this.notifyListeners();
  }

  /** The first page of cards under the chosen tag; a newer load supersedes one in flight. */
  queryContentList(): Promise<void> {
    return this.list.restart();
  }

  /** Pull-down: page 1, completed after 3 s at the earliest and failing when the reload failed. */
  refresh(): Promise<void> {
    return refreshWithOutcome(
      () => this.queryContentList(),
      this.status,
      (ms) => new Promise((resolve) => this.setTimer(resolve, ms)),
      REFRESH_DELAY_MS,
    );
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  protected tagsArrived(tags: TagBean): void {
    this.tagList.push(...tags.tagList);
  }

  /** The cards of a reply as the grid shows them, with the counts chosen before. */
  protected abstract shownCards(cards: FlipCardCommodityBean[]): FlipCardCommodityBean[];

  private fetchCards(page: number): Promise<ApiResponse<IllustrationsBean>> {
    const tag = this.tagIndex >= 0 ? this.tagList[this.tagIndex] : undefined;
    return this.deps.cardRepository().queryHotCardByFitterList({
      caller: 'picker',
      box_id: this.boxId,
      page,
      from: this.from,
      ...(tag === undefined ? {} : { tag }),
    });
  }

  override dispose(): void {
    super.dispose();
    this.status.dispose();
  }
}
