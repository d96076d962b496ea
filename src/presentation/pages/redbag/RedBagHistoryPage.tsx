/*
 * Shows the user's created envelopes as a paged list, one row for each record with its total,
 * code, time and counts. The view model starts the query when opened and owns the paged list,
 * while its status is handed to the shared loader. Tapping a code passes the whole row back to the
 * model, which does the copying.
 */
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { useFollowStatus } from '@/utils/GlobalLoader';
import {
  consumedTotalText,
  RedBagHistoryViewModel,
} from '@/presentation/viewmodels/redbag/RedBagHistoryViewModel';
import { PagedListView } from '@/presentation/widgets/PagedListView';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './RedBagHistoryPage.module.css';

/** Route "/red/history": the user's own envelopes; a tap on a code copies it again. */
export function RedBagHistoryPage() {
  const model = useViewModel(
    () => new RedBagHistoryViewModel(),
    (opened) => void opened.queryRedBagHistoryList(),
  );
  // useValue subscribes the page to the status, so a change renders it again and reaches the
  // loader.
  useFollowStatus(useValue(model.status));

  // The row key joins code and position, since a code may be missing: row 3 with code 8812 gets
  // "8812-3", and without a code "-3".
  return (
    <div className={styles.page}>
      <TitleBar title="记录" />
      <div className={styles.body}>
        <PagedListView
          list={model.records}
          renderItem={(row, index) => (
            <div className={styles.row} key={`${row.pwd ?? ''}-${index}`}>
              <div className={styles.texts}>
                <p className={styles.line}>
                  {`消耗${consumedTotalText(row)}余额生成口令（`}
                  <button type="button" className={styles.code} onClick={() => model.copyCode(row)}>
                    {row.pwd ?? ''}
                  </button>
                  ）
                </p>
                <span className={styles.time}>{row.time ?? ''}</span>
              </div>
              <div className={styles.counts}>
                <span className={styles.count}>{`${row.getCount}/${row.count}`}</span>
                <span className={styles.countLabel}>剩余数量</span>
              </div>
            </div>
          )}
        />
      </div>
    </div>
  );
}
