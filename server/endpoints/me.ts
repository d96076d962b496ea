// Addresses, coupons, wallet and draw records, shipping orders and the warehouse lists.

import { ok, Refusal } from '../envelope.ts';
import { userEndpoint, type Endpoint, type SignedInContext } from '../endpoint.ts';
import { yuanText } from '../money.ts';
import { integer, page, text } from '../params.ts';
import { findCardBox, findGoods, voucherOf } from '../state/catalogue.ts';
import type { Address, DrawRecord } from '../state/users.ts';
import { newestFirst, paged } from '../views.ts';
import { cardJson } from './cards.ts';

/**
 * Serves the signed-in user's own data: addresses, warehouse lists, histories, shipping orders and
 * coupons. Only the address handlers change anything; the others read and format. Address input
 * passes through addressFields before it is stored, and saveAddress then settles which address is
 * the default. The histories share recordPage, which takes the full list, turns it newest first,
 * cuts out one page of PAGE_SIZE rows and maps just those to JSON.
 */
export const PAGE_SIZE = 20;

function addressJson(a: Address): Record<string, unknown> {
  return {
    id: a.id,
    receiver: a.receiver,
    phone: a.phone,
    address: a.address,
    detail: a.detail,
    default: a.isDefault,
  };
}

/**
 * Reads and validates the fields shared by adding and modifying. It throws before returning
 * anything, so callers never get a partly checked address.
 */
function addressFields(ctx: SignedInContext): Omit<Address, 'id'> {
  const receiver = text(ctx.params, 'receiver');
  const phone = text(ctx.params, 'phone');
  const address = text(ctx.params, 'address');
  const detail = text(ctx.params, 'detail');
  const flagText = text(ctx.params, 'default');
  // Accepts 11 digits starting with 13 to 19; a number starting with 12, or one with spaces or a
  // country code, is refused.
  if (!/^1[3-9]\d{9}$/.test(phone)) throw new Refusal('手机号不正确');
  if (flagText !== '1' && flagText !== '0') throw new Refusal('参数default格式错误');
  return { receiver, phone, address, detail, isDefault: flagText === '1' };
}

/**
 * Compares by identity, so it needs the very object held in the user's list, not a copy. Saving a
 * non-default address leaves the others alone, so a user may have no default at all.
 */
function saveAddress(ctx: SignedInContext, address: Address): void {
  // One default address at most.
  if (address.isDefault)
    for (const other of ctx.user.addresses) other.isDefault = other === address;
}

function ownAddress(ctx: SignedInContext): Address {
  // Only the user's own list is searched, so the id of another user's address gets the same
  // refusal as an unknown one.
  const id = integer(ctx.params, 'id');
  const address = ctx.user.addresses.find((a) => a.id === id);
  if (!address) throw new Refusal('地址不存在');
  return address;
}

function recordPage<T>(records: readonly T[], ctx: SignedInContext, toJson: (r: T) => unknown) {
  const rows = paged(newestFirst(records), page(ctx.params), PAGE_SIZE);
  // The total covers all records, not the page: 45 records make pages of 20, 20 and 5, each with
  // total 45.
  return ok({ total: records.length, list: rows.map(toJson) });
}

function drawRecordJson(ctx: SignedInContext) {
  // Returns a mapper with ctx already bound, because recordPage hands its toJson nothing but the
  // record.
  return (r: DrawRecord) => ({
    goods_name: r.goodsName,
    picture: ctx.media(r.picture),
    box_name: r.boxName,
    code: r.code,
    time: r.time,
  });
}

/** Card-bag rows: one per card box the user holds cards of. */
function cardBagRows(ctx: SignedInContext): Record<string, unknown>[] {
  // Counts are summed per box: 3 of one card and 2 of another from the same box become one row
  // with count 5.
  const perBox = new Map<number, number>();
  for (const [goodsId, count] of ctx.user.cardBag) {
    const boxId = findGoods(goodsId)!.boxId;
    perBox.set(boxId, (perBox.get(boxId) ?? 0) + count);
  }
  return [...perBox].map(([boxId, count]) => {
    const box = findCardBox(boxId)!;
    // The box's voucher serves as the base for the row, and the fields given here describe the box
    // instead; is_zlyb is false so that the row does not pass for a voucher.
    return cardJson(voucherOf(box), ctx, {
      goods_id: 0,
      name: box.name,
      desc: `${box.name}中的卡牌`,
      code: '',
      picture: ctx.media(box.cover),
      price: yuanText(box.bagPriceCents),
      is_zlyb: false,
      count,
      goods_name: box.name,
    });
  });
}

/**
 * Tab numbers are not status numbers: tab 2 shows status 2, but tab 3 shows status 1 and tab 1
 * shows status 0. Tab 0 shows every order.
 */
