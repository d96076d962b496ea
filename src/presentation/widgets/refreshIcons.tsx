// Small line icons of the pull-to-refresh header and load-more footer, in their status text's colour.
const PATHS = {
  arrowDown: 'M12 4v14M6 12l6 6 6-6',
  arrowUp: 'M12 20V6M6 12l6-6 6 6',
  refresh: 'M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5',
  circularArrows:
    'M4 12a8 8 0 0 1 13.66-5.66L20 8M20 4v4h-4M20 12a8 8 0 0 1-13.66 5.66L4 16M4 20v-4h4',
  done: 'M5 12.5l4.5 4.5L19 7.5',
  error: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7.5v6M12 16.5v.5',
} as const;

/**
 * Taken from the keys of `PATHS`, so a new path there becomes a valid name here by itself.
 */
export type RefreshIconName = keyof typeof PATHS;

export function RefreshIcon({
  name,
  spinning = false,
}: {
  name: RefreshIconName;
  spinning?: boolean;
}) {
  // The stroke uses `currentColor`, so the icon follows the surrounding text. Spinning takes 0.9 s
  // a turn and needs a page-wide keyframes rule of exactly this name, without which the icon
  // stands still.
  return (
    <svg
      width="18"
      height="18"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      style={spinning ? { animation: 'zarvo-refresh-spin 0.9s linear infinite' } : undefined}
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
