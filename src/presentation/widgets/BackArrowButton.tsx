import { useScreenNavigator } from '@/core/navigate/routeContext';

export interface BackArrowButtonProps {
  /** The arrow's colour: black on light pages, white over pictures. */
  colour?: string;
  className?: string;
}

/** A 44 × 44 back arrow that pops its page with no result. */
export function BackArrowButton({
  colour = 'var(--text-primary)',
  className,
}: BackArrowButtonProps) {
  const navigator = useScreenNavigator();
  return (
    <button
      type="button"
      className={className}
      style={{
        width: 44,
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      aria-label="返回"
      onClick={() => navigator.close()}
    >
      <svg width="22" height="22" viewBox="0 0 24 24" fill="none" aria-hidden>
        <path
          d="M15 4l-8 8 8 8"
          style={{ stroke: colour }}
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
