/*
 * Asks the view model for the notices on opening and draws one card for each, in the order in
 * which the model holds them.
 */
import { useViewModel } from '@/core/useViewModel';
import { NotifyItem } from '@/item/me/NotifyItem';
import { SystemNotifyViewModel } from '@/presentation/viewmodels/me/SystemNotifyViewModel';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import frame from './mePage.module.css';
import styles from './NotifyPage.module.css';

/** Route "/me/systemNotify": the server's notices, loaded once. */
export function SystemNotifyPage() {
  // The result is not awaited; the list is drawn from model.notices.
  const model = useViewModel(
    () => new SystemNotifyViewModel(),
    (opened) => void opened.querySystemNotifyData(),
  );
  // Missing fields become empty strings, so an incomplete notice still gets a card.
  return (
    <div className={frame.greyPage}>
      <TitleBar title="系统通知" />
      <div className={styles.list}>
        {model.notices.map((notice, index) => (
          <NotifyItem
            key={index}
            time={notice.time ?? ''}
            title={notice.subject ?? ''}
            content={notice.content ?? ''}
          />
        ))}
      </div>
    </div>
  );
}
