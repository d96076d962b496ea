// Collection sets of a box.

import { list, number, record, text, type RecordOf } from './recordRules';

/** One collection set; its id is sent back as "id" for the detail. */
export const ColTypeBean = record('ColTypeBean', {
  id: number('id'),
  name: text('name'),
});
export type ColTypeBean = RecordOf<typeof ColTypeBean>;

/** One card of a collection set. */
export const ColDetailsChildBean = record('ColDetailsChildBean', {
  code: text('code'),
  picture: text('picture'),
  count: number('count'),
});
export type ColDetailsChildBean = RecordOf<typeof ColDetailsChildBean>;

/** The detail of a collection set. */
export const ColDetailsBean = record('ColDetailsBean', {
  goodsName: text('goods_name'),
  picture: text('picture'),
  amount: number('amount'),
  limitMax: number('limit_max'),
  hourLeft: number('hour_left'),
  cardList: list('card_list', ColDetailsChildBean),
});
export type ColDetailsBean = RecordOf<typeof ColDetailsBean>;
