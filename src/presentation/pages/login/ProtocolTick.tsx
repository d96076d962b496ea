/*
 * Draws a checkbox as a button with one of two pictures. It keeps no state: a tap only calls
 * `onToggle`, and the picture changes once the parent passes a new `checked`.
 */
import styles from './ProtocolTick.module.css';

/** The 20 × 20 agreement tick of the login pages. */
export function ProtocolTick({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label="同意用户协议和隐私政策"
      className={styles.tick}
      onClick={onToggle}
    >
      <img
        src={
          checked ? 'images/login/ic_checked_protocol.webp' : 'images/login/ic_check_protocol.webp'
        }
        alt=""
        width={20}
        height={20}
      />
    </button>
  );
}
