// How many cards of a products list cover its first screen: those are drawn with the page's reply,
// the rest just after the first paint, so the reply's own task stays short.

/** The grid of the products list, as its style sheet lays it out. */
export const GRID = { columns: 2, gap: 8, padding: 8 } as const;
/** Below its square picture a card is at least this tall (one name line): counting with it errs on more cards. */
const LEAST_TEXT_PX = 30;

/** Where the empty grid lies when the first page arrives. */
export interface GridPlace {
  /** Top of the grid from the top of the window, px. */
  top: number;
  /** Width of the grid, px. */
  width: number;
  /** Height of the window, px. */
  viewportHeight: number;
}

/**
 * Cards that fill the window from the grid's top, in whole rows; null when the grid has no size
 * (not laid out), where the whole page is drawn at once.
 */
export function firstScreenCards(place: GridPlace): number | null {
  const { top, width, viewportHeight } = place;
  if (!(width > 0) || !(viewportHeight > 0) || !Number.isFinite(top)) return null;
  const cell = (width - 2 * GRID.padding - (GRID.columns - 1) * GRID.gap) / GRID.columns;
  if (!(cell > 0)) return null;
  const rows = Math.ceil(Math.max(0, viewportHeight - Math.max(0, top)) / (cell + LEAST_TEXT_PX + GRID.gap));
  return Math.max(1, rows) * GRID.columns;
}
