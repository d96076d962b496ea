import { useState } from 'react';
import { screenWidth } from '@/core/appGlobals';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import type { FlipCardCommodityBean } from '@/data/models/cards';
import { CabinetPreviewPage } from '@/presentation/widgets/preview/CabinetPreviewPage';
import { AppUtils } from '@/utils/AppUtils';
import { ImageUtils } from '@/utils/ImageUtils';
import { CounterButton } from './CounterButton';
import { cabinetDecrement, cabinetIncrement } from './counterSteps';
import styles from './CardBoxItemWidget.module.css';

const TILE_BACKGROUND = 'images/me/bg_card_box.webp';

export interface CardBoxItemWidgetProps {
  bean: FlipCardCommodityBean;
  /** Receives a new chosen count; the parent stores it in the record and rebuilds. */
  onChanged: (value: number) => void;
  /** The parent's five-kind limit is reached. */
  isLimit: boolean;
}

function fixedFor(bean: FlipCardCommodityBean) {
  const imageWidth = Math.max(0, (screenWidth - 62) / 3);
  return {
    goodsId: bean.goodsId,
    maxCount: bean.count,
    imageWidth,
    imageHeight: imageWidth / 0.73,
  };
}

/** A box-cabinet cell: the goods, its chosen/owned badge and a hold-to-repeat counter. */
export function CardBoxItemWidget({ bean, onChanged, isLimit }: CardBoxItemWidgetProps) {
  const navigator = useScreenNavigator();
  // The bound and the sizes belong to the goods the tile was first given; a
  // grid that reuses the tile for other goods starts them anew.
  const [fixed, setFixed] = useState(() => fixedFor(bean));
  if (fixed.goodsId !== bean.goodsId) setFixed(fixedFor(bean));

  const increment = () => {
    const outcome = cabinetIncrement(bean, isLimit, fixed.maxCount);
    if (outcome === 'limit') AppUtils.showToast('只能选择5种');
    else if (outcome !== null) onChanged(outcome);
  };
  const decrement = () => {
    const next = cabinetDecrement(bean, fixed.maxCount);
    if (next !== null) onChanged(next);
  };
  const showPreviewDialog = () => {
    void navigator.showDialog('CabinetPreviewPage', () => <CabinetPreviewPage bean={bean} />);
  };

  return (
    <div className={styles.tile}>
      <button
        type="button"
        className={styles.picture}
        aria-label="预览"
        style={{ backgroundImage: `url(${TILE_BACKGROUND})` }}
        onClick={showPreviewDialog}
      >
        {ImageUtils.normalImageWidget(bean.picture ?? '', fixed.imageHeight, fixed.imageWidth, {
          imageFit: 'fitWidth',
        })}
        <span className={styles.badge}>
          {bean.selectorNumber}/{bean.count}
        </span>
      </button>
      <div className={styles.name}>
        {'\u00a0\u00a0'}
        {bean.name ?? ''}
      </div>
      <div className={styles.counter}>
        <CounterButton kind="minus" size={28} color="var(--control-grey)" onStep={decrement} />
        <span className={styles.count}>{bean.selectorAll ? bean.count : bean.selectorNumber}</span>
        <CounterButton kind="plus" size={28} color="var(--action-navy)" onStep={increment} />
      </div>
    </div>
  );
}
