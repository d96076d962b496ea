/*
 * Loads the system notices into a list that a screen can observe. A load takes a repository from
 * the factory, then either appends the rows it gets or toasts the reply's message, and tells the
 * listeners once before the request and once after the reply.
 */
import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier } from '@/core/notifier';
import type { RepositoryFactory, Toast } from '@/core/ports';
import type { SystemNotifyBean } from '@/data/models/userRecords';
import { SystemRepository } from '@/data/repositories/SystemRepository';
import { AppUtils } from '@/utils/AppUtils';

export interface SystemNotifyDependencies {
  readonly systemRepository: RepositoryFactory<Pick<SystemRepository, 'querySystemNotifyDataList'>>;
  readonly toast: Toast;
}

const appDefaults = (): SystemNotifyDependencies => ({
  systemRepository: () => new SystemRepository(),
  toast: AppUtils.showToast,
});

/** The system notices, loaded once per opening; no loading overlay. */
export class SystemNotifyViewModel extends ChangeNotifier {
  notices: SystemNotifyBean[] = [];
  private readonly deps: SystemNotifyDependencies;

  constructor(dependencies: Partial<SystemNotifyDependencies> = {}) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
  }

  async querySystemNotifyData(): Promise<void> {
    this.notifyListeners();
    const response = await this.deps.systemRepository().querySystemNotifyDataList();
    if (response.status === RequestStatus.success) {
      // A success may come without a bean, and the list then stays as it is. Rows are pushed in
      // place, so another call would add its rows after those already held.
      if (Array.isArray(response.bean)) this.notices.push(...response.bean);
    } else {
      this.deps.toast(response.msg);
    }
    this.notifyListeners();
  }
}
