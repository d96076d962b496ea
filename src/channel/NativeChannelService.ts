import { zarvoPlugin } from '@/platform/zarvoPlugin';

/** The Alipay result as the host returns it; "resultStatus" "9000" means paid. */
export type PayResult = Record<string, string>;

/** Codes of a host that lacks the plugin or the method: not a platform error. */
const MISSING_HOST = new Set(['UNIMPLEMENTED', 'UNAVAILABLE']);

function isMissingHost(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && MISSING_HOST.has(code);
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

/** Calls into the app's Android host over the "zarvo" channel. */
export class NativeChannelService {
  /** The phone's brand as the host reports it; null when it answers nothing. */
  static get androidBrand(): Promise<string | null> {
    return zarvoPlugin.getAndroidBrand().then(({ value }) => {
      if (value === undefined || value === null) return null;
      if (typeof value !== 'string') throw new TypeError('brand answer is not a text');
      return value;
    });
  }

  /**
   * Hands an Alipay order string to the host. A platform error becomes the
   * "Error" result, which every caller treats as not paid; a missing host or an
   * answer that is not a map of texts is raised.
   */
  static async pay(orderInfo: string): Promise<PayResult> {
    let answer: unknown;
    try {
      answer = await zarvoPlugin.AliPay({ orderInfo });
    } catch (error) {
      if (isMissingHost(error)) throw error;
      return { resultStatus: 'Error', memo: messageOf(error) };
    }
    if (!isTextMap(answer)) throw new TypeError('payment answer is not a map of texts');
    return { ...answer };
  }
}
