export type RadioCircleSize = 'small' | 'large';

export interface RadioCircleProps {
  selected: boolean;
  label: string;
  onSelect: () => void;
  /** Sets the tap target's size and placement; the drawing keeps its own. */
  className?: string;
  /** 16 px in the payment sheet, 24 px beside a list row. */
  size: RadioCircleSize;
}

const DRAWINGS = {
  small: {
    side: 16,
    fillRadius: 8,
    tick: 'M4.5 8.2l2.3 2.3 4.7-4.8',
    tickWidth: 1.6,
    ringRadius: 7.25,
    ringColor: 'var(--control-grey)',
  },
  large: {
    side: 24,
    fillRadius: 11,
    tick: 'M7 12.5l3.2 3.2L17 9',
    tickWidth: 2,
    ringRadius: 10.5,
    ringColor: 'var(--radio-ring)',
  },
} as const;

/** A round radio: a navy disc with a white tick while selected, a grey ring otherwise. */
export function RadioCircle({ selected, label, onSelect, className, size }: RadioCircleProps) {
  const drawing = DRAWINGS[size];
  const centre = drawing.side / 2;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      className={className}
      onClick={onSelect}
    >
      <svg
        width={drawing.side}
        height={drawing.side}
        viewBox={`0 0 ${drawing.side} ${drawing.side}`}
        aria-hidden
      >
        {selected ? (
          <>
            <circle
              cx={centre}
              cy={centre}
              r={drawing.fillRadius}
              style={{ fill: 'var(--brand-navy)' }}
            />
            <path
              d={drawing.tick}
              fill="none"
              style={{ stroke: 'var(--text-on-dark)' }}
              strokeWidth={drawing.tickWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <circle
            cx={centre}
            cy={centre}
            r={drawing.ringRadius}
            fill="none"
            style={{ stroke: drawing.ringColor }}
            strokeWidth="1.5"
          />
        )}
      </svg>
    </button>
  );
}
