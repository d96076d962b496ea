import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { AppNoticeDialog } from '@/dialog/pages/AppNoticeDialog';
import { PermissionTipsDialog } from '@/dialog/pages/PermissionTipsDialog';
import type { HomeFirstShowDialogs } from '@/presentation/viewmodels/home/HomeMainViewModel';

/** The dialogs the home tab shows when it is first shown, over the home shell. */
export function homeFirstShowDialogs(navigator: ScreenNavigator): HomeFirstShowDialogs {
  return {
    explainPermission: () =>
      navigator.showDialog('PermissionTipsDialog', () => <PermissionTipsDialog />),
    showNotice: (notice) =>
      void navigator.showDialog('AppNoticeDialog', () => <AppNoticeDialog notice={notice} />),
  };
}
