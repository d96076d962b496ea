import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { RepositoryFactory, Toast } from '@/core/ports';
import type { PartnerBean } from '@/data/models/promotions';
import { PartnerRepository } from '@/data/repositories/PartnerRepository';
import { AppUtils } from '@/utils/AppUtils';
import { requestWithStatus } from '@/presentation/viewmodels/common/requestWithStatus';

export interface PartnerDependencies {
  readonly partnerRepository: RepositoryFactory<Pick<PartnerRepository, 'queryPartnerUserInfo'>>;
  readonly toast: Toast;
}

const appDefaults = (): PartnerDependencies => ({
  partnerRepository: () => new PartnerRepository(),
  toast: AppUtils.showToast,
});

/** The partner's three figures, loaded once when the dashboard opens. */
export class PartnerViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  partner: PartnerBean | undefined = undefined;
  private readonly deps: PartnerDependencies;

  constructor(dependencies: Partial<PartnerDependencies> = {}) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.addDisposer(() => this.status.dispose());
  }

  async queryPartnerInfo(): Promise<void> {
    const response = await requestWithStatus(
      this,
      () => this.deps.partnerRepository().queryPartnerUserInfo(),
      { toast: this.deps.toast },
    );
    if (response.code === 0) this.partner = response.bean;
    this.notifyListeners();
  }
}
