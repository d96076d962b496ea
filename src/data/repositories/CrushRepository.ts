import type { ApiResponse } from '@/core/http/ApiResponse';
import { FlipCardCommodityBean } from '@/data/models/cards';
import { CrushListBean } from '@/data/models/promotions';
import { listOf, readTextForm } from '@/data/models/recordRules';
import { get, post, query } from './repositoryCall';

/** Card crushing. */
export class CrushRepository {
  readonly crushListPath = '/api/greencard/list';
  readonly crushBagPath = '/api/greencard/box';
  readonly crushSurePath = '/api/greencard/sure';

  /** `id`: the event's id as the page received it. */
  queryCrushListData(params: { id: string }): Promise<ApiResponse<CrushListBean>> {
    return get(this.crushListPath, query(params, 'id'), CrushListBean.read);
  }

  /** `id`: the prize. */
  queryUserCrushBag(params: { id: number }): Promise<ApiResponse<FlipCardCommodityBean[]>> {
    return get(this.crushBagPath, query(params, 'id'), listOf(FlipCardCommodityBean));
  }

  /** `cards`: see `cardsText`. A failed exchange also logs the error's message. */
  confirmSelectorForCrush(params: { id: number; cards: string }): Promise<ApiResponse<string>> {
    return post(this.crushSurePath, query(params, 'id', 'cards'), readTextForm, {
      logClientError: true,
    });
  }
}
