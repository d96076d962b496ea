import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { MeRepository } from '@/data/repositories/MeRepository';
import { requestWithStatus } from '@/presentation/viewmodels/common/requestWithStatus';

/** The idle listing's box picker: the boxes of the user's card bag, loaded once. */
export class IdleViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  readonly page = 1;
  cardBagList: FlipCardCommodityBean[] = [];

  async queryMyCardBag(): Promise<void> {
    this.cardBagList = [];
    const response = await requestWithStatus(this, () =>
      new MeRepository().queryMineCardBag({ page: this.page }),
    );
    if (response.bean) this.cardBagList.push(...response.bean);
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.status.dispose();
  }
}
