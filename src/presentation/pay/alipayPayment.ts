// The Alipay step every payment shares: payment parameters for a trade number,
// the order string, the host's Alipay screen; "9000" counts as paid. Each
// caller decides what follows (an order result, a closed sheet, a message).

import { NativeChannelService, type PayResult } from '@/channel/NativeChannelService';
import type { RepositoryFactory, Toast } from '@/core/ports';
import { PayRepository } from '@/data/repositories/PayRepository';
import { AppUtils } from '@/utils/AppUtils';

export const ALIPAY_PAID = '9000';

export type AlipayOutcome =
  /** Alipay answered "9000". */
  | { readonly paid: true }
  /** The parameter request failed (its message was shown) or held no parameters. */
  | { readonly paid: false; readonly answer: null }
  /** Alipay answered something else, or could not be reached. */
  | { readonly paid: false; readonly answer: PayResult };

/** What the Alipay step reaches: the payment endpoint, the host's Alipay screen, the toast. */
export interface AlipayDependencies {
  readonly payRepository: RepositoryFactory<Pick<PayRepository, 'alipayPaymentForOrder'>>;
  /** Hands the order string to the host and waits for its answer. */
  readonly pay: (orderInfo: string) => Promise<PayResult>;
  readonly toast: Toast;
}

const appDefaults = (): AlipayDependencies => ({
  payRepository: () => new PayRepository(),
  pay: (orderInfo) => NativeChannelService.pay(orderInfo),
  toast: (message) => AppUtils.showToast(message),
});

/** The host's answer when it could not run the payment at all. */
const HOST_FAILURE: PayResult = { resultStatus: 'Error', memo: '' };

/** The Alipay step over the given collaborators (the app's own where none is given). */
export function alipayTrade(
  dependencies: Partial<AlipayDependencies> = {},
): (tradeNo: string) => Promise<AlipayOutcome> {
  const deps = { ...appDefaults(), ...dependencies };
  return async (tradeNo) => {
    const response = await deps.payRepository().alipayPaymentForOrder({
      type: 'alipay',
      openid: '',
      trade_no: tradeNo,
    });
    if (response.code !== 0) {
      deps.toast(response.msg);
      return { paid: false, answer: null };
    }
    if (!response.bean) return { paid: false, answer: null };
    let answer: PayResult;
    try {
      answer = await deps.pay(AppUtils.toAliPayUrlParamStr(response.bean));
    } catch {
      // Incomplete parameters or no host: nothing was paid.
      answer = HOST_FAILURE;
    }
    return answer.resultStatus === ALIPAY_PAID ? { paid: true } : { paid: false, answer };
  };
}

/** Pays a trade number through the app's own Alipay step. */
export function payTradeByAlipay(tradeNo: string): Promise<AlipayOutcome> {
  return alipayTrade()(tradeNo);
}

/** What the user is told when Alipay did not pay: "支付失败: " and the answer's memo. */
export function alipayFailureMessage(answer: PayResult): string {
  return `支付失败: ${answer.memo ?? ''}`;
}
