/*
 * Lists the notable cards opened from one box, each with its finder, code, star and score. The
 * view model loads the records when the sheet opens and works out the text that stands between two
 * rows; the component formats each record and picks up the row's tint by position. A tap on a
 * picture opens a preview on top of the sheet, which stays open beneath it. The status of the load
 * is passed on to the shared loading display.
 */
import { CloseIcon } from '@/presentation/widgets/CloseIcon';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { useCloseRoute, useScreenNavigator } from '@/core/navigate/routeContext';
import type { DialogArgsOf, DialogResultOf } from '@/core/navigate/types';
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { showStackingPreview } from '@/presentation/widgets/preview/StackingPreviewPage';
import { CardBadgeWidget } from '@/presentation/widgets/CardBadgeWidget';
import { AppUtils } from '@/utils/AppUtils';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { NetImage } from '@/utils/NetImage';
import { OpenHistoryViewModel, rowTint } from '@/dialog/viewmodels/OpenHistoryViewModel';
import styles from './OpenHistoryDialog.module.css';

export interface OpenHistoryDialogProps {
  args: DialogArgsOf<'OpenHistoryDialog'>;
}

/** Opens the opening history of a box ({"isCardBox": box id}); it closes with no result. */
export function showOpenHistoryDialog(
  navigator: ScreenNavigator,
  args: DialogArgsOf<'OpenHistoryDialog'>,
): Promise<DialogResultOf<'OpenHistoryDialog'> | null> {
  return navigator.showBottomSheet('OpenHistoryDialog', () => <OpenHistoryDialog args={args} />, {
    dragDismissible: true,
  });
}

/** "拆卡记录": who opened which notable card of a box, and how many cards lay between. */
export function OpenHistoryDialog({ args }: OpenHistoryDialogProps) {
  // Two handles on navigation: `navigator` opens the preview above this sheet, while `close` ends
  // the sheet's own route.
  const navigator = useScreenNavigator();
  const close = useCloseRoute();
  // The query starts from the second callback, once the model exists. Its promise is not awaited,
  // so the sheet can appear before the records do.
  const model = useViewModel(
    () => new OpenHistoryViewModel(args),
    (opened) => void opened.queryOpenCardHistoryList(),
  );
  // The notifier's current value is read on each render, as `useFollowStatus` is given the value
  // itself.
  useFollowStatus(useValue(model.status));

  return (
    <div className={styles.sheet} data-testid="open-history">
      <div className={styles.header}>
        <h2 className={styles.title}>拆卡记录</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
          <CloseIcon size={20} />
        </button>
      </div>
      <div className={styles.list} data-testid="open-history-list">
        {model.recordList.map((record, index) => {
          // Looked up by position, so rows must stay in the order of `model.recordList`. Null
          // means that no line is drawn; the test below is against null and not for truthiness, so
          // an empty text would still produce its line.
          const gap = model.gapText(index);
          // The record carries its score as text. The badge gets the converted number, while the
          // label next to it prints the original text, so its formatting is not altered by the
          // conversion.
          const score = AppUtils.scoreStringToScoreDouble(record.score);
          // The index is enough as a key while rows keep their places; it would not follow a
          // record that moved. The tint depends on the index as well, fading in from transparent
          // at the left. The preview receives the whole record together with the model's box id,
          // which the record is not relied on to supply.
          return (
            <div key={index}>
              <div
                className={styles.band}
                style={{ background: `linear-gradient(to right, transparent, ${rowTint(index)})` }}
              >
                <button
                  type="button"
                  className={styles.picture}
                  aria-label={record.goodsName ?? ''}
                  onClick={() =>
                    void showStackingPreview(navigator, {
                      card: record,
                      boxId: model.boxId,
                      grey: false,
                      hideUse: false,
                    })
                  }
                >
                  <NetImage src={record.picture ?? ''} width={56} height={82} radius={4} />
                </button>
                <div className={styles.text}>
                  <div className={styles.who}>
                    <NetImage src={record.avatar ?? ''} width={20} height={20} radius={10} />
                    <span className={styles.line}>
                      {`${record.nickname ?? ''} 拆出了 ${record.goodsName ?? ''}`}
                    </span>
                  </div>
                  <div className={styles.code}>{record.code ?? ''}</div>
                </div>
                <div className={styles.badge}>
                  <CardBadgeWidget star={record.star} score={score} scale={1} />
                  <span className={styles.score}>{record.score ?? ''}</span>
                </div>
              </div>
              {gap !== null && <div className={styles.gap}>{gap}</div>}
            </div>
          );
        })}
      </div>
      <div className={styles.bottomSpace} />
    </div>
  );
}
