/*
 * Loads the sale entries of one category and exposes them with a request status. The route
 * arguments are read once in the constructor, and opening the page starts the single request when
 * the id allows it. Listeners are notified when loading starts and again when the reply has been
 * applied.
 */
import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { RepositoryFactory, Toast } from '@/core/ports';
import type { MainCardBean } from '@/data/models/home';
import { HomeRepository } from '@/data/repositories/HomeRepository';
import { AppUtils } from '@/utils/AppUtils';
import { intArg, textArg } from '@/presentation/viewmodels/common/routeArgs';

/** The arguments of "/home/hor": the category's "id" and "name" (absent: 0 and no title). */
export type MainHorArgs = { id?: number; name?: string };

export interface MainHorDependencies {
  readonly homeRepository: RepositoryFactory<HomeRepository>;
  readonly toast: Toast;
}

const appDefaults = (): MainHorDependencies => ({
  homeRepository: () => new HomeRepository(),
  toast: (message) => AppUtils.showToast(message),
});

/** The sale entries of one home category; one reply is the whole list. */
export class MainHorViewModel extends ChangeNotifier {
  readonly requestStatus = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  readonly id: number;
  readonly name: string;
  entries: MainCardBean[] = [];
  private readonly deps: MainHorDependencies;

  constructor(args: Readonly<MainHorArgs> = {}, dependencies: Partial<MainHorDependencies> = {}) {
    super();
    // Dependencies passed in replace the app defaults one by one, so a caller may give just some
    // of them.
    this.deps = { ...appDefaults(), ...dependencies };
    this.id = intArg(args, 'id');
    this.name = textArg(args, 'name');
    this.addDisposer(() => this.requestStatus.dispose());
  }

  /** Loads only for an id above 0. */
  open(): void {
    if (this.id > 0) void this.queryHorListData();
  }

  async queryHorListData(): Promise<void> {
    this.requestStatus.value = RequestStatus.loading;
    this.notifyListeners();
    const reply = await this.deps.homeRepository().queryHomeHorListData({ id: this.id });
    // The page may close while the request runs. The status notifier is disposed with the model,
    // so a late reply is dropped before anything is written.
    if (this.isDisposed) return;
    this.requestStatus.value = reply.status;
    // The reply's code, not its status, decides between toast and entries. An accepted reply with
    // no bean or an empty list changes no entries and shows no toast. Entries are appended to
    // those already held, so a second call adds to the list instead of replacing it.
    if (reply.code !== 0) this.deps.toast(reply.msg);
    else if (reply.bean && reply.bean.length > 0) this.entries = [...this.entries, ...reply.bean];
    this.notifyListeners();
  }
}
