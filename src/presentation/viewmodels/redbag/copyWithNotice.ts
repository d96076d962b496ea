import { AppUtils } from '@/utils/AppUtils';

/**
 * Copies `text`; the confirmations show only once the clipboard has taken it,
 * and a refused write says so instead.
 */
export async function copyWithNotice(text: string, notice?: string): Promise<boolean> {
  try {
    await AppUtils.copyContentToClipBorder(text);
  } catch {
    AppUtils.showToast('复制失败，请长按口令手动复制');
    return false;
  }
  if (notice) AppUtils.showToast(notice);
  return true;
}
