import { useCloseRoute } from '@/core/navigate/routeContext';

export interface ConfirmChoiceButtonsProps {
  confirmLabel: string;
  /** The dialog's own classes, so each dialog keeps its look. */
  styles: { row?: string; cancel?: string; confirm?: string };
}

/** "取消" closes with nothing, the confirming button with {"resultTrue": true}. */
export function ConfirmChoiceButtons({ confirmLabel, styles }: ConfirmChoiceButtonsProps) {
  const close = useCloseRoute();
  return (
    <div className={styles.row}>
      <button type="button" className={styles.cancel} onClick={() => close()}>
        取消
      </button>
      <button type="button" className={styles.confirm} onClick={() => close({ resultTrue: true })}>
        {confirmLabel}
      </button>
    </div>
  );
}
