/*
 * Renders a paged list of wallet movements for any record type that has an event text and a time.
 * The calling page supplies the view model and a function that reads the amount, because the pages
 * format it differently.
 */
import type { ReactNode } from 'react';
import { useValue } from '@/core/notifier';
import { RECORD_ITEM_HEIGHT, RecordItem } from '@/item/me/RecordItem';
import { useFollowStatus } from '@/utils/GlobalLoader';
import type { PagedListsViewModel } from '@/presentation/viewmodels/common/PagedListsViewModel';
import { PagedListView, type ShownPagedList } from '@/presentation/widgets/PagedListView';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import frame from './mePage.module.css';

export interface WalletRecordsViewProps<T extends { evt?: string; time?: string }> {
  title: string;
  action?: ReactNode;
  /**
   * Needs both the common paging view model, for its status, and a records list of the same T that
   * amountOf reads.
   */
  model: PagedListsViewModel & { readonly records: ShownPagedList<T> };
  amountOf: (record: T) => string;
  /**
   * Shared by all rows and called without the record.
   */
  onTap?: () => void;
}

/** The twin balance and gem record pages: a title bar over one paged list of movements. */
export function WalletRecordsView<T extends { evt?: string; time?: string }>({
  title,
  action,
  model,
  amountOf,
  onTap,
}: WalletRecordsViewProps<T>) {
  // Done here once, so the pages using this view need not follow the status themselves.
  useFollowStatus(useValue(model.status));
  return (
    <div className={frame.page}>
      <TitleBar title={title} action={action} />
      <div className={frame.fill}>
        <PagedListView
          list={model.records}
          estimatedRowHeight={RECORD_ITEM_HEIGHT}
          renderItem={(record, index) => (
            <RecordItem
              key={index}
              evt={record.evt}
              time={record.time}
              amount={amountOf(record)}
              index={index}
              onTap={onTap}
            />
          )}
        />
      </div>
    </div>
  );
}
