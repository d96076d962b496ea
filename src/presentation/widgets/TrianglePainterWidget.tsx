import type { CSSProperties } from 'react';

export interface TrianglePainterWidgetProps {
  width: number;
  height: number;
  color: string;
  style?: CSSProperties;
}

/** A filled triangle pointing up: base along the bottom, apex at the top middle. */
export function TrianglePainterWidget({ width, height, color, style }: TrianglePainterWidgetProps) {
  return (
    <div
      aria-hidden
      style={{
        width,
        height,
        background: color,
        clipPath: 'polygon(50% 0, 100% 100%, 0 100%)',
        flex: 'none',
        ...style,
      }}
    />
  );
}
