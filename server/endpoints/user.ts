// Profile and property of the signed-in user.

import { ok, Refusal } from '../envelope.ts';
import { userEndpoint, type Endpoint } from '../endpoint.ts';
import { text } from '../params.ts';
import { userInfoJson } from '../views.ts';

export const userEndpoints: Endpoint[] = [
  userEndpoint('GET', '/api/user/info', (ctx) => ok(userInfoJson(ctx.user, ctx.media))),
  userEndpoint('GET', '/api/user/property', (ctx) => ok(userInfoJson(ctx.user, ctx.media))),
  userEndpoint('POST', '/api/user/nickname/modify', (ctx) => {
    const nickname = text(ctx.params, 'nickname');
    // Trimming serves this test alone, so a name made of blanks is refused.
    if (nickname.trim().length === 0) throw new Refusal('昵称不能为空');
    // Spreading counts code points: an emoji stored as two UTF-16 units counts as one character,
    // where nickname.length would give two.
    if ([...nickname].length > 16) throw new Refusal('昵称不能超过16个字');
    ctx.user.nickname = nickname;
    return ok(null, '修改成功');
  }),
];
