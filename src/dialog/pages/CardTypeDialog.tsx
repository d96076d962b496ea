import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { DialogArgsOf, DialogResultOf } from '@/core/navigate/types';
import { useViewModel } from '@/core/useViewModel';
import { TagChip } from '@/presentation/widgets/TagChip';
import { CardTypeViewModel } from '@/dialog/viewmodels/CardTypeViewModel';
import styles from './CardTypeDialog.module.css';

export interface CardTypeDialogProps {
  tags: string[];
  selected: string[];
  /** From the screen's bottom to just under the page's tag strip. */
  height: number;
}

/** Opens the tag picker over a clear barrier; resolves with {"list": [the picked tag]} or null. */
export function showCardTypeDialog(
  navigator: ScreenNavigator,
  props: DialogArgsOf<'CardTypeDialog'>,
): Promise<DialogResultOf<'CardTypeDialog'> | null> {
  return navigator.showBottomSheet('CardTypeDialog', () => <CardTypeDialog {...props} />, {
    barrierColor: 'transparent',
  });
}

/** The catalogue's tag picker: all tags at once; a tap picks one and closes with {"list"}. */
export function CardTypeDialog({ tags, selected, height }: CardTypeDialogProps) {
  const model = useViewModel(
    ({ navigator }) => new CardTypeViewModel(tags, selected, { navigator }),
  );
  return (
    <div
      className={styles.area}
      style={{ height }}
      onClick={(event) => {
        if (event.target === event.currentTarget) model.dismiss();
      }}
      data-testid="card-type-dialog"
    >
      <div className={styles.panel}>
        {model.tags.map((tag) => (
          <TagChip
            key={tag}
            text={tag}
            selected={model.selected.includes(tag)}
            className={styles.chip}
            onTap={() => model.pick(tag)}
          />
        ))}
      </div>
      <div className={styles.line} />
    </div>
  );
}
