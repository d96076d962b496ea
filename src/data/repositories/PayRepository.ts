import type { ApiResponse } from '@/core/http/ApiResponse';
import { FlipCardBean } from '@/data/models/cards';
import { OrderBean, PayResultBean } from '@/data/models/payment';
import { readWholeNumbers } from '@/data/models/recordRules';
import { get, post, postBody, query } from './repositoryCall';

/** Payment parameters, order results, recharge amounts and the recharge order. */
export class PayRepository {
  readonly paymentPath = '/api/payment';
  readonly poolResultPath = '/api/wxs/order/ret';
  readonly boxResultPath = '/api/card/order/ret';
  readonly rechargeListPath = '/api/app/recharge/list';
  readonly rechargePath = '/api/app/recharge';

  /** `type` "alipay" (the payment sheet sends "wechat" with its Alipay row unticked). */
  alipayPaymentForOrder(body: {
    type: 'alipay' | 'wechat';
    openid: '';
    trade_no: string;
  }): Promise<ApiResponse<PayResultBean>> {
    const sent = { type: body.type, openid: body.openid, trade_no: body.trade_no };
    return postBody(this.paymentPath, sent, PayResultBean.read);
  }

  /** `trade_no` is never empty. */
  poolPayNotify(params: { trade_no: string }): Promise<ApiResponse<FlipCardBean>> {
    return get(this.poolResultPath, query(params, 'trade_no'), FlipCardBean.read);
  }

  /** `trade_no` is never empty. */
  cardBagNotify(params: { trade_no: string }): Promise<ApiResponse<FlipCardBean>> {
    return get(this.boxResultPath, query(params, 'trade_no'), FlipCardBean.read);
  }

  /** The recharge amounts offered. */
  queryRechargeListData(): Promise<ApiResponse<number[]>> {
    return get(this.rechargeListPath, undefined, readWholeNumbers);
  }

  /** `amount`: the decimal text of the chosen amount. */
  createChargeOrder(params: { amount: string }): Promise<ApiResponse<OrderBean>> {
    return post(this.rechargePath, query(params, 'amount'), OrderBean.read);
  }
}
