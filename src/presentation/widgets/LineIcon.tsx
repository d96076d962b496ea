// Small line icons drawn in code: close, clear, search and back.
const PATHS = {
  close: 'M6 6l12 12M18 6 6 18',
  clear: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM9 9l6 6M15 9l-6 6',
  search: 'M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM16.5 16.5 21 21',
  back: 'M15 4l-8 8 8 8',
} as const;

/**
 * Taken from the table's keys, so a new path there widens this union and an unknown name fails to
 * compile.
 */
export type LineIconName = keyof typeof PATHS;

/**
 * strokeWidth is in units of the 24 by 24 box: 2 at size 18 draws 1.5 px.
 */
export function LineIcon({
  name,
  size = 18,
  color = 'var(--text-primary)',
  strokeWidth = 2,
}: {
  name: LineIconName;
  size?: number;
  color?: string;
  strokeWidth?: number;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      style={{ stroke: color }}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
