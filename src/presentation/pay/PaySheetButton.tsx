import styles from './PaySheetButton.module.css';

export interface PaySheetButtonProps {
  /** What is left to pay, shown after "确认购买 ￥". */
  amountText: string;
  disabled: boolean;
  onPay: () => void;
}

/** "确认购买 ￥…" at the foot of a payment sheet, above the bottom inset. */
export function PaySheetButton({ amountText, disabled, onPay }: PaySheetButtonProps) {
  return (
    <>
      <button type="button" className={styles.pay} aria-disabled={disabled} onClick={onPay}>
        确认购买 ￥{amountText}
      </button>
      <div className={styles.bottomSpace} />
    </>
  );
}
