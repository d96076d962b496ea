/*
 * Makes one GET without parameters and reads the reply's data as a single `PartnerBean`, not as a
 * list.
 */
import type { ApiResponse } from '@/core/http/ApiResponse';
import { PartnerBean } from '@/data/models/promotions';
import { get } from './repositoryCall';

/** The partner figures. */
export class PartnerRepository {
  readonly partnerPath = '/api/iv/data';

  queryPartnerUserInfo(): Promise<ApiResponse<PartnerBean>> {
    return get(this.partnerPath, undefined, PartnerBean.read);
  }
}
