import { PayResultBean } from '@/data/models/payment';

/**
 * The Alipay order string: the nine parameters in the writer's key order, each
 * as key "=" value percent-encoded as a URI component, joined with "&". An
 * absent parameter fails the whole string, so no payment starts without it.
 */
export function toAliPayUrlParamStr(bean: PayResultBean): string {
  return PayResultBean.toJson(bean)
    .map(([key, value]) => {
      if (value === undefined) throw new Error(`payment parameter "${key}" is missing`);
      return `${key}=${encodeURIComponent(value)}`;
    })
    .join('&');
}
