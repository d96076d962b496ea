/*
 * Sends the signed-in user's requests: lookups as GET with the page or filter as query parameters,
 * changes as POST. Each method names its parameters in sending order and hands over a reader, and
 * the class keeps nothing but its paths. Changes to the nickname or addresses, and the receipt of
 * a red envelope, return the reply's data as plain text. The coupon lookup is the one method that
 * decides what to send from a value it is given.
 */
import type { ApiResponse } from '@/core/http/ApiResponse';
import { AddressBean, CouponBean, UserInfoBean } from '@/data/models/account';
import { CabinetBean } from '@/data/models/warehouse';
import { FlipCardCommodityBean } from '@/data/models/cards';
import { RedBagBean } from '@/data/models/promotions';
import { listOf, readTextForm } from '@/data/models/recordRules';
import { MeHistoryParentBean, MeOrderBean } from '@/data/models/userRecords';
import { BalanceBean, GemBean } from '@/data/models/wallet';
import { get, post, query } from './repositoryCall';

/** The buy type of the postage sheet, whose coupons belong to no box. */
export const POSTAGE_BUY_TYPE = 100;

/** An address as the address form sends it; `default` is "1" or "0". */
export interface AddressFields {
  receiver: string;
  phone: string;
  address: string;
  detail: string;
  /**
   * A text flag, not a boolean; the literal type stops any other text at compile time.
   */
  default: '1' | '0';
}

/** The user's information and property, addresses, warehouse, records, coupons, red envelopes. */
export class MeRepository {
  readonly userInfoPath = '/api/user/info';
  readonly userPropertyPath = '/api/user/property';
  readonly nicknamePath = '/api/user/nickname/modify';
  readonly addressListPath = '/api/user/address/list';
  readonly addressAddPath = '/api/user/address/add';
  readonly addressModifyPath = '/api/user/address/modify';
  readonly addressDeletePath = '/api/user/address/del';
  readonly cardBagPath = '/api/app/warehouse/card';
  readonly cabinetPath = '/api/app/warehouse/wxs';
  readonly cashRecordPath = '/api/record/cash';
  readonly coinRecordPath = '/api/record/coin';
  readonly couponPath = '/api/app/coupon';
  readonly pickupRecordPath = '/api/record/pickup';
  readonly cardRecordPath = '/api/record/card';
  readonly poolRecordPath = '/api/record/wxs';
  readonly matchRecordPath = '/api/record/ddp';
  readonly redBagReceivePath = '/api/app/redpkg/recv';
  readonly redBagCreatePath = '/api/app/redpkg/create';
  readonly redBagRecordPath = '/api/app/redpkg/record';

  queryUserInfoData(): Promise<ApiResponse<UserInfoBean>> {
    return get(this.userInfoPath, undefined, UserInfoBean.read);
  }

  /**
   * Shares `UserInfoBean` with `queryUserInfoData`, so a change to that reader affects the replies
   * of both paths.
   */
  queryUserAssetsInfo(): Promise<ApiResponse<UserInfoBean>> {
    return get(this.userPropertyPath, undefined, UserInfoBean.read);
  }

  editUserNicknameData(params: { nickname: string }): Promise<ApiResponse<string>> {
    return post(this.nicknamePath, query(params, 'nickname'), readTextForm);
  }

  queryMyAllAddressData(): Promise<ApiResponse<AddressBean[]>> {
    return get(this.addressListPath, undefined, listOf(AddressBean));
  }

  addNewAddress(params: AddressFields): Promise<ApiResponse<string>> {
    // A new address has no id to send; the other five names keep the same order as in
    // `editAddressInfo`.
    return post(
      this.addressAddPath,
      query(params, 'receiver', 'phone', 'address', 'detail', 'default'),
      readTextForm,
    );
  }

  /** `id`: the edited address's id. */
  editAddressInfo(params: AddressFields & { id: number }): Promise<ApiResponse<string>> {
    // `id` goes first, ahead of the same five fields that `addNewAddress` sends. The whole address
    // is sent, not just the changed fields.
    return post(
      this.addressModifyPath,
      query(params, 'id', 'receiver', 'phone', 'address', 'detail', 'default'),
      readTextForm,
    );
  }

