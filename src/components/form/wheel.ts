// Geometry and timing of the time picker's wheels.

/** Height of one row of a wheel. */
export const CELL_HEIGHT = 40;
/** Visible height of a wheel. */
export const CONTAINER_HEIGHT = 160;
/** Width of one wheel; the two together are at most 200 wide. */
export const CONTAINER_WIDTH = 100;
/** Empty space above the first and below the last row, so every row can reach the band. */
export const CENTER_OFFSET = 60;
/** Delay before the panel shows and before a wheel starts to follow its scrolling. */
export const INITIAL_TIMEOUT_MS = 50;
/** Quiet time after the last scroll movement before a wheel snaps. */
export const DEBOUNCE_DURATION_MS = 50;

export const HOUR_ROWS = 24;
export const MINUTE_ROWS = 60;

/** The row whose middle is nearest to the band at a scroll offset, within the rows that exist. */
export function snapRow(offset: number, rows: number): number {
  if (!Number.isFinite(offset) || rows <= 0) return 0;
  return Math.min(rows - 1, Math.max(0, Math.round(offset / CELL_HEIGHT)));
}

/** The scroll offset that puts a row in the band. */
export const rowOffset = (row: number) => row * CELL_HEIGHT;
