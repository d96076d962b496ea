/*
 * Lists who drew what from a card pool, with one tab per kind. The view model starts loading as
 * the sheet opens, and its chosen kind decides which tab is marked; a tap on a tab hands the new
 * kind back to the model. The rows are drawn from the model's records, and its status feeds the
 * loading display. Closing goes through the route and not through the model.
 */
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { useCloseRoute } from '@/core/navigate/routeContext';
import type { DialogArgsOf, DialogResultOf } from '@/core/navigate/types';
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { cardKindBadgePath } from '@/presentation/widgets/cardKindBadge';
import { SheetTitleBar } from '@/presentation/widgets/SheetTitleBar';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { NetImage } from '@/utils/NetImage';
import { CardPoolHistoryViewModel } from '@/dialog/viewmodels/CardPoolHistoryViewModel';
import styles from './CardPoolHistoryDialog.module.css';

export interface CardPoolHistoryDialogProps {
  args: DialogArgsOf<'CardPoolHistoryDialog'>;
}

/** Opens the pool's draw history ({"id": pool id, "list": its kinds}); it closes with no result. */
export function showCardPoolHistoryDialog(
  navigator: ScreenNavigator,
  args: DialogArgsOf<'CardPoolHistoryDialog'>,
): Promise<DialogResultOf<'CardPoolHistoryDialog'> | null> {
  return navigator.showBottomSheet(
    'CardPoolHistoryDialog',
    () => <CardPoolHistoryDialog args={args} />,
    { dragDismissible: true },
  );
}

/** "卡池记录": the pool's recent hits per kind, with the draws between them. */
export function CardPoolHistoryDialog({ args }: CardPoolHistoryDialogProps) {
  const close = useCloseRoute();
  // The second callback receives the new model and starts the first load. Its promise is dropped,
  // so nothing here waits for the answer or catches a rejection; the sheet shows whatever records
  // the model holds meanwhile.
  const model = useViewModel(
    () => new CardPoolHistoryViewModel(args),
    (opened) => void opened.queryAllCardHistoryData(),
  );
  // `status` is a notifier here, so `useValue` has to unwrap it before `useFollowStatus` gets the
  // current value.
  useFollowStatus(useValue(model.status));

  const records = model.records.items;
  return (
    <div className={styles.sheet} data-testid="pool-history">
      <SheetTitleBar title="卡池记录" onClose={() => close(null)} />
      <div className={styles.tabs} role="tablist">
        {model.kindList.map((kind) => {
          // Compared by the kind's own value and not by its position in the list. The same value
          // goes to `changeTypeIndexValue`, despite the "index" in that name.
          const chosen = kind.kind === model.chosenKind;
          return (
            <button
              key={kind.kind}
              type="button"
              role="tab"
              aria-selected={chosen}
              className={`${styles.tab} ${chosen ? styles.chosen : ''}`}
              onClick={() => model.changeTypeIndexValue(kind.kind)}
            >
              <span>{kind.kindName ?? ''}</span>
              <span className={styles.tabBar} />
            </button>
          );
        })}
      </div>
      <div className={styles.list}>
        {records.map((record, index) => {
          // Without a badge path an empty span is drawn in the badge's place. Below the row,
          // `showsGap` takes the record but `gapText` takes its index, so the rows must keep the
          // order and length of `model.records.items`: sorting or filtering them here would put
          // gap texts under the wrong hits.
          const badge = cardKindBadgePath(record.kind);
          return (
            <div key={index} className={styles.hit}>
              <div className={styles.row}>
                <NetImage src={record.avatar ?? ''} height={32} width={32} radius={16} />
                <span className={styles.who}>
                  <span data-testid="pool-history-nickname">{record.nickname ?? ''}</span>
                  {' 抽出了'}
                </span>
                {badge ? (
                  <img className={styles.badge} src={badge} alt="" width={26} height={12} />
                ) : (
                  <span className={styles.noBadge} />
                )}
                <span className={styles.goods} data-testid="pool-history-goods">
                  {record.goodsName ?? ''}
                </span>
                <NetImage src={record.picture ?? ''} height={42} width={42} />
              </div>
              {model.showsGap(record) && <div className={styles.gap}>{model.gapText(index)}</div>}
            </div>
          );
        })}
      </div>
    </div>
  );
}
