import { AppUtils } from '@/utils/AppUtils';

let announcedThisTurn = false;

/**
 * Tells the user once that the page's required total is reached: every tile
 * sees the limit turn on in the same render, and only the first one speaks.
 */
export function announceLimitReached(): void {
  if (announcedThisTurn) return;
  announcedThisTurn = true;
  queueMicrotask(() => {
    announcedThisTurn = false;
  });
  AppUtils.showToast('数量已达到');
}
