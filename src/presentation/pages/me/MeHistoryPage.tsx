/*
 * Builds one tab with its own paged list for each entry of HISTORY_TABS, all fed by a single view
 * model that is told to open when the page does.
 */
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { HistoryItem } from '@/item/me/HistoryItem';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { HISTORY_TABS, MeHistoryViewModel } from '@/presentation/viewmodels/me/MeHistoryViewModel';
import { PagedListView } from '@/presentation/widgets/PagedListView';
import { TabPager } from '@/presentation/widgets/TabPager';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import frame from './mePage.module.css';
import styles from './MeOrdersPage.module.css';

/** Route "/me/history": the user's records of card boxes, pools and match games. */
export function MeHistoryPage() {
  // The model must provide as many lists as there are tabs, in the same order: tab 0 reads
  // lists[0], and the ! hides a missing one from the type checker.
  const model = useViewModel(
    () => new MeHistoryViewModel(),
    (opened) => opened.openPage(),
  );
  useFollowStatus(useValue(model.status));
  // The tab label is also passed to each record as its game label.
  return (
    <div className={frame.greyPage}>
      <TitleBar title="我的记录" />
      <TabPager
        labels={HISTORY_TABS.map((tab) => tab.label)}
        pages={HISTORY_TABS.map((tab, index) => (
          <PagedListView
            key={tab.label}
            list={model.lists[index]!}
            className={styles.list}
            renderItem={(record, row) => (
              <HistoryItem key={row} record={record} gameLabel={tab.label} />
            )}
          />
        ))}
      />
    </div>
  );
}
