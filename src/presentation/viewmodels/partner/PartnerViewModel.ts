import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { PartnerBean } from '@/data/models/promotions';
import { PartnerRepository } from '@/data/repositories/PartnerRepository';
import { requestWithStatus } from '@/presentation/viewmodels/common/requestWithStatus';

/** The partner's three figures, loaded once when the dashboard opens. */
export class PartnerViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  partner: PartnerBean | undefined = undefined;

  constructor() {
    super();
    this.addDisposer(() => this.status.dispose());
  }

  async queryPartnerInfo(): Promise<void> {
    const response = await requestWithStatus(this, () =>
      new PartnerRepository().queryPartnerUserInfo(),
    );
    if (response.code === 0) this.partner = response.bean;
    this.notifyListeners();
  }
}
