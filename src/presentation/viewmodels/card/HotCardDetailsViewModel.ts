import { RequestStatus } from '@/core/http/RequestStatus';
import type { RouteArgs, RouteResult } from '@/core/navigate/types';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { FlipCardCommodityBean, IllustrationsBean } from '@/data/models/cards';
import { CardRepository } from '@/data/repositories/CardRepository';
import { AppUtils } from '@/utils/AppUtils';
import { PagedList } from '@/presentation/viewmodels/common/PagedList';
import { intArg, textArg } from '@/presentation/viewmodels/common/routeArgs';

/**
 * The card catalogue of one card box, filtered by one tag at a time. Pull-up
 * always stays on; a tag change drops whatever the old tag still had in flight.
 */
export class HotCardDetailsViewModel extends ChangeNotifier {
  readonly requestStatus = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  name = '';
  boxId = 0;
  /** Opened as the catalogue ("isCardCabinet" 0): cards are asked for with "from" 0. */
  catalogueFlag = false;
  moreTypes = false;
  selectedTags: string[] = [];
  tags: string[] = [];
  readonly cards = new PagedList<FlipCardCommodityBean, IllustrationsBean>({
    fetch: (page) =>
      new CardRepository().queryHotCardByFitterList({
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
  });

  constructor() {
    super();
    this.cards.addListener(() => this.notifyListeners());
    this.addDisposer(() => {
      this.cards.dispose();
      this.requestStatus.dispose();
    });
  }

  /** Copies the arguments; loads only for a box id above 0. */
  open(args: RouteArgs): void {
    this.name = textArg(args, 'name');
    this.boxId = intArg(args, 'isCardBox');
    this.catalogueFlag = args['isCardCabinet'] === 0;
    if (this.boxId > 0) void this.queryHotCardFitterTagList();
  }

  async queryHotCardFitterTagList(): Promise<void> {
    const reply = await new CardRepository().queryHotCardFitterTag({ box_id: this.boxId });
    if (this.isDisposed) return;
    if (reply.code !== 0) {
      AppUtils.showToast(reply.msg);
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

  /** The tag picker's result: a new first tag becomes the only selected one. */
  applyPickedTags(result: RouteResult | null): void {
    const list = result?.['list'];
    if (!Array.isArray(list) || list.length === 0) return;
    const first: unknown = list[0];
    if (typeof first !== 'string' || first === this.selectedTags[0]) return;
    this.addOrRemoveCheckList(first);
  }
}
