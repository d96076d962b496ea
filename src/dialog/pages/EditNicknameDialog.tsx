import { useState } from 'react';
import { screenWidth } from '@/core/appGlobals';
import { useCloseRoute } from '@/core/navigate/routeContext';
import {
  limitNickname,
  NICKNAME_LIMIT,
  sendNickname,
} from '@/presentation/viewmodels/me/sendNickname';
import styles from './EditNicknameDialog.module.css';

/** Closes with {"resultStr": the new nickname} once the server has taken it. */
export function EditNicknameDialog({ nickname }: { nickname: string }) {
  const close = useCloseRoute();
  const [field, setField] = useState(nickname);
  // Starts empty, not with the current nickname: "确定" waits for a first edit.
  const [inputText, setInputText] = useState('');
  const [sending, setSending] = useState(false);

  const confirmNewNickname = async () => {
    if (inputText === '' || sending) return;
    setSending(true);
    const sent = inputText;
    const accepted = await sendNickname(sent);
    setSending(false);
    if (accepted) close({ resultStr: sent });
  };

  return (
    // The button spans the screen less 48: the panel less its 12 of padding at each side.
    <div className={styles.panel} style={{ width: screenWidth - 24 }}>
      <h2 className={styles.title}>修改昵称</h2>
      <div className={styles.field}>
        <input
          className={styles.input}
          value={field}
          placeholder="请输入昵称"
          enterKeyHint="done"
          aria-label="昵称"
          onChange={(event) => {
            const text = limitNickname(event.target.value);
            setField(text);
            setInputText(text);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') setInputText(event.currentTarget.value);
          }}
        />
        <span className={styles.counter}>{`${[...field].length}/${NICKNAME_LIMIT}`}</span>
      </div>
      <button
        type="button"
        className={styles.confirm}
        disabled={inputText === ''}
        onClick={() => void confirmNewNickname()}
      >
        确定
      </button>
    </div>
  );
}
