import type { FlipCardCommodityBean } from '@/data/models/cards';

/**
 * What "立即使用" of a one-more voucher gives the card box page. Without a box
 * id from the caller the card's own box is used: box 0 opens an empty page.
 */
export function onceMoreArgs(card: FlipCardCommodityBean, boxId: number) {
  return {
    id: boxId > 0 ? boxId : card.boxId,
    goods_id: card.goodsId,
    name: card.goodsName ?? '',
    onceMore: true,
  };
}
