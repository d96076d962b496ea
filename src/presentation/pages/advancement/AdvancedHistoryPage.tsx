/*
 * Starts loading the advancement records as the view model opens and draws them as a list of
 * cards. The page holds no state of its own: the view model owns the record list and the request
 * status, the status goes to the global loader, and the list object goes whole to the paged list
 * view, which calls back here for the look of a single record.
 */
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { ImageUtils } from '@/utils/ImageUtils';
import { AdvancedHistoryViewModel } from '@/presentation/viewmodels/advancement/AdvancedHistoryViewModel';
import { GrayColorImageWidget } from '@/presentation/widgets/GrayColorImageWidget';
import { PagedListView } from '@/presentation/widgets/PagedListView';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './AdvancedHistoryPage.module.css';

/** Route "/card/advanced/history": what each advancement gave up and gained. */
export function AdvancedHistoryPage() {
  // The first callback builds the model and the second starts its loading. The promise is dropped
  // with void, so the page learns of progress through the model's status and records, not from
  // this call.
  const viewModel = useViewModel(
    () => new AdvancedHistoryViewModel(),
    (opened) => void opened.open(),
  );
  useFollowStatus(useValue(viewModel.status));

  // Missing names and times fall back to empty text, so a sparse record still gives a card. A
  // record with an empty consume list shows its head alone, without an empty box below it.
  return (
    <div className={styles.page}>
      <TitleBar title="进阶记录" />
      <PagedListView
        list={viewModel.records}
        className={styles.scroll}
        renderItem={(record, index) => (
          <div key={index} className={styles.card}>
            <div className={styles.head}>
              <div className={styles.picture}>
                <GrayColorImageWidget grey={false} url={record.picture} height={70} />
              </div>
              <div className={styles.headText}>
                <div className={styles.name}>{record.goodsName ?? ''}</div>
                <div className={styles.time}>{record.time ?? ''}</div>
              </div>
            </div>
            {record.consume.length > 0 && (
              <div className={styles.consumed}>
                {record.consume.map((item, at) => (
                  <div key={at} className={styles.item}>
                    <span className={styles.itemName}>{item.name ?? ''}</span>
                    <span className={styles.itemRight}>
                      {ImageUtils.normalImageWidget(item.picture ?? '', 28, 20, {
                        imageRadius: 2,
                      })}
                      *{item.count}
                    </span>
                  </div>
                ))}
              </div>
            )}
          </div>
        )}
      />
    </div>
  );
}
