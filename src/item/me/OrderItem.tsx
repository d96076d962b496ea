/*
 * Shows one order as a card whose header and goods block are common to both states, while the
 * state text and the bottom box change with the kind. It keeps no state and does no copying
 * itself.
 */
import type { MeOrderChildBean } from '@/data/models/userRecords';
import type { OrderCardKind } from '@/presentation/viewmodels/me/MeOrdersViewModel';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './OrderItem.module.css';

export interface OrderItemProps {
  order: MeOrderChildBean;
  kind: OrderCardKind;
  /**
   * Called without an argument, so the parent has to bind the order or its tracking number into
   * the callback for each row.
   */
  onCopy: () => void;
}

/** One shipping order: awaiting shipment with its order time, or shipped with its tracking number. */
export function OrderItem({ order, kind, onCopy }: OrderItemProps) {
  // The prop decides, not the record: a kind other than 'shipped' takes the awaiting branch with
  // the order time, even if the order carries an expressNo. The copy button exists only in the
  // shipped branch.
  const shipped = kind === 'shipped';
  return (
    <div className={styles.card} data-testid="order-item">
      <div className={styles.header}>
        <span className={styles.serial}>{`订单号 ${order.serial ?? ''}`}</span>
        <span className={styles.state}>{shipped ? '已发货' : '待发货'}</span>
      </div>
      <div className={styles.line} />
      <div className={styles.goods}>
        {ImageUtils.normalImageWidget(order.picture ?? '', 72, 72, {
          imageFit: 'fitHeight',
          imageRadius: 6,
        })}
        <div className={styles.goodsText}>
          <div className={styles.goodsName}>{order.goodsName ?? ''}</div>
          <div className={styles.count}>
            <span>数量</span>
            <span>{order.count}</span>
          </div>
        </div>
      </div>
      <div className={styles.line} />
      {shipped ? (
        <div className={styles.expressBox}>
          <span className={styles.boxLabel}>快递单号</span>
          <span className={styles.expressNo}>
            {order.expressNo ?? ''}
            <button type="button" className={styles.copy} onClick={onCopy}>
              复制
            </button>
          </span>
        </div>
      ) : (
        <div className={styles.timeBox}>
          <span className={styles.boxLabel}>下单时间</span>
          <span className={styles.boxLabel}>{order.createTime ?? ''}</span>
        </div>
      )}
    </div>
  );
}
