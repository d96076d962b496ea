import dayjs from 'dayjs';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { isRouteMap, type DialogResultOf } from '@/core/navigate/types';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import type { AddressBean } from '@/data/models/account';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { commitExtractOrder, ExtractRepository } from '@/data/repositories/ExtractRepository';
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

/**
 * The arguments of "/card/extract/order": the card box whose cards are shipped
 * ("isCardBox"; absent or 0 for box-cabinet goods) and the goods with their chosen counts.
 */
export type ExtractOrderArgs = { isCardBox?: number; list?: readonly FlipCardCommodityBean[] };

/** What the page closes with once the order is settled or its postage paid. */
export type ExtractOrderResult = { resultTrue: true };

export interface ExtractOrderDependencies {
  readonly meRepository: RepositoryFactory<MeRepository>;
  readonly extractRepository: RepositoryFactory<ExtractRepository>;
  /** The postage sheet for a trade number; resolves with what it closed with. */
  readonly payPostage: (tradeNo: string) => Promise<DialogResultOf<'PayPostageDialog'> | null>;
  readonly toast: Toast;
  readonly navigator: ScreenNavigator;
}

const appDefaults = (): Omit<ExtractOrderDependencies, 'payPostage' | 'navigator'> => ({
  meRepository: () => new MeRepository(),
  extractRepository: () => new ExtractRepository(),
  toast: (message) => AppUtils.showToast(message),
});

/** A shipping order: the goods, the delivery address and the pickup request. */
export class ExtractOrderViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  readonly boxId: number;
  readonly goodsList: FlipCardCommodityBean[];
  address: AddressBean | undefined;
  private committing = false;
  private addressRequest = 0;
  private readonly deps: ExtractOrderDependencies;

  constructor(
    args: Readonly<ExtractOrderArgs>,
    dependencies: Given<ExtractOrderDependencies, 'payPostage' | 'navigator'>,
  ) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    const box: unknown = args.isCardBox;
    this.boxId = typeof box === 'number' && Number.isInteger(box) ? box : 0;
    const list: unknown = args.list;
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
    const response = await this.deps.meRepository().queryMyAllAddressData();
    if (request !== this.addressRequest || this.isDisposed) return;
    this.status.value = response.status;
    if (response.code !== 0) this.deps.toast(response.msg);
    else if (response.bean) this.address = preferredAddress(response.bean);
    this.notifyListeners();
  }

  /** "修改地址": the address page in its pick mode; anything but an address changes nothing. */
  async jumpToAddressPage(): Promise<void> {
    const result = await this.deps.navigator.push('me/address', { type: 1 });
    if (this.isDisposed) return;
    const bean = isRouteMap(result) ? result['bean'] : undefined;
    if (bean !== null && bean !== undefined && typeof bean === 'object' && 'id' in bean) {
      this.address = bean as AddressBean;
      this.notifyListeners();
    }
  }

  /** "去添加": the address page in its manage mode, then the addresses again. */
  async addAddress(): Promise<void> {
    await this.deps.navigator.push('me/address');
    if (!this.isDisposed) void this.queryAllAddressListData();
  }

  /** "确认提取": the pickup, then the postage sheet when the server did not settle it. */
  async confirm(): Promise<void> {
    const outcome = await this.extractMyBagCard();
    if (outcome?.kind === 'settled') this.closeAsShipped();
    // Left by back before the reply: the unpaid order is not put in front of another screen.
    if (outcome?.kind === 'postage' && !this.isDisposed) {
      const result = await this.deps.payPostage(outcome.tradeNo);
      if (isRouteMap(result) && result['resultTrue'] === true) this.closeAsShipped();
    }
  }

  private closeAsShipped(): void {
    this.deps.toast('提取成功');
    const shipped: ExtractOrderResult = { resultTrue: true };
    this.deps.navigator.close(shipped);
  }

  /** Sends the pickup; resolves with what the page does next. */
  async extractMyBagCard(): Promise<PickupOutcome> {
    if (this.committing) return null;
    const address = this.address;
    if (!address) {
      this.deps.toast('未添加收货地址！');
      return null;
    }
    this.committing = true;
    this.status.value = RequestStatus.loading;
    this.notifyListeners();
    try {
      const response = await commitExtractOrder(
        this.boxId,
        {
          use_cash: 1,
          use_coin: 1,
          coupon_id: 0,
          goods: pickupGoodsText(this.goodsList),
          address_id: address.id,
        },
        this.deps.extractRepository(),
      );
      this.status.value = response.status;
      if (response.code !== 0) {
        this.deps.toast(response.msg);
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
