import dayjs from 'dayjs';
import { RequestStatus } from '@/core/http/RequestStatus';
import { isRouteMap, type RouteArgs, type RouteResult } from '@/core/navigate/types';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { AddressBean } from '@/data/models/account';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { commitExtractOrder } from '@/data/repositories/ExtractRepository';
import { MeRepository } from '@/data/repositories/MeRepository';
import { goodsText } from '@/data/repositories/queryTexts';
import { AppUtils } from '@/utils/AppUtils';

/** The address shown first: the last one marked default, else the first. */
export function preferredAddress(list: readonly AddressBean[]): AddressBean | undefined {
  return list.findLast((address) => address.default) ?? list[0];
}

/** The latest shipping date: today plus the record's days, as "yyyy-MM-dd". */
export function deliveryTime(days: number, now: Date = new Date()): string {
  return dayjs(now.getTime() + days * 24 * 60 * 60 * 1000).format('YYYY-MM-DD');
}

/**
 * The "goods" text of a pickup: goods id → chosen count in the order given; a
 * later record of the same goods overwrites the count in the first one's place.
 */
export function pickupGoodsText(list: readonly FlipCardCommodityBean[]): string {
  const counts = new Map<number, number>();
  for (const record of list) counts.set(record.goodsId, record.selectorNumber);
  return goodsText(counts);
}

/** What follows a pickup: closed as shipped, the postage to pay, or nothing. */
export type PickupOutcome = { kind: 'settled' } | { kind: 'postage'; tradeNo: string } | null;

/** A shipping order: the goods, the delivery address and the pickup request. */
export class ExtractOrderViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  readonly boxId: number;
  readonly goodsList: FlipCardCommodityBean[];
  address: AddressBean | undefined;
  private committing = false;
  private addressRequest = 0;

  constructor(args: RouteArgs) {
    super();
    const box = args['isCardBox'];
    this.boxId = typeof box === 'number' && Number.isInteger(box) ? box : 0;
    const list = args['list'];
    this.goodsList = Array.isArray(list)
      ? list.filter((row): row is FlipCardCommodityBean => typeof row === 'object' && row !== null)
      : [];
    this.addDisposer(() => this.status.dispose());
  }

  /** "确认提取" stays inert while its request runs. */
  get isCommitting(): boolean {
    return this.committing;
  }

  async queryAllAddressListData(): Promise<void> {
    const request = ++this.addressRequest;
    this.status.value = RequestStatus.loading;
    this.notifyListeners();
    const response = await new MeRepository().queryMyAllAddressData();
    if (request !== this.addressRequest || this.isDisposed) return;
    this.status.value = response.status;
    if (response.code !== 0) AppUtils.showToast(response.msg);
    else if (response.bean) this.address = preferredAddress(response.bean);
    this.notifyListeners();
  }

  /** The address picker's answer; anything but an address changes nothing. */
  pickAddress(result: RouteResult | null): void {
    const bean = isRouteMap(result) ? result['bean'] : undefined;
    if (bean !== null && bean !== undefined && typeof bean === 'object' && 'id' in bean) {
      this.address = bean as AddressBean;
      this.notifyListeners();
    }
  }

  /** Sends the pickup; resolves with what the page does next. */
  async extractMyBagCard(): Promise<PickupOutcome> {
    if (this.committing) return null;
    const address = this.address;
    if (!address) {
      AppUtils.showToast('未添加收货地址！');
      return null;
    }
    this.committing = true;
    this.status.value = RequestStatus.loading;
    this.notifyListeners();
    try {
      const response = await commitExtractOrder(this.boxId, {
        use_cash: 1,
        use_coin: 1,
        coupon_id: 0,
        goods: pickupGoodsText(this.goodsList),
        address_id: address.id,
      });
      this.status.value = response.status;
      if (response.code !== 0) {
        AppUtils.showToast(response.msg);
        return null;
      }
      if (!response.bean) return null;
      return response.bean.success
        ? { kind: 'settled' }
        : { kind: 'postage', tradeNo: response.bean.tradeNo ?? '' };
    } finally {
      this.committing = false;
      this.notifyListeners();
    }
  }
}
