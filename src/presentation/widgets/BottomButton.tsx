import styles from './BottomButton.module.css';

export interface BottomButtonProps {
  text: string;
  onClick: () => void;
  disabled?: boolean;
}

/** The full-width dark button at a page's foot, above the bottom inset plus 16 px. */
export function BottomButton({ text, onClick, disabled = false }: BottomButtonProps) {
  return (
    <div className={styles.foot}>
      <button type="button" className={styles.button} onClick={onClick} disabled={disabled}>
        {text}
      </button>
    </div>
  );
}
