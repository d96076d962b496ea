import { useEffect, useState } from 'react';
import { appVersion, bottomInset } from '@/core/appGlobals';
import { NavigationService } from '@/core/navigate/NavigationService';
import { useListenable } from '@/core/notifier';
import { UserData } from '@/data/datasources/UserData';
import { DeregisterAccountDialog } from '@/dialog/pages/DeregisterAccountDialog';
import { endSession } from '@/presentation/viewmodels/me/endSession';
import { SettingAccountViewModel } from '@/presentation/viewmodels/me/SettingAccountViewModel';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './SettingPages.module.css';

/** Route "/me/setting/account". */
export function SettingAccountPage() {
  const [model] = useState(() => new SettingAccountViewModel());
  const [userCode] = useState(() => UserData.getInt('userCode'));
  useListenable(model);
  useEffect(() => model.readBoundPhone(), [model]);

  // Nothing is sent: the server offers no deregistration, so the device forgets the login.
  const showDeregisterAccountDialog = async () => {
    const result = await NavigationService.showDialog(() => <DeregisterAccountDialog />);
    if (result?.['resultTrue'] === true) await endSession();
  };

  return (
    <div className={styles.page}>
      <TitleBar title="账户与安全" />
      <div className={styles.accountColumn}>
        <span className={styles.label}>绑定手机号</span>
        {model.boundPhone !== '' ? (
          <span className={styles.strong}>{model.boundPhone}</span>
        ) : (
          <span className={styles.bound}>已绑定</span>
        )}
        <span className={styles.label}>账号ID</span>
        <span>
          账号ID:<span className={styles.strong}>{userCode}</span>
        </span>
      </div>
      <div className={styles.accountBottom} style={{ bottom: bottomInset + 16 }}>
        <span className={styles.version}>{`版本 V${appVersion}`}</span>
        <button
          type="button"
          className={styles.bottomButtonInline}
          onClick={() => void showDeregisterAccountDialog()}
        >
          注销账号
        </button>
      </div>
    </div>
  );
}
