/*
 * Asks a question whose two answers the caller describes as data. One local function draws both
 * buttons, and a button's `confirms` flag alone decides whether the route closes with the result
 * object or with null.
 */
import { screenWidth } from '@/core/appGlobals';
import { useCloseRoute } from '@/core/navigate/routeContext';
import styles from './TipsConfirmDialog.module.css';

export interface TipsButton {
  label: string;
  /**
   * Also the key into the CSS module, so each name needs a class of the same name there.
   */
  look: 'outlinedGrey' | 'outlinedBlack' | 'filledDark' | 'filledRed';
  /**
   * Nothing ties this to a side: either the left or the right button may confirm.
   */
  confirms: boolean;
}

/** A centred question with two equal buttons; the confirming one closes with {"resultTrue": true}. */
export function TipsConfirmDialog(props: { text: string; left: TipsButton; right: TipsButton }) {
  const close = useCloseRoute();
  const button = ({ label, look, confirms }: TipsButton) => (
    <button
      type="button"
      className={`${styles.button} ${styles[look]}`}
      onClick={() => close(confirms ? { resultTrue: true } : null)}
    >
      {label}
    </button>
  );
  return (
    <div className={styles.panel} style={{ width: screenWidth - 60 }}>
      <p className={styles.text}>{props.text}</p>
      <div className={styles.buttons}>
        {button(props.left)}
        {button(props.right)}
      </div>
    </div>
  );
}
