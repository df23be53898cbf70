/*
 * Checks how many product cards are drawn with the first reply, from the grid's top, its width and
 * the window height. The expected counts are whole rows of two; null is the answer for a place
 * that cannot be measured, and makes the caller draw the whole page at once.
 */
import { firstScreenCards } from './first-screen';

describe('firstScreenCards', () => {
  // For 1100 × 700 with the top at 120, a cell is (1100 - 16 - 8) / 2 = 538 px and a row counts as
  // 538 + 30 + 8 = 576 px. The 580 px left hold just over one row, which rounds up to two, so 4
  // cards.
  it.each<[string, { top: number; width: number; viewportHeight: number }, number | null]>([
    // A 412 × 823 phone with the header above the grid: cells of 190 px, cards of 255 px, three rows seen.
    ['a phone', { top: 150, width: 412, viewportHeight: 823 }, 6],
    ['a short phone', { top: 150, width: 360, viewportHeight: 640 }, 6],
    ['a tall tablet', { top: 150, width: 800, viewportHeight: 1280 }, 6],
    ['a window wider than tall', { top: 120, width: 1100, viewportHeight: 700 }, 4],
    ['a grid below the window still draws a row', { top: 900, width: 412, viewportHeight: 823 }, 2],
    ['a grid with its top above the window', { top: -300, width: 412, viewportHeight: 823 }, 8],
    ['no layout (width 0)', { top: 0, width: 0, viewportHeight: 823 }, null],
    ['no window height', { top: 0, width: 412, viewportHeight: 0 }, null],
    ['a grid too narrow for cells', { top: 0, width: 20, viewportHeight: 823 }, null],
    ['an unknown top', { top: NaN, width: 412, viewportHeight: 823 }, null],
  ])('%s', (_case, place, expected) => {
    expect(firstScreenCards(place)).toBe(expected);
  });
});
