/*
 * Makes one GET without parameters, not even a page number, and reads the reply's data as a list
 * of `PromotionsBean` records.
 */
import type { ApiResponse } from '@/core/http/ApiResponse';
import { PromotionsBean } from '@/data/models/promotions';
import { listOf } from '@/data/models/recordRules';
import { get } from './repositoryCall';

/** The activities of the promotions tab. */
export class PromotionsRepository {
  readonly activityPath = '/api/app/activity';

  queryPromotionsListData(): Promise<ApiResponse<PromotionsBean[]>> {
    return get(this.activityPath, undefined, listOf(PromotionsBean));
  }
}
