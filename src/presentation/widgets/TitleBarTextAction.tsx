import styles from './TitleBarTextAction.module.css';

export interface TitleBarTextActionProps {
  text: string;
  onClick: () => void;
}

/** A text action at the right end of the title bar, with a 48 × 48 tap area. */
export function TitleBarTextAction({ text, onClick }: TitleBarTextActionProps) {
  return (
    <button type="button" className={styles.action} onClick={onClick}>
      {text}
    </button>
  );
}
