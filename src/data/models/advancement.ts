// The advancement event: targets, candidate cards and the records.

import {
  clientState,
  flag,
  list,
  number,
  record,
  text,
  validated,
  whole,
  type RecordOf,
} from './recordRules';

/** One candidate card; `chosenCount` is the user's choice, never read from JSON. */
export const AdvancedCardChangeBean = record('AdvancedCardChangeBean', {
  goodsId: whole('goods_id'),
  boxId: whole('box_id'),
  name: validated(text('name')),
  desc: validated(text('desc')),
  picture: text('picture'),
  code: validated(text('code')),
  coin: whole('coin'),
  type: whole('type'),
  count: whole('count'),
  star: validated(whole('star')),
  isCollect: flag('is_collect'),
  isZlyb: validated(flag('is_zlyb')),
  chosenCount: clientState(() => 0),
});
export type AdvancedCardChangeBean = RecordOf<typeof AdvancedCardChangeBean>;

/** One page of candidates for an advancement target. */
export const AdvancedCardBean = record('AdvancedCardBean', {
  total: validated(whole('total')),
  list: list('list', AdvancedCardChangeBean),
});
export type AdvancedCardBean = RecordOf<typeof AdvancedCardBean>;

/** One advancement target; also an element of an order's goods. */
export const CardCommodityBean = record('CardCommodityBean', {
  goodsId: number('goods_id'),
  name: text('name'),
  picture: text('picture'),
  price: text('price'),
  kind: validated(number('kind')),
  kindName: validated(text('kind_name')),
  amount: number('amount'),
  coin: number('coin'),
  vip: validated(number('vip')),
  limitMax: number('limit_max'),
  endTime: number('end_time'),
});
export type CardCommodityBean = RecordOf<typeof CardCommodityBean>;

/** One kind of card given up in an advancement. */
export const AdvanceHistoryConsumeBean = record('AdvanceHistoryConsumeBean', {
  name: text('name'),
  picture: text('picture'),
  count: number('count'),
});
export type AdvanceHistoryConsumeBean = RecordOf<typeof AdvanceHistoryConsumeBean>;

/** One advancement made. */
export const AdvanceHistoryChildBean = record('AdvanceHistoryChildBean', {
  goodsName: text('goods_name'),
  picture: text('picture'),
  consume: list('consume', AdvanceHistoryConsumeBean),
  time: text('time'),
});
export type AdvanceHistoryChildBean = RecordOf<typeof AdvanceHistoryChildBean>;

/** One page of advancement records. */
export const AdvancedHistoryBean = record('AdvancedHistoryBean', {
  total: validated(number('total')),
  list: list('list', AdvanceHistoryChildBean),
});
export type AdvancedHistoryBean = RecordOf<typeof AdvancedHistoryBean>;
