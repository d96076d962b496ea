// The promotions tab, red envelopes, card crushing and the partner figures.

import { flag, list, number, record, text, validated, type RecordOf } from './recordRules';

/** One activity of the promotions tab; "param" is the activity's argument. */
export const PromotionsBean = record('PromotionsBean', {
  id: validated(number('id')),
  name: text('name'),
  picture: text('picture'),
  longTerm: validated(flag('long_term')),
  startTime: validated(text('start_time')),
  endTime: text('end_time'),
  type: number('type'),
  param: text('param'),
});
export type PromotionsBean = RecordOf<typeof PromotionsBean>;

/** One red envelope made by the user. */
export const RedBagChildBean = record('RedBagChildBean', {
  pwd: text('pwd'),
  amount: text('amount'),
  count: number('count'),
  getCount: number('get_count'),
  time: text('time'),
});
export type RedBagChildBean = RecordOf<typeof RedBagChildBean>;

/** A red envelope just created, or one page of the user's envelopes. */
export const RedBagBean = record('RedBagBean', {
  total: validated(number('total')),
  pwd: text('pwd'),
  list: list('list', RedBagChildBean),
});
export type RedBagBean = RecordOf<typeof RedBagBean>;

/** One prize of a card-crushing event. */
export const CrushBean = record('CrushBean', {
  id: number('id'),
  name: text('name'),
  desc: text('desc'),
  picture: text('picture'),
  amount: number('amount'),
  boxDesc: text('box_desc'),
  cardCount: number('card_count'),
  userCardCount: number('user_card_count'),
  limitMax: number('limit_max'),
});
export type CrushBean = RecordOf<typeof CrushBean>;

/** The prizes of a card-crushing event. */
export const CrushListBean = record('CrushListBean', {
  list: list('list', CrushBean),
});
export type CrushListBean = RecordOf<typeof CrushListBean>;

/** The partner figures. */
export const PartnerBean = record('PartnerBean', {
  inviteCount: number('invite_count'),
  consumeUserCount: number('consume_user_count'),
  consumptionTotal: text('consumption_total'),
});
export type PartnerBean = RecordOf<typeof PartnerBean>;
