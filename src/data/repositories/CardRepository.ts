/*
 * Turns card requests into HTTP calls with typed replies: each method takes a path from the
 * instance, lists the parameter names in the order they are to be sent, and names the reader for
 * the reply's data. `query`, `get` and `post` do the shared work, so nothing here remembers one
 * call for the next. Orders and the advancement confirmation go out as POST, lookups as GET.
 * `CardListQuery` carries the one choice made in this class, between two parameter orders for the
 * same path.
 */
import type { ApiResponse } from '@/core/http/ApiResponse';
import {
  AdvancedCardBean,
  AdvancedHistoryBean,
  CardCommodityBean,
} from '@/data/models/advancement';
import {
  CardBoxDetailsBean,
  CardHistoryBean,
  CardPoolBean,
  FlipCardBean,
  FlipCardCommodityBean,
  IllustrationsBean,
  TagBean,
} from '@/data/models/cards';
import { ColDetailsBean, ColTypeBean } from '@/data/models/collections';
import { listOf, readTextForm } from '@/data/models/recordRules';
import { get, post, query } from './repositoryCall';

/**
 * A page of a box's cards. The catalogue always sends its chosen tag, second;
 * the pickers send a tag last, and only while one is chosen.
 */
export type CardListQuery =
  | { caller: 'catalogue'; box_id: number; tag: string; page: number; from: number }
  | { caller: 'picker'; box_id: number; page: number; from: number; tag?: string };

/** Card pools and boxes, their orders and records, tags, advancement and collection sets. */
export class CardRepository {
  /**
   * The paths carry no host; the HTTP client's base URL supplies it.
   */
  readonly poolInfoPath = '/api/wxs/box/info';
  readonly poolRecordPath = '/api/wxs/record';
  readonly poolOrderPath = '/api/wxs/order/create';
  readonly boxInfoPath = '/api/card/box/info';
  readonly boxOrderPath = '/api/card/order/create';
  readonly advanceListPath = '/api/app/advance/list';
  readonly advanceUserGoodsPath = '/api/app/advance/usergoods';
  readonly boxRecordPath = '/api/card/record';
  readonly tagListPath = '/api/card/tag/list';
  readonly tagInfoPath = '/api/card/tag/info';
  readonly advanceSurePath = '/api/app/advance/sure';
  readonly advanceRecordPath = '/api/app/advance/record';
  readonly collectListPath = '/api/collect/list';
  readonly collectInfoPath = '/api/collect/info';
  readonly oneMorePackPath = '/api/card/order/zlyb';

  queryCardPoolDetailsData(params: { box_id: number }): Promise<ApiResponse<CardPoolBean>> {
    return get(this.poolInfoPath, query(params, 'box_id'), CardPoolBean.read);
  }

  /** `kind`: the rarity class to list. */
  queryPoolHistoryData(params: {
    box_id: number;
    kind: number;
  }): Promise<ApiResponse<CardHistoryBean[]>> {
    // `listOf` makes an array reader out of a single record's class, so a reply whose data is one
    // bare record fails instead of being wrapped in a list.
    return get(this.poolRecordPath, query(params, 'box_id', 'kind'), listOf(CardHistoryBean));
  }

  /**
   * `use_cash` has the literal type 1, so a caller can only choose `use_coin`. The names given to
   * `query`, not the caller's object, set the sending order.
   */
  cardDrawBuy(params: {
    box_id: number;
    count: number;
    use_cash: 1;
    use_coin: 0 | 1;
    coupon_id: number;
  }): Promise<ApiResponse<FlipCardBean>> {
    return post(
      this.poolOrderPath,
      query(params, 'box_id', 'count', 'use_cash', 'use_coin', 'coupon_id'),
      FlipCardBean.read,
    );
  }

  queryCardBoxDetailsData(params: { box_id: number }): Promise<ApiResponse<CardBoxDetailsBean>> {
    return get(this.boxInfoPath, query(params, 'box_id'), CardBoxDetailsBean.read);
  }

