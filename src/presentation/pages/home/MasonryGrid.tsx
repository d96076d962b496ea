/*
 * Lays tiles out in two passes: a render with estimated heights, then a layout effect that stores
 * the real ones and renders again before the browser paints. Later size changes arrive through a
 * ResizeObserver and take the same path.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { placeInColumns } from '@/presentation/viewmodels/home/masonry';

export interface MasonryGridProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string | number;
  render: (item: T) => ReactNode;
  /** Height guessed for a tile not measured yet. */
  estimateHeight: number;
  gap: number;
}

/**
 * Two columns of tiles that take their content's height, each tile in order
 * placed in the shorter column. Tiles are positioned absolutely, so a
 * re-placement after measuring never remounts them.
 */
export function MasonryGrid<T>({ items, keyOf, render, estimateHeight, gap }: MasonryGridProps<T>) {
  const [heights, setHeights] = useState<ReadonlyMap<string | number, number>>(new Map());
  const cells = useRef(new Map<string | number, HTMLDivElement>());
  const keys = items.map(keyOf);

  // Without a dependency list this runs after every render, so the observer follows the cells now
  // mounted and measure sees the current keys and heights.
  useLayoutEffect(() => {
    const measure = () => {
      let changed = false;
      const next = new Map<string | number, number>();
      for (const key of keys) {
        const height = cells.current.get(key)?.offsetHeight ?? 0;
        next.set(key, height);
        if (heights.get(key) !== height) changed = true;
      }
      // Setting state only on a difference ends the render loop. The size check catches removals:
      // going from three tiles to two leaves both heights equal, but 2 is not 3.
      if (changed || next.size !== heights.size) setHeights(next);
    };
    measure();
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(measure);
    for (const cell of cells.current.values()) observer.observe(cell);
    return () => observer.disconnect();
  });

  // With || a measured 0 also falls back to the estimate, which ?? would let through.
  const { placements, height } = placeInColumns(
    keys.map((key) => heights.get(key) || estimateHeight),
    gap,
  );
  return (
    <div style={{ position: 'relative', height }}>
      {items.map((item, index) => {
        const key = keys[index]!;
        // With a gap of 10, both columns are 50% - 5px wide and the second starts at 50% + 5px.
        const placement = placements[index]!;
        return (
          <div
            key={key}
            ref={(cell) => {
              if (cell) cells.current.set(key, cell);
              else cells.current.delete(key);
            }}
            style={{
              position: 'absolute',
              top: placement.top,
              left: placement.column === 0 ? 0 : `calc(50% + ${gap / 2}px)`,
              width: `calc(50% - ${gap / 2}px)`,
            }}
          >
            {render(item)}
          </div>
        );
      })}
    </div>
  );
}
