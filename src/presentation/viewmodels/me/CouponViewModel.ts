import { RequestStatus } from '@/core/http/RequestStatus';
import type { RouteArgs } from '@/core/navigate/types';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { CouponBean } from '@/data/models/account';
import { MeRepository } from '@/data/repositories/MeRepository';
import { requestWithStatus } from '@/presentation/viewmodels/common/requestWithStatus';
import { optionalIntArg } from '@/presentation/viewmodels/common/routeArgs';

/** The coupons the server offers for one purchase; a picker when a buy type is given. */
export class CouponViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  buyType = 0;
  boxId = 0;
  couponList: CouponBean[] = [];

  constructor() {
    super();
    this.addDisposer(() => this.status.dispose());
  }

  /** "buyType" and "isCardBox" (the pool or box being bought), each optional. */
  readArgs(args: RouteArgs): void {
    this.buyType = optionalIntArg(args, 'buyType') ?? this.buyType;
    this.boxId = optionalIntArg(args, 'isCardBox') ?? this.boxId;
  }

  /** Without a buy type the page only lists. */
  get isPicker(): boolean {
    return this.buyType > 0;
  }

  /** Loaded once per opening; never cleared. */
  async queryMyAllCoupon(): Promise<void> {
    const response = await requestWithStatus(this, () =>
      new MeRepository().queryAllCouponList({ type: this.buyType, box_id: this.boxId }),
    );
    if (response.code === 0 && response.bean) this.couponList.push(...response.bean);
    this.notifyListeners();
  }
}