  /** `type`: the chosen purchase button's type. */
  queryBoxFlipData(params: {
    box_id: number;
    count: number;
    use_coin: 0 | 1;
    use_cash: 1;
    coupon_id: number;
    type: number;
  }): Promise<ApiResponse<FlipCardBean>> {
    // `use_coin` goes before `use_cash` here, the reverse of `cardDrawBuy`, and `type` comes last.
    // Sharing one name list between the two orders would change what is sent.
    return post(
      this.boxOrderPath,
      query(params, 'box_id', 'count', 'use_coin', 'use_cash', 'coupon_id', 'type'),
      FlipCardBean.read,
    );
  }

  queryAdvanceCardHorList(): Promise<ApiResponse<CardCommodityBean[]>> {
    return get(this.advanceListPath, undefined, listOf(CardCommodityBean));
  }

  /** `star`: see `starFlagsText`. */
  queryMineAdvancedCardList(params: {
    card_goods: boolean;
    wxs_goods: boolean;
    goods_id: number;
    page: number;
    star: string;
  }): Promise<ApiResponse<AdvancedCardBean>> {
    // The two booleans travel as the words true and false; `star` is already one finished text,
    // such as [1,0,1,0,0,1].
    return get(
      this.advanceUserGoodsPath,
      query(params, 'card_goods', 'wxs_goods', 'goods_id', 'page', 'star'),
      AdvancedCardBean.read,
    );
  }

  queryOpenHistoryListData(params: {
    box_id: number;
  }): Promise<ApiResponse<FlipCardCommodityBean[]>> {
    return get(this.boxRecordPath, query(params, 'box_id'), listOf(FlipCardCommodityBean));
  }

  /** The pickers add `from`; the catalogue sends the box only. */
  queryHotCardFitterTag(params: { box_id: number; from?: number }): Promise<ApiResponse<TagBean>> {
    // A key the caller leaves out is not sent: box 2 alone gives just `box_id`, while `from` 1
    // with box 2 gives `box_id`, then `from`.
    return get(this.tagListPath, query(params, 'box_id', 'from'), TagBean.read);
  }

  queryHotCardByFitterList(params: CardListQuery): Promise<ApiResponse<IllustrationsBean>> {
    // `caller` only selects the name list and is in neither, so it stays out of the request. A
    // picker with box 2, page 2, from 1 and tag SR sends them in that order; the catalogue's list
    // would put SR second.
    const sent =
      params.caller === 'catalogue'
        ? query(params, 'box_id', 'tag', 'page', 'from')
        : query(params, 'box_id', 'page', 'from', 'tag');
    return get(this.tagInfoPath, sent, IllustrationsBean.read);
  }

  /** `goods`: see `goodsText`; `cards`: see `cardsText`. */
  cardAdvanced(params: {
    goods_id: number;
    goods: string;
    cards: string;
  }): Promise<ApiResponse<string>> {
    // `goods` and `cards` arrive as finished JSON texts and go out as plain parameters.
    // `readTextForm` keeps the reply's data as text whatever its JSON kind.
    return post(this.advanceSurePath, query(params, 'goods_id', 'goods', 'cards'), readTextForm);
  }

  queryAdvancedHistoryList(params: { page: number }): Promise<ApiResponse<AdvancedHistoryBean>> {
    return get(this.advanceRecordPath, query(params, 'page'), AdvancedHistoryBean.read);
  }

  queryColCardTypeList(params: { box_id: number }): Promise<ApiResponse<ColTypeBean[]>> {
    return get(this.collectListPath, query(params, 'box_id'), listOf(ColTypeBean));
  }

  /** `id`: the chosen set's id. */
  queryColDetailsInfoData(params: { id: number }): Promise<ApiResponse<ColDetailsBean>> {
    return get(this.collectInfoPath, query(params, 'id'), ColDetailsBean.read);
  }

  /**
   * Takes no count, coupon or payment flags, yet answers with the same `FlipCardBean` as the two
   * order methods.
   */
  oneMoreTimeStackingCard(params: {
    box_id: number;
    goods_id: number;
  }): Promise<ApiResponse<FlipCardBean>> {
    return post(this.oneMorePackPath, query(params, 'box_id', 'goods_id'), FlipCardBean.read);
  }
}
