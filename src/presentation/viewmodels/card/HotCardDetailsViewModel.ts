import { RequestStatus } from '@/core/http/RequestStatus';
import type { ArgsOf, DialogResultOf, RouteResult } from '@/core/navigate/types';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import type { FlipCardCommodityBean, IllustrationsBean } from '@/data/models/cards';
import { CardRepository } from '@/data/repositories/CardRepository';
import { AppUtils } from '@/utils/AppUtils';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';
import { intArg, textArg } from '@/presentation/viewmodels/common/routeArgs';

export interface HotCardDetailsDependencies {
  readonly cardRepository: RepositoryFactory<
    Pick<CardRepository, 'queryHotCardFitterTag' | 'queryHotCardByFitterList'>
  >;
  readonly toast: Toast;
  /** The tag picker, opened with every tag and the selected ones; closed with the picked tag or nothing. */
  readonly chooseTags: (choice: {
    tags: string[];
    selected: string[];
  }) => Promise<DialogResultOf<'CardTypeDialog'> | null>;
}

const appDefaults = (): Omit<HotCardDetailsDependencies, 'chooseTags'> => ({
  cardRepository: () => new CardRepository(),
  toast: (message) => AppUtils.showToast(message),
});

/**
 * The card catalogue of one card box, filtered by one tag at a time. Pull-up
 * always stays on; a tag change drops whatever the old tag still had in flight.
 */
export class HotCardDetailsViewModel extends ChangeNotifier {
  readonly requestStatus = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  readonly name: string;
  readonly boxId: number;
  /** Opened as the catalogue ("isCardCabinet" 0): cards are asked for with "from" 0. */
  readonly catalogueFlag: boolean;
  moreTypes = false;
  selectedTags: string[] = [];
  tags: string[] = [];
  private readonly deps: HotCardDetailsDependencies;
  readonly cards = new PagedList<FlipCardCommodityBean, IllustrationsBean>({
    fetch: (page) =>
      this.deps.cardRepository().queryHotCardByFitterList({
        caller: 'catalogue',
        box_id: this.boxId,
        tag: this.selectedTags[0] ?? '',
        page,
        from: this.catalogueFlag ? 0 : 1,
      }),
    rows: (bean) => bean.list,
    alwaysMore: true,
    status: this.requestStatus,
    canLoad: () => this.selectedTags.length > 0,
    onFailure: (response) => this.deps.toast(response.msg),
  });

  constructor(
    args: Partial<ArgsOf<'/card/hot/details'>>,
    dependencies: Given<HotCardDetailsDependencies, 'chooseTags'>,
  ) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.name = textArg(args, 'name');
    this.boxId = intArg(args, 'isCardBox');
    this.catalogueFlag = args.isCardCabinet === 0;
    this.cards.addListener(() => this.notifyListeners());
    this.addDisposer(() => {
      this.cards.dispose();
      this.requestStatus.dispose();
    });
  }

  /** Loads the tags, and then the first tag's cards, for a box id above 0 only. */
  open(): void {
    if (this.boxId > 0) void this.queryHotCardFitterTagList();
  }

  async queryHotCardFitterTagList(): Promise<void> {
    const reply = await this.deps.cardRepository().queryHotCardFitterTag({ box_id: this.boxId });
    if (this.isDisposed) return;
    if (reply.code !== 0) {
      this.deps.toast(reply.msg);
    } else if (reply.bean && reply.bean.tagList.length > 0) {
      this.tags = [...this.tags, ...reply.bean.tagList];
      this.selectedTags = [this.tags[0]!];
      void this.queryCardGridList();
    }
    this.notifyListeners();
  }

  /** Page 1 of the selected tag, the grid emptied at once. */
  queryCardGridList(): Promise<void> {
    return this.cards.restart();
  }

  addOrRemoveCheckList(tag: string): void {
    if (this.selectedTags[0] !== tag) {
      this.selectedTags = [tag];
      void this.queryCardGridList();
    }
    this.notifyListeners();
  }

  showMoreTypeDialog(): void {
    this.moreTypes = !this.moreTypes;
    this.notifyListeners();
  }

  /** "全部标签": the arrow turns while the picker is open; the tag it answers with is selected. */
  async pickTags(): Promise<void> {
    this.showMoreTypeDialog();
    try {
      this.applyPickedTags(
        await this.deps.chooseTags({ tags: this.tags, selected: this.selectedTags }),
      );
    } finally {
      this.showMoreTypeDialog();
    }
  }

  /** The tag picker's result: a new first tag becomes the only selected one. */
  applyPickedTags(result: RouteResult | null): void {
    const list = result?.['list'];
    if (!Array.isArray(list) || list.length === 0) return;
    const first: unknown = list[0];
    if (typeof first !== 'string' || first === this.selectedTags[0]) return;
    this.addOrRemoveCheckList(first);
  }
}
