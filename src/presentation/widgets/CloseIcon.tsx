/** The black cross of the sheets' close buttons. */
export function CloseIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M5 5l14 14M19 5L5 19"
        style={{ stroke: 'var(--text-primary)' }}
        strokeWidth="2"
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}
