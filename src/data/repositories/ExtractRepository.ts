import type { ApiResponse } from '@/core/http/ApiResponse';
import { FlipCardBean } from '@/data/models/cards';
import { post, query } from './repositoryCall';

/** A shipping order; `goods`: see `goodsText`. */
export interface ExtractOrder {
  use_cash: 1;
  use_coin: 0 | 1;
  coupon_id: 0;
  goods: string;
  address_id: number;
}

/** Shipping orders from the card bag and the box cabinet. */
export class ExtractRepository {
  readonly bagPickupPath = '/api/card/pickup';
  readonly cabinetPickupPath = '/api/wxs/pickup';

  commitBagExtract(params: ExtractOrder & { box_id: number }): Promise<ApiResponse<FlipCardBean>> {
    return post(
      this.bagPickupPath,
      query(params, 'box_id', 'use_cash', 'use_coin', 'coupon_id', 'goods', 'address_id'),
      FlipCardBean.read,
    );
  }

  commitCabinetExtractCard(params: ExtractOrder): Promise<ApiResponse<FlipCardBean>> {
    return post(
      this.cabinetPickupPath,
      query(params, 'use_cash', 'use_coin', 'coupon_id', 'goods', 'address_id'),
      FlipCardBean.read,
    );
  }
}

/**
 * Sends a shipping order where it belongs: cards of a card box (id above 0)
 * from the bag, anything else from the cabinet, without a box id.
 */
export function commitExtractOrder(
  boxId: number,
  order: ExtractOrder,
  repository: ExtractRepository = new ExtractRepository(),
): Promise<ApiResponse<FlipCardBean>> {
  return boxId > 0
    ? repository.commitBagExtract({ box_id: boxId, ...order })
    : repository.commitCabinetExtractCard(order);
}
