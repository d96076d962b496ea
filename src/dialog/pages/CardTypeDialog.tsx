import { useState } from 'react';
import { useCloseRoute } from '@/core/navigate/routeContext';
import { useListenable } from '@/core/notifier';
import { TagChip } from '@/presentation/widgets/TagChip';
import { CardTypeViewModel } from '@/dialog/viewmodels/CardTypeViewModel';
import styles from './CardTypeDialog.module.css';

export interface CardTypeDialogProps {
  tags: string[];
  selected: string[];
  /** From the screen's bottom to just under the page's tag strip. */
  height: number;
}

/** The catalogue's tag picker: all tags at once; a tap picks one and closes with {"list"}. */
export function CardTypeDialog({ tags, selected, height }: CardTypeDialogProps) {
  const [model] = useState(() => new CardTypeViewModel(tags, selected));
  useListenable(model);
  const close = useCloseRoute();
  return (
    <div
      className={styles.area}
      style={{ height }}
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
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
            onTap={() => {
              model.addOrRemoveCheckedList(tag);
              close({ list: [...model.selected] });
            }}
          />
        ))}
      </div>
      <div className={styles.line} />
    </div>
  );
}
