/*
 * Renders the top line of the account tab in two states, chosen by whether user is present. It
 * keeps no state: login and edit taps go to the parent, and only copying the id is handled here.
 */
import type { UserInfoBean } from '@/data/models/account';
import { AppUtils } from '@/utils/AppUtils';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './MeProfileLine.module.css';

export interface MeProfileLineProps {
  /** None while signed out: the line then asks to log in. */
  user: UserInfoBean | undefined;
  /**
   * A tap on the avatar gets here only while user is undefined.
   */
  onLogin: () => void;
  onEdit: () => void;
}

/** The avatar, the name or "去登录", the copyable user id and "编辑资料". */
export function MeProfileLine({ user, onLogin, onEdit }: MeProfileLineProps) {
  // The id is turned into a string before copying, and a failed clipboard write is dropped so that
  // it does not become an unhandled rejection.
  const copyIdToClipBord = () => {
    if (user) void AppUtils.copyContentToClipBorder(String(user.userCode)).catch(() => {});
  };
  // The avatar falls back to an empty path without a user, and its radius of 30 is half of the 60
  // side, giving a circle.
  return (
    <div className={styles.profile}>
      <button
        type="button"
        className={styles.avatar}
        aria-label="头像"
        onClick={() => !user && onLogin()}
      >
        {ImageUtils.normalImageWidget(user?.avatar ?? '', 60, 60, { imageRadius: 30 })}
      </button>
      <div className={styles.names}>
        <button type="button" className={styles.name} onClick={onLogin}>
          {user ? (user.nickname ?? '') : '去登录'}
        </button>
        {user && (
          <div className={styles.idLine}>
            {`ID: ${user.userCode}`}
            <button type="button" aria-label="复制ID" onClick={copyIdToClipBord}>
              <img loading="lazy" src="images/me/ic_me_copy.webp" alt="" width={14} height={14} />
            </button>
          </div>
        )}
      </div>
      <button type="button" className={styles.editPill} onClick={onEdit}>
        编辑资料
      </button>
    </div>
  );
}
