import { CapacitorException, ExceptionCode, registerPlugin, WebPlugin } from '@capacitor/core';
import { parseHttpUrl } from '@/utils/httpUrl';
import { scriptable, standInState, type HostAnswer } from './standInState';

/** The "zarvo" channel into the app's Android host code. */
export interface ZarvoPlugin {
  getAndroidBrand(): Promise<{ value?: unknown }>;
  AliPay(options: { orderInfo: string }): Promise<unknown>;
}

/** What a browser without the host can honestly answer: no brand, never paid. */
const UNPAID = { resultStatus: '4000', memo: '当前设备无法使用支付宝支付' };

function settle(answer: HostAnswer): unknown {
  if ('unimplemented' in answer) {
    throw new CapacitorException('not implemented', ExceptionCode.Unimplemented);
  }
  if ('platformError' in answer) {
    throw new CapacitorException(answer.platformError ?? '');
  }
  return answer.answer;
}

/**
 * What Alipay does for a paid order besides answering "9000": it posts the
 * trade's success to the order's notify_url, and only that makes the server
 * count the trade as paid. A notification that fails is dropped, which looks
 * to the app like one that arrives late.
 */
async function notifyPaid(orderInfo: string): Promise<void> {
  try {
    const order = new URLSearchParams(orderInfo);
    const notifyUrl = parseHttpUrl(order.get('notify_url') ?? '');
    const { out_trade_no } = JSON.parse(order.get('biz_content') ?? '') as {
      out_trade_no?: unknown;
    };
    if (!notifyUrl || typeof out_trade_no !== 'string') return;
    await fetch(notifyUrl, {
      method: 'POST',
      body: new URLSearchParams({ out_trade_no, trade_status: 'TRADE_SUCCESS' }),
    });
  } catch {
    // Dropped: see above.
  }
}

export class ZarvoWeb extends WebPlugin implements ZarvoPlugin {
  async getAndroidBrand(): Promise<{ value?: unknown }> {
    if (scriptable) return { value: settle(standInState.androidBrand) };
    return { value: null };
  }

  async AliPay({ orderInfo }: { orderInfo: string }): Promise<unknown> {
    if (scriptable) {
      standInState.alipayOrders.push(orderInfo);
      const next = standInState.alipayAnswers.shift();
      const answer = next ? settle(next) : { resultStatus: '9000', memo: '' };
      if ((answer as { resultStatus?: unknown } | null)?.resultStatus === '9000')
        await notifyPaid(orderInfo);
      return answer;
    }
    return { ...UNPAID };
  }
}

export const zarvoPlugin = registerPlugin<ZarvoPlugin>('zarvo', { web: () => new ZarvoWeb() });