const PICKUP_TABS: Record<number, (status: number) => boolean> = {
  0: () => true,
  1: (s) => s === 0,
  2: (s) => s === 2,
  3: (s) => s === 1,
};

export const meEndpoints: Endpoint[] = [
  userEndpoint('GET', '/api/user/address/list', (ctx) => ok(ctx.user.addresses.map(addressJson))),
  userEndpoint('POST', '/api/user/address/add', (ctx) => {
    const address = { id: ctx.state.newAddressId(), ...addressFields(ctx) };
    ctx.user.addresses.push(address);
    saveAddress(ctx, address);
    return ok(null, '添加成功');
  }),
  userEndpoint('POST', '/api/user/address/modify', (ctx) => {
    const address = ownAddress(ctx);
    // addressFields finishes before the assignment starts, so refused input leaves the stored
    // address untouched. The id is not among the fields and survives.
    Object.assign(address, addressFields(ctx));
    saveAddress(ctx, address);
    return ok(null, '修改成功');
  }),
  userEndpoint('POST', '/api/user/address/del', (ctx) => {
    const address = ownAddress(ctx);
    // Deleting the default address does not promote another one.
    ctx.user.addresses = ctx.user.addresses.filter((a) => a !== address);
    return ok(null, '删除成功');
  }),
  userEndpoint('GET', '/api/app/warehouse/card', (ctx) =>
    ok(paged(cardBagRows(ctx), page(ctx.params), PAGE_SIZE)),
  ),
  userEndpoint('GET', '/api/app/warehouse/wxs', (ctx) => {
    const rows = [...ctx.user.cabinet].map(([goodsId, count]) =>
      cardJson(findGoods(goodsId)!, ctx, { count }),
    );
    // The total is taken before paging, so it counts the different goods held, not the pieces.
    return ok({ total: rows.length, list: paged(rows, page(ctx.params), PAGE_SIZE) });
  }),
  userEndpoint('GET', '/api/record/cash', (ctx) =>
    recordPage(ctx.user.cashRecords, ctx, (r) => ({ ...r })),
  ),
  userEndpoint('GET', '/api/record/coin', (ctx) =>
    recordPage(ctx.user.coinRecords, ctx, (r) => ({ ...r })),
  ),
  userEndpoint('GET', '/api/record/card', (ctx) =>
    recordPage(ctx.user.cardRecords, ctx, drawRecordJson(ctx)),
  ),
  userEndpoint('GET', '/api/record/wxs', (ctx) =>
    recordPage(ctx.user.poolRecords, ctx, drawRecordJson(ctx)),
  ),
  userEndpoint('GET', '/api/record/ddp', (ctx) =>
    recordPage(ctx.user.matchRecords, ctx, drawRecordJson(ctx)),
  ),
  userEndpoint('GET', '/api/record/pickup', (ctx) => {
    const tab = integer(ctx.params, 'tab');
    const inTab = PICKUP_TABS[tab];
    if (!inTab) throw new Refusal('参数tab格式错误');
    // Rows are made per line, not per order: an order of three goods gives three rows with the
    // same serial, and both the paging and the total count rows.
    const rows = ctx.user.pickups
      .filter((o) => inTab(o.status))
      .flatMap((order) =>
        order.lines.map((line) => {
          const goods = findGoods(line.goodsId)!;
          return {
            serial: order.serial,
            goods_name: goods.name,
            price: yuanText(goods.priceCents),
            picture: ctx.media(goods.picture),
            code: goods.code,
            count: line.count,
            status: order.status,
            create_time: order.createTime,
            send_time: order.status === 1 ? order.createTime : null,
            express_no: order.expressNo,
            express_com: order.status === 1 ? '顺丰速运' : null,
          };
        }),
      );
    return recordPage(rows, ctx, (r) => r);
  }),
  userEndpoint('GET', '/api/app/coupon', (ctx) => {
    const type = integer(ctx.params, 'type');
    // Type 100, which the pickup handler passes for postage, is not tied to a box, so box_id is
    // not read for it.
    const boxId = type === 100 ? 0 : integer(ctx.params, 'box_id');
    // Type 0 lists every coupon. Otherwise the type must match, and a coupon with empty boxIds
    // fits any box: one for boxes 3 and 5 is listed for box 5 or box 0, but not for box 4.
    const offered = ctx.user.coupons.filter(
      (c) =>
        type === 0 ||
        (c.buyType === type && (boxId === 0 || c.boxIds.length === 0 || c.boxIds.includes(boxId))),
    );
    return ok(
      offered.map((c) => ({
        id: c.id,
        name: c.name,
        desc: c.desc,
        picture: ctx.media('icons/coupon.webp'),
        amount: yuanText(c.amountCents),
        // The coupon card words it: "满" + condition + "元可用".
        condition: yuanText(c.conditionCents),
        expire_time: c.expireTime,
      })),
    );
  }),
];
