// The app's own readers of each endpoint's "data", so the tests can check that
// every reply the stand-in sends decodes the way the app decodes it.

import { ApiResponse } from '../src/core/http/ApiResponse';
import { parseJson, isJsonObject, type JsonValue } from '../src/core/http/json';
import * as M from '../src/test/allRecords';

/**
 * Takes only the "data" part of a reply, not the envelope round it.
 */
type Reader = (data: JsonValue) => unknown;

/**
 * Turns a record class into a reader for an array of such records. It is given the class itself,
 * whereas the single-record entries below pass the class's read function.
 */
const list = M.listOf;

/**
 * The key is the method in capitals, one space and the path, the same text readReply() puts
 * together. An endpoint without an entry cannot be checked at all, so a new route needs a line
 * here. Endpoints that answer with the same shape share a reader, as the three /api/record lists
 * for card, wxs and ddp do.
 */
export const REPLY_READERS: Record<string, Reader> = {
  'POST /api/login': M.UserBean.read,
  'POST /api/sms': M.readFlagData,
  'GET /api/app/bs': list(M.BarrageBean),
  'GET /api/ddp/bs': list(M.BarrageBean),
  'GET /api/wxs/box/info': M.CardPoolBean.read,
  'GET /api/wxs/record': list(M.CardHistoryBean),
  'POST /api/wxs/order/create': M.FlipCardBean.read,
  'GET /api/card/box/info': M.CardBoxDetailsBean.read,
  'POST /api/card/order/create': M.FlipCardBean.read,
  'GET /api/app/advance/list': list(M.CardCommodityBean),
  'GET /api/app/advance/usergoods': M.AdvancedCardBean.read,
  'GET /api/card/record': list(M.FlipCardCommodityBean),
  'GET /api/card/tag/list': M.TagBean.read,
  'GET /api/card/tag/info': M.IllustrationsBean.read,
  'POST /api/app/advance/sure': M.readTextForm,
  'GET /api/app/advance/record': M.AdvancedHistoryBean.read,
  'GET /api/collect/list': list(M.ColTypeBean),
  'GET /api/collect/info': M.ColDetailsBean.read,
  'POST /api/card/order/zlyb': M.FlipCardBean.read,
  'GET /api/greencard/list': M.CrushListBean.read,
  'GET /api/greencard/box': list(M.FlipCardCommodityBean),
  'POST /api/greencard/sure': M.readTextForm,
  'POST /api/card/pickup': M.FlipCardBean.read,
  'POST /api/wxs/pickup': M.FlipCardBean.read,
  'GET /api/app/banner': list(M.BannerBean),
  'GET /api/app/nav': list(M.HomeMainHorBean),
  'GET /api/app/box': M.MainCardPoolBean.read,
  'GET /api/app/notice': M.NoticeBean.read,
  'GET /api/app/nav/info': list(M.MainCardBean),
  'GET /api/ddp/reward': M.MatchAwardBean.read,
  'POST /api/ddp/order': M.OrderBean.read,
  'POST /api/ddp/box/start': M.WishCardBean.read,
  'POST /api/ddp/box/wish': M.MatchGameBean.read,
  'POST /api/ddp/box/peng': M.MatchGameBean.read,
  'POST /api/ddp/box/deal': M.LicensingCardBean.read,
  'POST /api/ddp/box/sure': M.MatchGameBean.read,
  'GET /api/ddp/record': M.MatchHistoryBean.read,
  'GET /api/user/info': M.UserInfoBean.read,
  'GET /api/user/property': M.UserInfoBean.read,
  'POST /api/user/nickname/modify': M.readTextForm,
  'GET /api/user/address/list': list(M.AddressBean),
  'POST /api/user/address/add': M.readTextForm,
  'POST /api/user/address/modify': M.readTextForm,
  'POST /api/user/address/del': M.readTextForm,
  'GET /api/app/warehouse/card': list(M.FlipCardCommodityBean),
  'GET /api/app/warehouse/wxs': M.CabinetBean.read,
  'GET /api/record/cash': M.BalanceBean.read,
  'GET /api/record/coin': M.GemBean.read,
  'GET /api/app/coupon': list(M.CouponBean),
  'GET /api/record/pickup': M.MeOrderBean.read,
  'GET /api/record/card': M.MeHistoryParentBean.read,
  'GET /api/record/wxs': M.MeHistoryParentBean.read,
  'GET /api/record/ddp': M.MeHistoryParentBean.read,
  'POST /api/app/redpkg/recv': M.readTextForm,
  'POST /api/app/redpkg/create': M.RedBagBean.read,
  'GET /api/app/redpkg/record': M.RedBagBean.read,
  'GET /api/iv/data': M.PartnerBean.read,
  'POST /api/payment': M.PayResultBean.read,
  'GET /api/wxs/order/ret': M.FlipCardBean.read,
  'GET /api/card/order/ret': M.FlipCardBean.read,
  'GET /api/app/recharge/list': M.readWholeNumbers,
  'POST /api/app/recharge': M.OrderBean.read,
  'GET /api/app/activity': list(M.PromotionsBean),
  'GET /api/app/msg': list(M.SystemNotifyBean),
};

/**
 * Decodes a reply body exactly as the app does (its lossless JSON reader, its
 * envelope and the endpoint's record reader). Throws where the app would fail.
 */
export function readReply(method: string, path: string, body: string): ApiResponse<unknown> {
  // The match is exact, so the path must come without its query string: "/api/card/record" is
  // found, "/api/card/record?page=1" is not.
  const reader = REPLY_READERS[`${method} ${path}`];
  // Looked up before the body is parsed, so a missing table entry is reported as such and is not
  // mistaken for a malformed reply.
  if (!reader) throw new Error(`no reader for ${method} ${path}`);
  const json = parseJson(body);
  // fromJson works on an object, so a body that is valid JSON of another form, such as a bare
  // array, is stopped here with a message of its own.
  if (!isJsonObject(json)) throw new TypeError('reply is not an object');
  // The reader is handed over rather than called here, which leaves it to the envelope to decide
  // how "data" is decoded.
  return ApiResponse.fromJson(json, reader);
}
