/*
 * Shows the avatar, nickname and account id, and lets the user change the nickname or copy the id.
 * EditProfileViewModel owns the values; readStoredProfile fills them when the page opens, and the
 * nickname dialog is lent to it as a function.
 */
import { useViewModel } from '@/core/useViewModel';
import { EditNicknameDialog } from '@/dialog/pages/EditNicknameDialog';
import { AppUtils } from '@/utils/AppUtils';
import { ImageUtils } from '@/utils/ImageUtils';
import { EditProfileViewModel } from '@/presentation/viewmodels/me/EditProfileViewModel';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './EditProfilePage.module.css';

/** Route "/me/editProfile". */
export function EditProfilePage() {
  const model = useViewModel(
    ({ navigator }) =>
      new EditProfileViewModel({
        // The view model passes in the current nickname, which the dialog receives as a prop, and
        // the dialog's result goes back to the view model.
        askNickname: ({ nickname }) =>
          navigator.showDialog('EditNicknameDialog', () => (
            <EditNicknameDialog nickname={nickname} />
          )),
      }),
    (opened) => opened.readStoredProfile(),
  );
  // void marks the promise as deliberately not awaited, since a click handler has no use for it.
  const showEditNicknameDialog = () => void model.editNickname();

  // A radius of 46 is half of the 92 side, which makes the avatar a circle. The empty catch on the
  // copy swallows a refused clipboard write, which would otherwise surface as an unhandled
  // rejection.
  return (
    <div className={styles.page}>
      <TitleBar title="编辑资料" />
      <div className={styles.avatar}>
        {ImageUtils.normalImageWidget(model.avatar, 92, 92, { imageRadius: 46 })}
      </div>
      <div className={styles.rows}>
        <div className={styles.row}>
          <span className={styles.label}>我的昵称</span>
          <button type="button" className={styles.value} onClick={showEditNicknameDialog}>
            <span className={styles.valueText}>{model.nickname}</span>
            <img src="images/support/ic_right_arrow.webp" alt="" width={14} height={14} />
          </button>
        </div>
        <div className={styles.row}>
          <span className={styles.label}>账号ID</span>
          <button
            type="button"
            className={styles.value}
            aria-label="复制账号ID"
            onClick={() => void AppUtils.copyContentToClipBorder(model.userCode).catch(() => {})}
          >
            <span className={styles.valueText}>{model.userCode}</span>
            <img src="images/me/ic_edit_profile_copy.webp" alt="" width={16} height={16} />
          </button>
        </div>
      </div>
    </div>
  );
}
