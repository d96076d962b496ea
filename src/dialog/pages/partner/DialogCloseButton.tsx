import styles from './PartnerDialogs.module.css';

/** An 18-px close cross in a 48 × 48 target at the panel's right. */
export function DialogCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
      <svg width="18" height="18" viewBox="0 0 24 24" fill="none" aria-hidden>
        <path
          d="M5 5l14 14M19 5L5 19"
          style={{ stroke: 'var(--text-body)' }}
          strokeWidth="2.2"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}
