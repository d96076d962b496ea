// Promotions tab, red envelopes, partner figures and system notices.

import { ok, Refusal } from '../envelope.ts';
import { publicEndpoint, userEndpoint, type Endpoint } from '../endpoint.ts';
import { parseYuan, yuanText } from '../money.ts';
import { page, text } from '../params.ts';
import { ACTIVITIES, SYSTEM_NOTICES } from '../state/catalogue.ts';
import { newestFirst, paged } from '../views.ts';
import { PAGE_SIZE } from './me.ts';

/**
 * Upper limit, inclusive, on how many people one envelope can serve. The same constant fills the
 * refusal text, so changing it keeps check and message in step.
 */
const MAX_SHARES = 100;
/** Gems a claimer receives per yuan of the envelope's single amount. */
const GEMS_PER_YUAN = 100;

export const promotionEndpoints: Endpoint[] = [
  publicEndpoint('GET', '/api/app/activity', (ctx) =>
    ok(ACTIVITIES.map((a) => ({ ...a, picture: ctx.media(a.picture) }))),
  ),
  publicEndpoint('GET', '/api/app/msg', () => ok(SYSTEM_NOTICES.map((n) => ({ ...n })))),
  userEndpoint('GET', '/api/iv/data', (ctx) =>
    ok({
      invite_count: ctx.user.invitedCount,
      consume_user_count: ctx.user.invitedSpenders,
      consumption_total: yuanText(ctx.user.invitedSpendCents),
    }),
  ),
  userEndpoint('POST', '/api/app/redpkg/create', (ctx) => {
    const countText = text(ctx.params, 'count').trim();
    // The pattern runs before the conversion because Number alone would let '2.5' or '1e2'
    // through. One to four digits may still be 0 or 9999, so the range is tested as well.
    if (!/^\d{1,4}$/.test(countText) || Number(countText) < 1 || Number(countText) > MAX_SHARES)
      throw new Refusal(`红包数量须为1到${MAX_SHARES}的整数`);
    const count = Number(countText);
    const single = parseYuan(text(ctx.params, 'amount'), '单个金额');
    if (single < 1) throw new Refusal('单个金额不能小于0.01元');
    // Amounts are whole cents: 2 envelopes of 5.00 make 500 × 2 = 1000 cents.
    const total = single * count;
    if (total > ctx.user.cashCents) throw new Refusal('余额不足');
    let pwd: string;
    // Draws again while the code is in use, since the code is the map key and a repeat would
    // overwrite another envelope.
    do pwd = String(10_000_000 + ctx.state.random.below(90_000_000));
    while (ctx.state.redEnvelopes.has(pwd));
    // The refusals all lie above this point. The whole total leaves the balance now, so a later
    // claim changes nothing on the owner's account.
    ctx.user.cashCents -= total;
    ctx.user.cashRecords.push({
      amount: `-${yuanText(total)}`,
      evt: '生成红包口令',
      time: ctx.state.timeText(),
    });
    ctx.state.redEnvelopes.set(pwd, {
      pwd,
      ownerId: ctx.user.id,
      amountCents: single,
      count,
      claimedBy: new Set(),
      time: ctx.state.timeText(),
    });
    return ok({ total: 1, pwd, list: [] }, '生成成功');
  }),
  userEndpoint('POST', '/api/app/redpkg/recv', (ctx) => {
    const pwd = text(ctx.params, 'pwd').trim();
    const envelope = ctx.state.redEnvelopes.get(pwd);
    if (!envelope) throw new Refusal('口令不存在');
    // Order matters for the message: an owner hears this even when the envelope is used up, and a
    // repeat claimer hears about the earlier claim.
    if (envelope.ownerId === ctx.user.id) throw new Refusal('不能领取自己生成的红包');
    if (envelope.claimedBy.has(ctx.user.id)) throw new Refusal('您已领取过该红包');
    if (envelope.claimedBy.size >= envelope.count) throw new Refusal('红包已被领完');
    // Cents times gems per yuan, divided by the 100 cents in a yuan: 500 cents give 500 gems.
    const gems = (envelope.amountCents * GEMS_PER_YUAN) / 100;
    // The set does two jobs: membership blocks a second claim, and its size is the number of
    // shares taken.
    envelope.claimedBy.add(ctx.user.id);
    ctx.user.coin += gems;
    ctx.user.coinRecords.push({ amount: gems, evt: '领取口令红包', time: ctx.state.timeText() });
    return ok(null, `领取成功，获得${gems}Zarvo晶`);
  }),
  userEndpoint('GET', '/api/app/redpkg/record', (ctx) => {
    // Filtered before paging, so total counts the user's envelopes on all pages.
    const own = [...ctx.state.redEnvelopes.values()].filter((e) => e.ownerId === ctx.user.id);
    return ok({
      total: own.length,
      pwd: null,
      list: paged(newestFirst(own), page(ctx.params), PAGE_SIZE).map((e) => ({
        pwd: e.pwd,
        amount: yuanText(e.amountCents),
        count: e.count,
        get_count: e.claimedBy.size,
        time: e.time,
      })),
    });
  }),
];
