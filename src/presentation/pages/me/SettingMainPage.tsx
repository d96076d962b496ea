/*
 * Lists the settings entries, a switch for personalised recommendations and the logout button. The
 * entries navigate from the page itself, while SettingMainViewModel holds the switch state and
 * runs the logout. Logging out goes through a confirmation dialog that the page passes in as a
 * function.
 */
import Switch from 'antd-mobile/es/components/switch';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import { useViewModel } from '@/core/useViewModel';
import { LogoutTipsDialog } from '@/dialog/pages/LogoutTipsDialog';
import { SettingMainViewModel } from '@/presentation/viewmodels/me/SettingMainViewModel';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import { openAgreement } from '@/presentation/widgets/agreementLinks';
import { MeEntryRow } from './MeEntryRow';
import styles from './SettingPages.module.css';

/** Route "/me/setting". */
export function SettingMainPage() {
  // One navigator serves the rows, the view model and the logout dialog, which is why the factory
  // below takes no navigator of its own.
  const navigator = useScreenNavigator();
  const model = useViewModel(
    () =>
      new SettingMainViewModel({
        navigator,
        // Hands the dialog's result to the view model, which needs it to know whether to go on
        // with the logout.
        confirmLogout: () => navigator.showDialog('LogoutTipsDialog', () => <LogoutTipsDialog />),
      }),
  );

  // The switch is controlled: it shows recommendEnabled and ignores the new value that onChange
  // offers. A tap therefore moves it only once toggleRecommend has changed the view model and the
  // page has rendered again.
  return (
    <div className={styles.page}>
      <TitleBar title="设置" />
      <div className={styles.column}>
        <MeEntryRow
          icon="images/me/ic_setting_account.webp"
          text="账号与安全"
          onTap={() => void navigator.push('/me/setting/account')}
        />
        <MeEntryRow
          icon="images/me/ic_setting_protocol.webp"
          text="用户协议"
          onTap={() => openAgreement(navigator, '用户协议')}
        />
        <MeEntryRow
          icon="images/me/ic_setting_privacy.webp"
          text="隐私政策"
          onTap={() => openAgreement(navigator, '隐私政策')}
        />
        <MeEntryRow
          icon="images/me/ic_setting_us.webp"
          text="关于我们"
          onTap={() => void navigator.push('/me/setting/us')}
        />
        <MeEntryRow icon="images/me/ic_setting_version.webp" text="版本更新" />
        <div className={styles.recommend}>
          <div className={styles.recommendTexts}>
            <span className={styles.recommendTitle}>个性化推荐</span>
            <span className={styles.recommendHint}>
              关闭后，您将无法体验为你定制推荐的应用和内容
            </span>
          </div>
          <Switch
            checked={model.recommendEnabled}
            onChange={() => model.toggleRecommend()}
            aria-label="个性化推荐"
          />
        </div>
      </div>
      <button type="button" className={styles.bottomButton} onClick={() => void model.logout()}>
        退出登录
      </button>
    </div>
  );
}
