// The user's draw records, shipping orders and system notices.

import { anyAsText, list, number, record, text, validated, type RecordOf } from './recordRules';

/** One draw record. */
export const MeHistoryBean = record('MeHistoryBean', {
  goodsName: text('goods_name'),
  picture: text('picture'),
  boxName: text('box_name'),
  code: validated(text('code')),
  time: text('time'),
});
export type MeHistoryBean = RecordOf<typeof MeHistoryBean>;

/** One page of draw records (card boxes, pools or match games). */
export const MeHistoryParentBean = record('MeHistoryParentBean', {
  total: validated(number('total')),
  list: list('list', MeHistoryBean),
});
export type MeHistoryParentBean = RecordOf<typeof MeHistoryParentBean>;

/** One shipping order; status 1 is shipped, anything else awaits shipment. */
export const MeOrderChildBean = record('MeOrderChildBean', {
  serial: text('serial'),
  goodsName: text('goods_name'),
  price: validated(text('price')),
  picture: text('picture'),
  code: validated(text('code')),
  count: number('count'),
  status: number('status'),
  createTime: text('create_time'),
  sendTime: validated(text('send_time')),
  expressNo: text('express_no'),
  expressCom: validated(text('express_com')),
});
export type MeOrderChildBean = RecordOf<typeof MeOrderChildBean>;

/** One page of shipping orders. */
export const MeOrderBean = record('MeOrderBean', {
  total: validated(number('total')),
  list: list('list', MeOrderChildBean),
});
export type MeOrderBean = RecordOf<typeof MeOrderBean>;

/** One system notice; its "id" may be of any kind and is dropped. */
export const SystemNotifyBean = record('SystemNotifyBean', {
  id: validated(anyAsText('id')),
  subject: text('subject'),
  content: text('content'),
  time: text('time'),
});
export type SystemNotifyBean = RecordOf<typeof SystemNotifyBean>;
