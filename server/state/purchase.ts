// Orders: what balance, gems and a coupon cover, settling at once when they
// cover everything, otherwise a trade number whose rest is paid by Alipay.

import { Refusal } from '../envelope.ts';
import { yuanText } from '../money.ts';
import type { StandInState, Trade, TradeKind } from './StandInState.ts';
import type { Coupon, User } from './users.ts';

export interface OrderRequest {
  kind: TradeKind;
  user: User;
  totalCents: number;
  useCoin: boolean;
  useCash: boolean;
  /** The coupon to apply, already checked. */
  coupon?: Coupon;
  /** Words for the balance and gem records. */
  evt: string;
  /** Moves goods and records; returns the order's result fields. Throws a refusal before changing anything. */
  deliver: () => Record<string, unknown>;
}

export interface OrderOutcome {
  trade: Trade;
  /** The result fields of a settled order; undefined while the rest is owed. */
  result?: Record<string, unknown>;
}

/**
 * Picks the coupon with the given id for a purchase; 0 means none. A coupon
 * must be the user's, of the buy type, for the box, and its condition met.
 */
export function chooseCoupon(
  user: User,
  couponId: number,
  buyType: number,
  boxId: number | undefined,
  totalCents: number,
): Coupon | undefined {
  if (couponId === 0) return undefined;
  const coupon = user.coupons.find((c) => c.id === couponId);
  if (!coupon) throw new Refusal('优惠券不存在');
  if (
    coupon.buyType !== buyType ||
    (boxId !== undefined && coupon.boxIds.length > 0 && !coupon.boxIds.includes(boxId))
  )
    throw new Refusal('该优惠券不适用于本订单');
  if (totalCents < coupon.conditionCents)
    throw new Refusal(`订单满${yuanText(coupon.conditionCents)}元才可使用该优惠券`);
  return coupon;
}

function takeMoney(
  state: StandInState,
  trade: Trade,
  user: User,
  coupon: Coupon | undefined,
  evt: string,
): void {
  // Balance or gems spent elsewhere since the order was made are paid by Alipay instead.
  const gems = Math.min(trade.gems, user.coin);
  const cash = Math.min(trade.cashCents, user.cashCents);
  if (gems > 0) {
    user.coin -= gems;
    user.coinRecords.push({ amount: -gems, evt, time: state.timeText() });
  }
  if (cash > 0) {
    user.cashCents -= cash;
    user.cashRecords.push({ amount: `-${yuanText(cash)}`, evt, time: state.timeText() });
  }
  if (coupon) user.coupons = user.coupons.filter((c) => c !== coupon);
}

export function placeOrder(state: StandInState, request: OrderRequest): OrderOutcome {
  const { user } = request;
  const due = Math.max(0, request.totalCents - (request.coupon?.amountCents ?? 0));
  const gems = request.useCoin ? Math.min(user.coin, due) : 0;
  const cashCents = request.useCash ? Math.min(user.cashCents, due - gems) : 0;
  const trade: Trade = {
    tradeNo: state.newTradeNo(),
    kind: request.kind,
    userId: user.id,
    totalCents: due,
    gems,
    cashCents,
    paid: false,
    settled: false,
    settle: () => {
      // Delivery checks before it changes anything, so a refusal leaves money and goods alone.
      trade.result = request.deliver();
      takeMoney(state, trade, user, request.coupon, request.evt);
      trade.settled = true;
      return trade.result;
    },
  };
  state.trades.set(trade.tradeNo, trade);
  if (gems + cashCents >= due) {
    trade.paid = true;
    return { trade, result: trade.settle() as Record<string, unknown> };
  }
  return { trade };
}

/** The Alipay part of a trade, in cents. */
export function alipayCents(trade: Trade): number {
  return trade.totalCents - trade.gems - trade.cashCents;
}

/** The user's own trade of one of the given kinds. */
export function ownTrade(
  state: StandInState,
  user: User,
  tradeNo: string,
  kinds: readonly TradeKind[],
): Trade {
  const trade = state.trades.get(tradeNo);
  if (!trade || trade.userId !== user.id || !kinds.includes(trade.kind))
    throw new Refusal('订单不存在');
  return trade;
}

/** What a merchant answers a payment notification; the provider retries on "fail". */
export type NotificationAnswer = 'success' | 'fail';

/**
 * Alipay's notification that a trade was paid: marks it paid once. Recharges,
 * postage and match entries settle right then, as no result request follows;
 * pool and box orders settle when their result is asked for. An unknown trade
 * or another status answers "fail"; a repeat answers "success" and changes
 * nothing.
 */
export function acceptNotification(
  state: StandInState,
  fields: Record<string, unknown>,
): NotificationAnswer {
  const tradeNo = fields.out_trade_no;
  const trade = typeof tradeNo === 'string' ? state.trades.get(tradeNo) : undefined;
  if (!trade || fields.trade_status !== 'TRADE_SUCCESS') return 'fail';
  if (trade.paid) return 'success';
  trade.paid = true;
  if (trade.kind === 'pool' || trade.kind === 'box') return 'success';
  try {
    trade.settle();
  } catch (error) {
    // The money has arrived either way; goods that went elsewhere since the
    // order leave the trade paid but unsettled, as a real shop would refund it.
    if (!(error instanceof Refusal)) throw error;
  }
  return 'success';
}
