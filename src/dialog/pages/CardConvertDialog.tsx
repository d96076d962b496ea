/*
 * Presents one prize in a bottom sheet and offers to exchange cards for it. Picture, name, limit
 * and descriptions are read straight from the bean, while the required number of cards, the
 * button's text and both actions come from a view model built on the same bean. Neither the title
 * bar nor the button closes the route here: they call the model, which was given the navigator.
 */
import { screenWidth } from '@/core/appGlobals';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { DialogArgsOf, DialogResultOf } from '@/core/navigate/types';
import { useViewModel } from '@/core/useViewModel';
import type { CrushBean } from '@/data/models/promotions';
import { CardConvertViewModel } from '@/presentation/viewmodels/crush/CardConvertViewModel';
import { SheetTitleBar } from '@/presentation/widgets/SheetTitleBar';
import { PrizeStockPicture } from '@/item/crush/PrizeStockPicture';
import styles from './CardConvertDialog.module.css';

export interface CardConvertDialogProps {
  /**
   * May be undefined: the markup then falls back to empty texts and zeros, and the view model has
   * to cope with the missing bean as well.
   */
  bean: CrushBean | undefined;
}

/**
 * Opens the exchange sheet of one prize: it closes with {"id", "cards"} once
 * the exchange is confirmed, or with no result (also by a downward drag).
 */
export function showCardConvertDialog(
  navigator: ScreenNavigator,
  props: DialogArgsOf<'CardConvertDialog'>,
): Promise<DialogResultOf<'CardConvertDialog'> | null> {
  return navigator.showBottomSheet('CardConvertDialog', () => <CardConvertDialog {...props} />, {
    dragDismissible: true,
  });
}

/** The exchange sheet of one prize: its cost in cards, the running choice and the exchange. */
export function CardConvertDialog({ bean }: CardConvertDialogProps) {
  const model = useViewModel(({ navigator }) => new CardConvertViewModel(bean, { navigator }));

  // `model.enough` changes nothing but the button's colour: `undefined` leaves the stylesheet's
  // background in force, grey replaces it. The button is not disabled, so a tap without enough
  // cards still reaches `tapButton()`, which has to decide what happens. The count of 1 in the row
  // above it is a literal, not read from the model.
  return (
    <div className={styles.sheet} role="dialog" aria-label="兑换商品">
      <SheetTitleBar
        title="兑换商品"
        onClose={() => model.close()}
        closeSize={18}
        closeTarget={48}
      />
      <div className={styles.prize}>
        <PrizeStockPicture
          picture={bean?.picture ?? ''}
          amount={bean?.amount ?? 0}
          side={110}
          pictureRadius={6}
          className={styles.picture}
        />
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
        <span className={styles.cost}>{model.required}张任意等级卡牌</span>
        <span className={styles.usable}>可用数量：{bean?.userCardCount ?? 0}</span>
      </div>
      <div className={styles.countRow}>
        <span>兑换数量</span>
        <span>1</span>
      </div>
      <button
        type="button"
        className={styles.button}
        style={{
          width: screenWidth - 40,
          background: model.enough ? undefined : 'var(--control-grey)',
        }}
        onClick={() => model.tapButton()}
      >
        {model.buttonText}
      </button>
      <div className={styles.bottomSpace} />
    </div>
  );
}
