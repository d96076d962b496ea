import { screenWidth } from '@/core/appGlobals';
import { useViewModel } from '@/core/useViewModel';
import {
  EditNicknameViewModel,
  NICKNAME_LIMIT,
} from '@/presentation/viewmodels/me/EditNicknameViewModel';
import styles from './EditNicknameDialog.module.css';

/** Closes with {"resultStr": the new nickname} once the server has taken it. */
export function EditNicknameDialog({ nickname }: { nickname: string }) {
  const model = useViewModel(({ navigator }) => new EditNicknameViewModel(nickname, { navigator }));

  return (
    // The button spans the screen less 48: the panel less its 12 of padding at each side.
    <div className={styles.panel} style={{ width: screenWidth - 24 }}>
      <h2 className={styles.title}>修改昵称</h2>
      <div className={styles.field}>
        <input
          className={styles.input}
          value={model.field}
          placeholder="请输入昵称"
          enterKeyHint="done"
          aria-label="昵称"
          onChange={(event) => model.changeField(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') model.submitField(event.currentTarget.value);
          }}
        />
        <span className={styles.counter}>{`${[...model.field].length}/${NICKNAME_LIMIT}`}</span>
      </div>
      <button
        type="button"
        className={styles.confirm}
        disabled={!model.canConfirm}
        onClick={() => void model.confirmNewNickname()}
      >
        确定
      </button>
    </div>
  );
}
