import type { Toast } from '@/core/ports';
import { AppUtils } from '@/utils/AppUtils';

/** The clipboard and the toast of a screen that copies claim codes. */
export interface CopyPorts {
  /** Writes the clipboard, then confirms with "已复制到剪切板"; rejects when the write fails. */
  readonly copy: (text: string) => Promise<void>;
  readonly toast: Toast;
}

export const appCopyPorts = (): CopyPorts => ({
  copy: (text) => AppUtils.copyContentToClipBorder(text),
  toast: (message) => AppUtils.showToast(message),
});

/**
 * Copies `text`. The screen's own notice shows as the copy starts, the
 * clipboard's confirmation once the write is done; a refused write says so
 * instead of confirming.
 */
export async function copyWithNotice(
  ports: CopyPorts,
  text: string,
  notice?: string,
): Promise<boolean> {
  const copied = ports.copy(text);
  if (notice) ports.toast(notice);
  try {
    await copied;
  } catch {
    ports.toast('复制失败，请长按口令手动复制');
    return false;
  }
  return true;
}
