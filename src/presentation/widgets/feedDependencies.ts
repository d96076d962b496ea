import type { RepositoryFactory, Toast } from '@/core/ports';
import { BarrageRepository } from '@/data/repositories/BarrageRepository';
import { AppUtils } from '@/utils/AppUtils';

/** What a live feed is given: where its entries come from and where a failure is said. */
export interface FeedDependencies {
  readonly barrageRepository: RepositoryFactory<BarrageRepository>;
  readonly toast: Toast;
}

export const feedDefaults = (): FeedDependencies => ({
  barrageRepository: () => new BarrageRepository(),
  toast: AppUtils.showToast,
});
