import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier } from '@/core/notifier';
import type { SystemNotifyBean } from '@/data/models/userRecords';
import { SystemRepository } from '@/data/repositories/SystemRepository';
import { AppUtils } from '@/utils/AppUtils';

/** The system notices, loaded once per opening; no loading overlay. */
export class SystemNotifyViewModel extends ChangeNotifier {
  notices: SystemNotifyBean[] = [];

  async querySystemNotifyData(): Promise<void> {
    this.notifyListeners();
    const response = await new SystemRepository().querySystemNotifyDataList();
    if (response.status === RequestStatus.success) {
      if (Array.isArray(response.bean)) this.notices.push(...response.bean);
    } else {
      AppUtils.showToast(response.msg);
    }
    this.notifyListeners();
  }
}
