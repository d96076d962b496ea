// Orders and the Alipay order parameters.

import { CardCommodityBean } from './advancement';
import { flag, list, record, text, validated, type RecordOf } from './recordRules';

/** The answer to a match order or a recharge order. */
export const OrderBean = record('OrderBean', {
  tradeNo: text('trade_no'),
  success: flag('success'),
  goods: validated(list('goods', CardCommodityBean)),
});
export type OrderBean = RecordOf<typeof OrderBean>;

/** The Alipay order parameters of a trade number. */
const payResultRecord = record(
  'PayResultBean',
  {
    appId: text('app_id'),
    bizContent: text('biz_content'),
    charset: text('charset'),
    method: text('method'),
    notifyUrl: text('notify_url'),
    sign: text('sign'),
    signType: text('sign_type'),
    timestamp: text('timestamp'),
    version: text('version'),
  },
  [
    'appId',
    'method',
    'charset',
    'signType',
    'sign',
    'version',
    'notifyUrl',
    'timestamp',
    'bizContent',
  ],
);

export const PayResultBean = Object.assign(payResultRecord, {
  /**
   * The record as the ordered key/value pairs the Alipay order string is
   * built from: the keys in member order; an absent field gives an entry
   * without a value.
   */
  toJson(bean: RecordOf<typeof payResultRecord>): [key: string, value: string | undefined][] {
    const values = bean as Record<string, string | undefined>;
    return payResultRecord.members.map((field) => [field.key as string, values[field.member]]);
  },
});
export type PayResultBean = RecordOf<typeof PayResultBean>;
