import type { ApiResponse } from '@/core/http/ApiResponse';
import { SystemNotifyBean } from '@/data/models/userRecords';
import { listOf } from '@/data/models/recordRules';
import { get } from './repositoryCall';

/** The system notices. */
export class SystemRepository {
  readonly messagePath = '/api/app/msg';

  /** A failed exchange reports the error reply's text as its message. */
  querySystemNotifyDataList(): Promise<ApiResponse<SystemNotifyBean[]>> {
    return get(this.messagePath, undefined, listOf(SystemNotifyBean), {
      messageFromErrorBody: true,
    });
  }
}
