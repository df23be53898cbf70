/*
 * Checks that a long list is drawn one step at a time, and that a page is cut to its limit. The
 * row helper numbers its rows from 0, so comparing contents also proves that order is kept and
 * that cutting happens at the end.
 */
import { DRAW_STEP, DrawnPart, cutPage } from './drawn-part';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('DrawnPart', () => {
  // A list of exactly one step hides nothing; one row more does.
  it.each([
    [0, 0, false],
    [DRAW_STEP, DRAW_STEP, false],
    [DRAW_STEP + 1, DRAW_STEP, true],
    [10000, DRAW_STEP, true],
  ])('of %i rows draws %i at first; more hidden: %s', (length, drawn, more) => {
    const part = new DrawnPart();
    expect(part.of(rows(length))).toHaveLength(drawn);
    expect(part.hasMore(rows(length))).toBe(more);
  });

  it('each "show more" draws one step further, in order, until the end; a reset starts again', () => {
    const part = new DrawnPart();
    // With a step of 50 this makes 107 rows: the first `more` draws 100, the second raises the
    // count to 150 and draws all 107.
    const list = rows(2 * DRAW_STEP + 7);
    part.more();
    expect(part.of(list)).toEqual(rows(2 * DRAW_STEP));
    part.more();
    expect(part.of(list)).toEqual(list);
    expect(part.hasMore(list)).toBe(false);
    part.reset();
    expect(part.of(list)).toHaveLength(DRAW_STEP);
  });
});

describe('cutPage', () => {
  it.each([
    [5, 10, 5],
    [10, 10, 10],
    [5000, 10, 10],
  ])('a page of %i with a limit of %i keeps %i', (length, limit, kept) => {
    expect(cutPage(rows(length), limit)).toEqual(rows(kept));
  });
});
