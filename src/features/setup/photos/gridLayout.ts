/** The geometry of a grid of equal cells, `columns` a row, laid out left to right. */
export interface GridGeometry {
  columns: number;
  /** Cell height divided by cell width. */
  aspectRatio: number;
  gap: number;
  /** Space at the left and right edge. */
  inset: number;
  width: number;
}

export function cellSize({ columns, aspectRatio, gap, inset, width }: GridGeometry): { width: number; height: number } {
  const cellWidth = Math.max(0, (width - 2 * inset - (columns - 1) * gap) / columns);
  return { width: cellWidth, height: cellWidth * aspectRatio };
}

/** Where the cell of `index` starts. */
export function cellOrigin(geometry: GridGeometry, index: number): { x: number; y: number } {
  const { width, height } = cellSize(geometry);
  const column = index % geometry.columns;
  const row = Math.floor(index / geometry.columns);
  return { x: geometry.inset + column * (width + geometry.gap), y: row * (height + geometry.gap) };
}

export function gridHeight(geometry: GridGeometry, count: number): number {
  const rows = Math.ceil(count / geometry.columns);
  return rows === 0 ? 0 : rows * cellSize(geometry).height + (rows - 1) * geometry.gap;
}

/**
 * The index among the first `count` cells nearest to a point, so that a dragged cell's centre
 * chooses the slot it drops into. Points outside the grid take the nearest edge cell.
 */
export function indexAt(geometry: GridGeometry, x: number, y: number, count: number): number {
  if (count <= 0) return 0;
  const { width, height } = cellSize(geometry);
  const column = Math.min(geometry.columns - 1, Math.max(0, Math.floor((x - geometry.inset) / (width + geometry.gap))));
  const rows = Math.ceil(count / geometry.columns);
  const row = Math.min(rows - 1, Math.max(0, Math.floor(y / (height + geometry.gap))));
  return Math.min(count - 1, row * geometry.columns + column);
}
