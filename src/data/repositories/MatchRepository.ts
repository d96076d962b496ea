import type { ApiResponse } from '@/core/http/ApiResponse';
import {
  LicensingCardBean,
  MatchAwardBean,
  MatchGameBean,
  MatchHistoryBean,
  WishCardBean,
} from '@/data/models/match';
import { OrderBean } from '@/data/models/payment';
import { get, post, query } from './repositoryCall';

/** The match game: awards, order, start, wish, pairs, deals, picks, records. */
export class MatchRepository {
  readonly rewardPath = '/api/ddp/reward';
  readonly orderPath = '/api/ddp/order';
  readonly startPath = '/api/ddp/box/start';
  readonly wishPath = '/api/ddp/box/wish';
  readonly pairPath = '/api/ddp/box/peng';
  readonly dealPath = '/api/ddp/box/deal';
  readonly pickPath = '/api/ddp/box/sure';
  readonly recordPath = '/api/ddp/record';

  queryMatchMainAwardListData(params: { box_id: number }): Promise<ApiResponse<MatchAwardBean>> {
    return get(this.rewardPath, query(params, 'box_id'), MatchAwardBean.read);
  }

  createMatchOrder(params: { box_id: number; use_coin: 1 }): Promise<ApiResponse<OrderBean>> {
    return post(this.orderPath, query(params, 'box_id', 'use_coin'), OrderBean.read);
  }

  /** The wish cards on offer for a new game. */
  queryWishCardListData(params: { box_id: number }): Promise<ApiResponse<WishCardBean>> {
    return post(this.startPath, query(params, 'box_id'), WishCardBean.read);
  }

  /** Sends the chosen wish card (`id`) and receives the board. */
  queryStartGameMatchCards(params: {
    box_id: number;
    id: number;
  }): Promise<ApiResponse<MatchGameBean>> {
    return post(this.wishPath, query(params, 'box_id', 'id'), MatchGameBean.read);
  }

  /** `idx1`, `idx2`: the board places of the pair, first and last. */
  matchedCardNotifyService(params: {
    box_id: number;
    idx1: number;
    idx2: number;
  }): Promise<ApiResponse<MatchGameBean>> {
    return post(this.pairPath, query(params, 'box_id', 'idx1', 'idx2'), MatchGameBean.read);
  }

  licensingNewCard(params: { box_id: number }): Promise<ApiResponse<LicensingCardBean>> {
    return post(this.dealPath, query(params, 'box_id'), LicensingCardBean.read);
  }

  /** `idx`: the position of the new card picked. */
  confirmSelectorCardForGame(params: {
    box_id: number;
    idx: number;
  }): Promise<ApiResponse<MatchGameBean>> {
    return post(this.pickPath, query(params, 'box_id', 'idx'), MatchGameBean.read);
  }

  queryMatchHistoryData(params: { box_id: number }): Promise<ApiResponse<MatchHistoryBean>> {
    return get(this.recordPath, query(params, 'box_id'), MatchHistoryBean.read);
  }
}
