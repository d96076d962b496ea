export interface MasonryPlacement {
  /** 0 left, 1 right. */
  column: number;
  top: number;
}

/**
 * Two-column masonry placement: each tile in order goes to the shorter column
 * (the left one on a tie), so the tiles keep their order from top to bottom.
 */
export function placeInColumns(
  heights: readonly number[],
  gap: number,
): { placements: MasonryPlacement[]; height: number } {
  const columnHeights = [0, 0];
  const placements = heights.map((height) => {
    const column = columnHeights[1]! < columnHeights[0]! ? 1 : 0;
    const top = columnHeights[column]! === 0 ? 0 : columnHeights[column]! + gap;
    columnHeights[column] = top + height;
    return { column, top };
  });
  return { placements, height: Math.max(...columnHeights) };
}
