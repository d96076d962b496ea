import type { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import type { ValueNotifier } from '@/core/notifier';
import type { Toast } from '@/core/ports';
import { AppUtils } from '@/utils/AppUtils';

/** A view model whose one request status its loading overlay follows. */
export interface StatusOwner {
  readonly status: ValueNotifier<RequestStatus>;
  notifyListeners(): void;
}

/**
 * One request of a loading screen: loading (notified) while it runs, then the
 * reply's status; a refused or failed reply shows its message (through
 * `toast` when the caller gives one). The caller applies the reply and
 * notifies.
 */
export async function requestWithStatus<T>(
  owner: StatusOwner,
  request: () => Promise<ApiResponse<T>>,
  {
    toastFailure = true,
    toast = AppUtils.showToast,
  }: { toastFailure?: boolean; toast?: Toast } = {},
): Promise<ApiResponse<T>> {
  owner.status.value = RequestStatus.loading;
  owner.notifyListeners();
  const response = await request();
  owner.status.value = response.status;
  if (toastFailure && response.code !== 0) toast(response.msg);
  return response;
}
