import { useEffect, useRef, useState } from 'react';
import { screenWidth } from '@/core/appGlobals';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { ImageUtils } from '@/utils/ImageUtils';
import { aspectRowHeight } from '@/presentation/widgets/PagedListView';
import { CounterButton } from './CounterButton';
import { boundedChange } from './counterSteps';
import { announceLimitReached } from './limitReachedNotice';
import { showStackingPreview } from '@/presentation/widgets/preview/StackingPreviewPage';
import styles from './IdleSelectorItemWidget.module.css';

const FRAME_BACKGROUND = 'images/me/bg_card_box.webp';

/** How tall a row of three of these cells is in the picker's grid (0.46 wide to tall). */
export const estimatedPickerRowHeight = (): number =>
  aspectRowHeight(screenWidth, 3, 2 * 16 + 2 * 15, 0.46);

export interface IdleSelectorItemWidgetProps {
  /** The cell's position in the page's list, passed back with every change. */
  index: number;
  bean: FlipCardCommodityBean;
  /** Receives each requested quantity; the page stores it as `selectorNumber` and rebuilds. */
  onChanged: (index: number, value: number) => void;
  /**
   * The page's action for a one-more voucher. `pageOpened` is true when the
   * preview's own use action has already opened the card box page, so the
   * page must not open a second one.
   */
  onOneMore?: (pageOpened: boolean) => void;
  /** The card's box, handed to the preview; 0 when the page has none. */
  boxId?: number;
  /** A page-wide total has reached its target: no tile can step up. */
  isLimit?: boolean;
  /** One-more vouchers cannot be used in this picker. */
  voucherDisabled?: boolean;
}

/** A picker cell: one card with a chosen/owned label and a hold-to-repeat counter. */
export function IdleSelectorItemWidget(props: IdleSelectorItemWidgetProps) {
  const { index, bean, onChanged, onOneMore, boxId = 0, isLimit = false } = props;
  const voucherDisabled = props.voucherDisabled ?? false;
  // The bound and the sizes belong to the first card the cell showed.
  const [fixed] = useState(() => {
    const imageWidth = Math.max(0, (screenWidth - 82) / 3);
    const frameWidth = Math.max(0, (screenWidth - 60) / 3);
    return {
      maxCount: bean.count,
      imageWidth,
      imageHeight: imageWidth / 0.72,
      frameWidth,
      frameHeight: frameWidth / 0.75,
    };
  });

  const navigator = useScreenNavigator();
  const limitBefore = useRef(isLimit);
  useEffect(() => {
    if (isLimit && !limitBefore.current) announceLimitReached();
    limitBefore.current = isLimit;
  }, [isLimit]);

  const request = (value: number) => {
    const next = boundedChange(value, bean.selectorNumber, fixed.maxCount);
    if (next !== null) onChanged(index, next);
  };
  const openPreview = () => {
    bean.goodsName = bean.name;
    void showStackingPreview(navigator, {
      card: bean,
      boxId,
      grey: false,
      hideUse: voucherDisabled,
    }).then((result) => {
      if (result !== null && onOneMore) onOneMore(true);
    });
  };

  const isVoucher = bean.isZlyb;
  return (
    <div className={styles.tile}>
      <div
        className={styles.frame}
        style={{
          width: fixed.frameWidth,
          height: fixed.frameHeight,
          backgroundImage: `url(${FRAME_BACKGROUND})`,
        }}
      >
        <button type="button" className={styles.picture} onClick={openPreview}>
          {ImageUtils.normalImageWidget(bean.picture ?? '', fixed.imageHeight, fixed.imageWidth, {
            imageFit: 'fill',
          })}
        </button>
        {!isVoucher && bean.selectorNumber === 0 && (
          <button type="button" className={styles.veil} aria-label="预览" onClick={openPreview} />
        )}
        <span className={styles.label}>
          {isVoucher ? bean.count : `${bean.selectorNumber}/${bean.count}`}
        </span>
      </div>
      <div className={styles.name}>{bean.name ?? ''}</div>
      <div className={styles.code}>{bean.code ?? ''}</div>
      {isVoucher ? (
        <button
          type="button"
          className={styles.useBar}
          style={{ width: fixed.imageWidth }}
          onClick={() => {
            if (!voucherDisabled && onOneMore) onOneMore(false);
          }}
        >
          {voucherDisabled ? '无法使用' : '点击使用'}
        </button>
      ) : (
        <div className={styles.counter}>
          <CounterButton
            kind="minus"
            size={25}
            color="#8c8c8c"
            disabled={bean.selectorNumber < 1}
            onStep={() => request(bean.selectorNumber - 1)}
          />
          <span className={styles.quantity}>{bean.selectorNumber}</span>
          <CounterButton
            kind="plus"
            size={25}
            color="var(--action-navy)"
            disabled={bean.selectorNumber >= fixed.maxCount || isLimit}
            onStep={() => request(bean.selectorNumber + 1)}
          />
        </div>
      )}
    </div>
  );
}
