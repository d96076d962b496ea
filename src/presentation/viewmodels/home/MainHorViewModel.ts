import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { RouteArgs } from '@/core/navigate/types';
import type { MainCardBean } from '@/data/models/home';
import { HomeRepository } from '@/data/repositories/HomeRepository';
import { AppUtils } from '@/utils/AppUtils';
import { intArg, textArg } from '@/presentation/viewmodels/common/routeArgs';

/** The sale entries of one home category; one reply is the whole list. */
export class MainHorViewModel extends ChangeNotifier {
  readonly requestStatus = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  id = 0;
  name = '';
  entries: MainCardBean[] = [];

  /** Copies "id" and "name"; loads only for an id above 0. */
  open(args: RouteArgs): void {
    this.id = intArg(args, 'id');
    this.name = textArg(args, 'name');
    if (this.id > 0) void this.queryHorListData();
  }

  async queryHorListData(): Promise<void> {
    this.requestStatus.value = RequestStatus.loading;
    this.notifyListeners();
    const reply = await new HomeRepository().queryHomeHorListData({ id: this.id });
    if (this.isDisposed) return;
    this.requestStatus.value = reply.status;
    if (reply.code !== 0) AppUtils.showToast(reply.msg);
    else if (reply.bean && reply.bean.length > 0) this.entries = [...this.entries, ...reply.bean];
    this.notifyListeners();
  }
}
