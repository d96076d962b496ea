/*
 * Shows what is about to be shipped and where to, and starts the commit. The view model takes the
 * goods from the route arguments' side and looks up the address after opening, so the page first
 * has to draw without one. The address decides between the address card and the add button, and
 * also greys the confirm button. Confirming, paying postage and changing the address all run in
 * the model.
 */
import { screenWidth } from '@/core/appGlobals';
import { useValue } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';
import { showPayPostageDialog } from '@/dialog/pages/PayPostageDialog';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { ImageUtils } from '@/utils/ImageUtils';
import {
  deliveryTime,
  ExtractOrderViewModel,
} from '@/presentation/viewmodels/warehouse/ExtractOrderViewModel';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './ExtractOrderPage.module.css';

/** Route "/card/extract/order": the goods, the delivery address and "确认提取". */
export function ExtractOrderPage() {
  // Building the model and asking for the addresses are separate steps: the query starts from the
  // `opened` callback, and `void` means that nothing here waits for it.
  const viewModel = useViewModel(
    '/card/extract/order',
    ({ args, navigator }) =>
      new ExtractOrderViewModel(args, {
        navigator,
        // The model supplies the trade number when postage is due, and the page supplies the
        // dialog, already bound to its navigator. The dialog's result goes back to the model as
        // the callback's return value.
        payPostage: (tradeNo) => showPayPostageDialog(navigator, { tradeNo }),
      }),
    (opened) => void opened.queryAllAddressListData(),
  );
  // `useValue` subscribes to the status, so the loading display follows its changes.
  useFollowStatus(useValue(viewModel.status));

  // Read again on each render, so the card replaces the add button once the model has an address
  // and the page redraws.
  const { address } = viewModel;
  // Shared by the address area, the goods and the confirm button so that their edges line up;
  // clamped at 0 for a screen width under 32.
  const cardWidth = Math.max(0, screenWidth - 32);
  // Neither the grey style nor `aria-disabled` is the `disabled` attribute, so the confirm
  // button's click handler stays attached without an address and during a commit. Both cases
  // therefore call `confirm()`, and the outcome is decided in the model. The goods' keys include
  // the index, so two records with the same `goodsId` remain separate rows.
  return (
    <div className={styles.page}>
      <TitleBar title="提取订单" />
      <div className={styles.body}>
        {address ? (
          <div
            className={styles.address}
            style={{
              width: cardWidth,
              backgroundImage: 'url(images/cabinet/bg_extract_address.webp)',
            }}
          >
            <div className={styles.addressHead}>
              <img src="images/cabinet/ic_extract_address.webp" width={20} height={20} alt="" />
              <span className={styles.receiver}>{address.receiver ?? ''}</span>
              <span className={styles.phone}>{address.phone ?? ''}</span>
              <button
                type="button"
                className={styles.change}
                onClick={() => void viewModel.jumpToAddressPage()}
              >
                修改地址
              </button>
            </div>
            <div className={styles.addressLine}>
              {address.address ?? ''}
              {address.detail ?? ''}
            </div>
          </div>
        ) : (
          <div className={styles.noAddress} style={{ width: cardWidth }}>
            <button
              type="button"
              className={styles.add}
              onClick={() => void viewModel.addAddress()}
            >
              去添加
            </button>
          </div>
        )}
        {viewModel.goodsList.map((record, index) => (
          <div
            key={`${record.goodsId}-${index}`}
            className={styles.goods}
            style={{ width: cardWidth }}
          >
            <div className={styles.goodsHead}>
              {ImageUtils.normalImageWidget(record.picture ?? '', 72, 72, {
                imageFit: 'fitHeight',
                imageRadius: 4,
              })}
              <div className={styles.goodsText}>
                <div className={styles.goodsName}>{record.name ?? ''}</div>
                <div className={styles.small}>
                  <span>数量</span>
                  <span>{record.selectorNumber}</span>
                </div>
              </div>
            </div>
            <div className={styles.divider} />
            <div className={styles.small}>
              <span>预计最晚发货时间</span>
              <span>{deliveryTime(record.sendTime)}</span>
            </div>
          </div>
        ))}
      </div>
      <button
        type="button"
        className={`${styles.confirm} ${address ? '' : styles.greyed}`}
        style={{ width: cardWidth }}
        aria-disabled={viewModel.isCommitting}
        onClick={() => void viewModel.confirm()}
      >
        确认提取
      </button>
      <div className={styles.bottomSpace} />
    </div>
  );
}
