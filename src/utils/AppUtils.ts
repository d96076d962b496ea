import { Clipboard } from '@capacitor/clipboard';
import dayjs from 'dayjs';
import type { PayResultBean } from '@/data/models/payment';
import { toAliPayUrlParamStr } from './aliPayOrderString';
import {
  barrageBackgroundPath,
  cardPoolBarragePath,
  matchBarragePath,
  type BarrageBackgroundSource,
} from './barragePaths';
import { cardFrameGradient } from './cardFrameGradient';
import { showNativeToast } from './nativeToast';
import { handleMatchStepsStrToInt, scoreStringToScoreDouble, stockCountToStr } from './serverTexts';

const CHINA_MOBILE_NUMBER = /^(?:\+?86)?1[3-9]\d{9}$/;

/** Helpers shared by many screens; stateless. */
export class AppUtils {
  /** The path of nearly every notice and error; an empty message shows nothing. */
  static showToast(message: string): void {
    if (message === '') return;
    showNativeToast(message);
  }

  /** The confirmation shows only once the clipboard has really taken the text. */
  static async copyContentToClipBorder(text: string): Promise<void> {
    await Clipboard.write({ string: text });
    AppUtils.showToast('已复制到剪切板');
  }

  static isValidChinaPhoneNumber(text: string): boolean {
    return CHINA_MOBILE_NUMBER.test(text);
  }

  static closeKeyboard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }

  /** A coupon's "expire_time" (seconds since the epoch) as a local "yyyy-MM-dd" date. */
  static formatTimeToStr(seconds: number): string {
    return dayjs.unix(seconds).format('YYYY-MM-DD');
  }

  static stockCountToStr = stockCountToStr;
  static scoreStringToScoreDouble = scoreStringToScoreDouble;
  static handleMatchStepsStrToInt = handleMatchStepsStrToInt;
  static cardPoolBarragePath = cardPoolBarragePath;
  static matchBarragePath = matchBarragePath;
  static cardFrameGradient = cardFrameGradient;

  static barrageBackgroundPath(entry: BarrageBackgroundSource): string {
    return barrageBackgroundPath(entry);
  }

  /** The Alipay order string of the payment parameters; fails when one is missing. */
  static toAliPayUrlParamStr(bean: PayResultBean): string {
    return toAliPayUrlParamStr(bean);
  }
}
