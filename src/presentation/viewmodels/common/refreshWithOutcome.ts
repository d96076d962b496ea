import { RequestStatus } from '@/core/http/RequestStatus';
import type { ValueNotifier } from '@/core/notifier';

/** Thrown when a pull-down's reload failed, so the header reads "刷新失败" instead of "刷新完成". */
export class RefreshFailed extends Error {
  override readonly name = 'RefreshFailed';
}

/**
 * A pull-down that reports what happened: it completes after `delayMs` or
 * when the reload ends, whichever is later, and fails when the reload failed.
 * `wait` is a timer of the calling view model, cancelled with it.
 */
export async function refreshWithOutcome(
  reload: () => Promise<void>,
  status: ValueNotifier<RequestStatus>,
  wait: (ms: number) => Promise<void>,
  delayMs: number,
): Promise<void> {
  await Promise.all([reload(), wait(delayMs)]);
  if (status.value === RequestStatus.failure) throw new RefreshFailed();
}
