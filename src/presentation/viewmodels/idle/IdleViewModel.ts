/*
 * Loads a page of the user's card bag and sends a tapped box on to the picker route. A load
 * empties the list, runs the request through requestWithStatus with this model, then fills the
 * list and notifies listeners. The repository and toast have app defaults, while the navigator
 * must be handed in.
 */
import { RequestStatus } from '@/core/http/RequestStatus';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { Given, RepositoryFactory, Toast } from '@/core/ports';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { MeRepository } from '@/data/repositories/MeRepository';
import { requestWithStatus } from '@/presentation/viewmodels/common/requestWithStatus';
import { AppUtils } from '@/utils/AppUtils';

export interface IdleDependencies {
  readonly meRepository: RepositoryFactory<Pick<MeRepository, 'queryMineCardBag'>>;
  readonly toast: Toast;
  readonly navigator: Pick<ScreenNavigator, 'push'>;
}

const appDefaults = (): Omit<IdleDependencies, 'navigator'> => ({
  meRepository: () => new MeRepository(),
  toast: (message) => AppUtils.showToast(message),
});

/** The idle listing's box picker: the boxes of the user's card bag, loaded once. */
export class IdleViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  readonly page = 1;
  cardBagList: FlipCardCommodityBean[] = [];
  private readonly deps: IdleDependencies;

  constructor(dependencies: Given<IdleDependencies, 'navigator'>) {
    super();
    // Handed-in entries are spread last, so they replace the defaults of the same name.
    this.deps = { ...appDefaults(), ...dependencies };
  }

  async queryMyCardBag(): Promise<void> {
    this.cardBagList = [];
    const response = await requestWithStatus(
      this,
      () => this.deps.meRepository().queryMineCardBag({ page: this.page }),
      { toastFailure: false },
    );
    // The shared helper is told not to toast failures, so a non-zero code is announced here, once.
    if (response.code !== 0) this.deps.toast(response.msg);
    // An answer without a bean leaves the list empty, as cleared at the start.
    if (response.bean) this.cardBagList.push(...response.bean);
    this.notifyListeners();
  }

  /** A box opens its card picker. */
  openBox(box: FlipCardCommodityBean): void {
    void this.deps.navigator.push('market/idle/selector', {
      name: box.name ?? '',
      box_id: box.boxId,
    });
  }

  override dispose(): void {
    super.dispose();
    this.status.dispose();
  }
}
