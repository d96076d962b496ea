import { useState } from 'react';
import { bottomInset, screenWidth } from '@/core/appGlobals';
import { NavigationService } from '@/core/navigate/NavigationService';
import { useCloseRoute } from '@/core/navigate/routeContext';
import type { CrushBean } from '@/data/models/promotions';
import { convertButtonText, convertStep } from '@/presentation/viewmodels/crush/convertStep';
import {
  returnedSelection,
  selectionTotal,
  toJsonString,
  type CrushSelection,
} from '@/presentation/viewmodels/crush/crushSelection';
import { AppUtils } from '@/utils/AppUtils';
import { SheetTitleBar } from '@/presentation/widgets/SheetTitleBar';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './CardConvertDialog.module.css';

export interface CardConvertDialogProps {
  bean: CrushBean | undefined;
  /** Sends the exchange; true when it went through. The sheet stays open, choice kept, on a refusal. */
  onExchange: (fields: { id: number; cards: string }) => Promise<boolean>;
}

/** The exchange sheet of one prize: its cost in cards, the running choice and the exchange. */
export function CardConvertDialog({ bean, onExchange }: CardConvertDialogProps) {
  const close = useCloseRoute();
  const [selection, setSelection] = useState<CrushSelection>(() => new Map());
  const [sending, setSending] = useState(false);
  const chosenCount = selectionTotal(selection);
  const required = bean?.cardCount ?? 0;
  const enough = (bean?.userCardCount ?? 0) >= required;

  const jumpToSelectorPage = async () => {
    const result = await NavigationService.push('/crush/bag', {
      id: bean?.id ?? 0,
      name: bean?.name ?? '',
      count: required,
    });
    const chosen = returnedSelection(result);
    if (chosen) setSelection(new Map(chosen));
  };

  const confirmSelectorCard = async () => {
    setSending(true);
    const done = await onExchange({ id: bean?.id ?? 0, cards: toJsonString(selection) });
    setSending(false);
    if (done) close();
  };

  const onButton = () => {
    if (sending) return;
    const step = convertStep(bean, chosenCount);
    if (step === 'tooFewCards') AppUtils.showToast('兑换素材不足，无法兑换');
    else if (step === 'chooseCards') void jumpToSelectorPage();
    else void confirmSelectorCard();
  };

  return (
    <div className={styles.sheet} role="dialog" aria-label="兑换商品">
      <SheetTitleBar title="兑换商品" onClose={() => close()} closeSize={18} />
      <div className={styles.prize}>
        <div className={styles.picture}>
          {ImageUtils.normalImageWidget(bean?.picture ?? '', 110, 110, {
            imageFit: 'fitHeight',
            imageRadius: 6,
          })}
          <div className={styles.stock}>库存{AppUtils.stockCountToStr(bean?.amount ?? 0)}</div>
        </div>
        <div className={styles.info}>
          <div className={styles.name}>{bean?.name ?? ''}</div>
          <span className={styles.limit}>最多限兑{bean?.limitMax ?? 0}张</span>
          <div className={styles.desc}>*{bean?.desc ?? ''}</div>
        </div>
      </div>
      <div
        className={styles.requirement}
        style={{
          width: screenWidth - 40,
          backgroundImage: 'url(images/promotion/bg_crush_confirm.webp)',
        }}
      >
        <span className={styles.boxDesc}>{bean?.boxDesc ?? ''}</span>
        <span className={styles.cost}>{required}张任意等级卡牌</span>
        <span className={styles.usable}>可用数量：{bean?.userCardCount ?? 0}</span>
      </div>
      <div className={styles.countRow}>
        <span>兑换数量</span>
        <span>1</span>
      </div>
      <button
        type="button"
        className={styles.button}
        style={{ width: screenWidth - 40, background: enough ? undefined : '#b5b5b5' }}
        onClick={onButton}
      >
        {convertButtonText(chosenCount)}
      </button>
      <div style={{ height: bottomInset + 16 }} />
    </div>
  );
}
