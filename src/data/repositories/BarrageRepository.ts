import type { ApiResponse } from '@/core/http/ApiResponse';
import { BarrageBean } from '@/data/models/home';
import { listOf } from '@/data/models/recordRules';
import { get, query } from './repositoryCall';

const readBarrageList = listOf(BarrageBean);

/** The live feeds of wins. */
export class BarrageRepository {
  readonly homeBarragePath = '/api/app/bs';
  readonly matchBarragePath = '/api/ddp/bs';

  /** `box_id` 0 gives the feed of the home tab and the collection page. */
  queryHomeMainBarrageData(params: { box_id: number }): Promise<ApiResponse<BarrageBean[]>> {
    return get(this.homeBarragePath, query(params, 'box_id'), readBarrageList);
  }

  queryMatchBarrageList(params: { box_id: number }): Promise<ApiResponse<BarrageBean[]>> {
    return get(this.matchBarragePath, query(params, 'box_id'), readBarrageList);
  }
}
