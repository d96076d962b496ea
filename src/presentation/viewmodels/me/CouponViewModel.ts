import { RequestStatus } from '@/core/http/RequestStatus';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { RouteArgs } from '@/core/navigate/types';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import type { CouponBean } from '@/data/models/account';
import { MeRepository } from '@/data/repositories/MeRepository';
import { AppUtils } from '@/utils/AppUtils';
import { requestWithStatus } from '@/presentation/viewmodels/common/requestWithStatus';
import { optionalIntArg } from '@/presentation/viewmodels/common/routeArgs';

export interface CouponDependencies {
  readonly meRepository: RepositoryFactory<Pick<MeRepository, 'queryAllCouponList'>>;
  readonly toast: Toast;
  readonly navigator: ScreenNavigator;
}

const appDefaults = (): Omit<CouponDependencies, 'navigator'> => ({
  meRepository: () => new MeRepository(),
  toast: AppUtils.showToast,
});

/** The coupons the server offers for one purchase; a picker when a buy type is given. */
export class CouponViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  readonly buyType: number;
  readonly boxId: number;
  couponList: CouponBean[] = [];
  private readonly deps: CouponDependencies;

  /** "buyType" and "isCardBox" (the pool or box being bought), each optional. */
  constructor(args: RouteArgs, dependencies: Given<CouponDependencies, 'navigator'>) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.buyType = optionalIntArg(args, 'buyType') ?? 0;
    this.boxId = optionalIntArg(args, 'isCardBox') ?? 0;
    this.addDisposer(() => this.status.dispose());
  }

  /** Without a buy type the page only lists. */
  get isPicker(): boolean {
    return this.buyType > 0;
  }

  /** Loaded once per opening; never cleared. */
  async queryMyAllCoupon(): Promise<void> {
    const response = await requestWithStatus(
      this,
      () => this.deps.meRepository().queryAllCouponList({ type: this.buyType, box_id: this.boxId }),
      { toast: this.deps.toast },
    );
    if (response.code === 0 && response.bean) this.couponList.push(...response.bean);
    this.notifyListeners();
  }

  /** A tap on a coupon: the picker closes with it; the plain list does nothing. */
  choose(coupon: CouponBean): void {
    if (this.isPicker) this.deps.navigator.close({ bean: coupon });
  }
}
