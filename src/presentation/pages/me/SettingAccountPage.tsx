/*
 * Shows the bound phone and the account id, and starts the closing of the account.
 * SettingAccountViewModel reads the phone when the page opens and runs the deregistration, for
 * which the page lends it the navigator and a confirmation dialog.
 */
import { appVersion } from '@/core/appGlobals';
import { useViewModel } from '@/core/useViewModel';
import { DeregisterAccountDialog } from '@/dialog/pages/DeregisterAccountDialog';
import { SettingAccountViewModel } from '@/presentation/viewmodels/me/SettingAccountViewModel';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './SettingPages.module.css';

/** Route "/me/setting/account". */
export function SettingAccountPage() {
  const model = useViewModel(
    ({ navigator }) =>
      new SettingAccountViewModel({
        navigator,
        // Returning the dialog's result lets deregister() learn what the user decided.
        confirmDeregistration: () =>
          navigator.showDialog('DeregisterAccountDialog', () => <DeregisterAccountDialog />),
      }),
    (opened) => opened.readBoundPhone(),
  );

  // An empty boundPhone does not hide the line: it shows "已绑定" in place of a number. Any other
  // value is printed as it is.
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
          账号ID:<span className={styles.strong}>{model.userCode}</span>
        </span>
      </div>
      <div className={styles.accountBottom}>
        <span className={styles.version}>{`版本 V${appVersion}`}</span>
        <button
          type="button"
          className={styles.bottomButtonInline}
          onClick={() => void model.deregister()}
        >
          注销账号
        </button>
      </div>
    </div>
  );
}
