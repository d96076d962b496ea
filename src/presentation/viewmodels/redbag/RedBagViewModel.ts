import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import { MeRepository } from '@/data/repositories/MeRepository';
import { AppUtils } from '@/utils/AppUtils';
import { requestWithStatus } from '@/presentation/viewmodels/common/requestWithStatus';
import { copyWithNotice } from './copyWithNotice';
import { checkRedBagInput } from './redBagInput';

/** Creating an envelope from the balance and claiming a typed code. */
export class RedBagViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  /** What a claim sends; the field's whole text, or the code just created. */
  claimCode = '';
  /** Bumped when the code is set from here, so the field shows it. */
  claimCodeRevision = 0;

  constructor() {
    super();
    this.addDisposer(() => this.status.dispose());
  }

  changeClaimCode(text: string): void {
    this.claimCode = text;
  }

  /** `params` is the creation dialog's result; anything without both texts is ignored. */
  async createRedBag(params: Readonly<Record<string, unknown>>): Promise<void> {
    const { count, amount } = params;
    if (typeof count !== 'string' || typeof amount !== 'string') return;
    const input = checkRedBagInput(count, amount);
    if (!input.ok) {
      AppUtils.showToast(input.message);
      return;
    }
    const response = await requestWithStatus(this, () =>
      new MeRepository().createRedBagData({ count: count.trim(), amount: amount.trim() }),
    );
    if (response.code === 0) {
      const code = response.bean?.pwd ?? '';
      if (code === '') {
        AppUtils.showToast('生成口令失败，请稍后重试');
      } else {
        this.claimCode = code;
        this.claimCodeRevision += 1;
        void copyWithNotice(code);
      }
    }
    this.notifyListeners();
  }

  async receiveRedEnvelope(): Promise<void> {
    if (this.claimCode === '') {
      AppUtils.showToast('请输入口令');
      return;
    }
    const response = await requestWithStatus(this, () =>
      new MeRepository().receiveRedBag({ pwd: this.claimCode }),
    );
    if (response.code === 0) AppUtils.showToast('领取成功');
    this.notifyListeners();
  }
}