  deleteAddress(params: { id: number }): Promise<ApiResponse<string>> {
    // The text form depends on the data: the number 3 gives "3", the string "ok" gives ok without
    // quotes, and an object gives its JSON text.
    return post(this.addressDeletePath, query(params, 'id'), readTextForm);
  }

  queryMineCardBag(params: { page: number }): Promise<ApiResponse<FlipCardCommodityBean[]>> {
    // The bag's page is a bare list, while the cabinet's page below is one `CabinetBean` record,
    // so the two replies cannot share a reader.
    return get(this.cardBagPath, query(params, 'page'), listOf(FlipCardCommodityBean));
  }

  queryMineCabinetGridListData(params: { page: number }): Promise<ApiResponse<CabinetBean>> {
    return get(this.cabinetPath, query(params, 'page'), CabinetBean.read);
  }

  queryBalanceHistoryList(params: { page: number }): Promise<ApiResponse<BalanceBean>> {
    return get(this.cashRecordPath, query(params, 'page'), BalanceBean.read);
  }

  queryGemConsumptionRecordsList(params: { page: number }): Promise<ApiResponse<GemBean>> {
    return get(this.coinRecordPath, query(params, 'page'), GemBean.read);
  }

  /**
   * `type`: the asking sheet's buy type; `box_id`: the pool or box being
   * bought, never sent for the postage sheet's coupons.
   */
  queryAllCouponList(params: {
    type: number;
    box_id?: number;
  }): Promise<ApiResponse<CouponBean[]>> {
    // A `box_id` passed along with the postage type is dropped, not refused: type 100 with box 1
    // sends `type` alone, while type 1 with box 1 sends `type`, then `box_id`.
    const sent =
      params.type === POSTAGE_BUY_TYPE ? query(params, 'type') : query(params, 'type', 'box_id');
    return get(this.couponPath, sent, listOf(CouponBean));
  }

  /** `tab`: 0 all, 1 awaiting payment, 2 awaiting shipment, 3 shipped. */
  queryMeOrdersList(params: { tab: number; page: number }): Promise<ApiResponse<MeOrderBean>> {
    return get(this.pickupRecordPath, query(params, 'tab', 'page'), MeOrderBean.read);
  }

  /**
   * The card, pool and match histories differ only in their path; all three read a
   * `MeHistoryParentBean`, so a change to that reader reaches each of them.
   */
  queryMeCardHistoryListData(params: { page: number }): Promise<ApiResponse<MeHistoryParentBean>> {
    return get(this.cardRecordPath, query(params, 'page'), MeHistoryParentBean.read);
  }

  queryMePoolHistoryListData(params: { page: number }): Promise<ApiResponse<MeHistoryParentBean>> {
    return get(this.poolRecordPath, query(params, 'page'), MeHistoryParentBean.read);
  }

  queryMeMatchHistoryListData(params: { page: number }): Promise<ApiResponse<MeHistoryParentBean>> {
    return get(this.matchRecordPath, query(params, 'page'), MeHistoryParentBean.read);
  }

  /** `pwd`: the password as typed, never empty. */
  receiveRedBag(params: { pwd: string }): Promise<ApiResponse<string>> {
    // Characters with a meaning in a URL have to arrive as typed: "a+b c" reaches the server with
    // its plus sign and its space.
    return post(this.redBagReceivePath, query(params, 'pwd'), readTextForm);
  }

  /** `count` and `amount` as typed. */
  createRedBagData(params: { count: string; amount: string }): Promise<ApiResponse<RedBagBean>> {
    // Both values stay texts, so 10.5 is sent with the digits typed and no number conversion in
    // between. The reply has the same record type as the red envelope history.
    return post(this.redBagCreatePath, query(params, 'count', 'amount'), RedBagBean.read);
  }

  queryRedBagHistoryData(params: { page: number }): Promise<ApiResponse<RedBagBean>> {
    return get(this.redBagRecordPath, query(params, 'page'), RedBagBean.read);
  }
}
