// Login by SMS code, WeChat authorisation code or one-tap token.

import { ok, Refusal } from '../envelope.ts';
import { publicEndpoint, type ApiContext, type Endpoint } from '../endpoint.ts';
import { yuanText } from '../money.ts';
import { text } from '../params.ts';
import type { User } from '../state/users.ts';

/** How long an issued SMS code stays valid. */
export const SMS_CODE_LIFETIME_MS = 5 * 60_000;
/** The form of the codes and tokens the app's web stand-ins produce. */
const STAND_IN_CREDENTIAL = /^standin-[\w-]{1,120}$/;

/**
 * Accepts exactly eleven digits, a 1 followed by 3 to 9, with no prefix or spaces: 13800138000
 * passes, +8613800138000 does not. Issuing and login share this test, so the keys of smsCodes have
 * a single form.
 */
function isChinaMobile(phone: string): boolean {
  return /^1[3-9]\d{9}$/.test(phone);
}

function userBeanJson(user: User, token: string, ctx: ApiContext): Record<string, unknown> {
  return {
    id: user.id,
    token,
    nickname: user.nickname,
    avatar: ctx.media(user.avatar),
    userCode: user.userCode,
    cash: yuanText(user.cashCents),
    coin: user.coin,
    isBindPhone: user.isBindPhone,
    IsReal: user.isReal,
    status: 1,
    type: 0,
  };
}

/**
 * A code works once: it is deleted only after it matches, so a mistyped code leaves the issued one
 * usable until it expires.
 */
function phoneLogin(ctx: ApiContext): User {
  const phone = text(ctx.params, 'phone');
  const code = text(ctx.params, 'code');
  if (!isChinaMobile(phone)) throw new Refusal('手机号格式错误');
  const issued = ctx.state.smsCodes.get(phone);
  // A number that never asked for a code and one whose code ran out get the same message.
  if (!issued || issued.expiresAt < Date.now()) throw new Refusal('验证码已过期，请重新获取');
  if (issued.code !== code) throw new Refusal('验证码错误');
  ctx.state.smsCodes.delete(phone);
  // An unknown number is registered by its first login.
  return ctx.state.accountUser(`phone:${phone}`, {
    phone,
    isBindPhone: 1,
    nickname: `用户${phone.slice(-4)}`,
  });
}

function credential(ctx: ApiContext, key: string, what: string): string {
  const value = text(ctx.params, key);
  if (!STAND_IN_CREDENTIAL.test(value)) throw new Refusal(`${what}无效，请重新授权`);
  return value;
}

export const accountEndpoints: Endpoint[] = [
  publicEndpoint('POST', '/api/sms', (ctx) => {
    const phone = text(ctx.params, 'phone');
    if (!isChinaMobile(phone)) throw new Refusal('手机号格式错误');
    // Asking again replaces the earlier entry and restarts the five minutes.
    ctx.state.smsCodes.set(phone, {
      code: ctx.settings.smsCode,
      expiresAt: Date.now() + SMS_CODE_LIFETIME_MS,
    });
    return ok(true, '验证码已发送');
  }),
  publicEndpoint('POST', '/api/login', (ctx) => {
    const mode = text(ctx.params, 'mode');
    let user: User;
    if (mode === 'phone') user = phoneLogin(ctx);
    else if (mode === 'wechat') {
      const code = credential(ctx, 'openId', '微信授权码');
      // The prefix keeps the login modes apart: the same credential sent as 'wechat' and as
      // 'shanyan' leads to two different account keys.
      user = ctx.state.accountUser(`wechat:${code}`, { nickname: '微信用户' });
    } else if (mode === 'shanyan') {
      const token = credential(ctx, 'token', '一键登录凭证');
      user = ctx.state.accountUser(`shanyan:${token}`, {
        nickname: '一键登录用户',
        isBindPhone: 1,
      });
    } else throw new Refusal('不支持的登录方式');
    // Every branch above either sets the user or throws, so signIn runs only for an accepted
    // login.
    return ok(userBeanJson(user, ctx.state.signIn(user), ctx), '登录成功');
  }),
];
