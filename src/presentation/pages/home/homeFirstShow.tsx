import { NavigationService } from '@/core/navigate/NavigationService';
import { HomeRepository } from '@/data/repositories/HomeRepository';
import { AppNoticeDialog } from '@/dialog/pages/AppNoticeDialog';
import { PermissionTipsDialog } from '@/dialog/pages/PermissionTipsDialog';
import { PermissionService } from '@/platform/permissions';

// The two steps the home tab runs once, when it is first shown.

/** The Bluetooth step: an explanation first unless the answer is already known. */
export async function queryPermission(): Promise<void> {
  const status = await PermissionService.status('bluetooth');
  if (status === 'granted' || status === 'denied') return;
  const result = await NavigationService.showDialog(() => <PermissionTipsDialog />);
  if (result?.['cameraBackData'] === true) await PermissionService.request('bluetooth');
}

export async function queryAppNotice(): Promise<void> {
  const reply = await new HomeRepository().queryAppNoticeData();
  const content = reply.isSuccess ? (reply.bean?.content ?? '') : '';
  if (content !== '') void NavigationService.showDialog(() => <AppNoticeDialog notice={content} />);
}
