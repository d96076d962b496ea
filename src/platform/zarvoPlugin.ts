import { CapacitorException, ExceptionCode, registerPlugin, WebPlugin } from '@capacitor/core';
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

export class ZarvoWeb extends WebPlugin implements ZarvoPlugin {
  async getAndroidBrand(): Promise<{ value?: unknown }> {
    if (scriptable) return { value: settle(standInState.androidBrand) };
    return { value: null };
  }

  async AliPay({ orderInfo }: { orderInfo: string }): Promise<unknown> {
    if (scriptable) {
      standInState.alipayOrders.push(orderInfo);
      const next = standInState.alipayAnswers.shift();
      return next ? settle(next) : { resultStatus: '9000', memo: '' };
    }
    return { ...UNPAID };
  }
}

export const zarvoPlugin = registerPlugin<ZarvoPlugin>('zarvo', { web: () => new ZarvoWeb() });
