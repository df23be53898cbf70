/*
 * Pins the rating arithmetic as tables, calling the pure functions without TestBed. Each summary
 * row feeds one list to both ratingShares and averageRating, because the two treat odd ratings
 * differently: in the fourth row the single 5 among five reviews gives a share of 100 / 5 = 20,
 * while the average divides by the one valid rating and stays 5.
 */
import { averageRating, isLastPage, ratingShares } from './reviews-rules';

const rated = (...ratings: unknown[]) => ratings.map((rating, i) => ({ id: i + 1, rating }));

describe('reviews summary', () => {
  it.each<[string, unknown[], [number, number, number, number, number], number]>([
    ['no reviews: five empty bars', [], [0, 0, 0, 0, 0], 0],
    ['5, 5 and 4', rated(5, 5, 4), [0, 0, 0, 100 / 3, 200 / 3], 14 / 3],
    ['one of each', rated(1, 2, 3, 4, 5), [20, 20, 20, 20, 20], 3],
    ['ratings outside 1 to 5 count in the whole only', rated(5, 0, 6, '4', null), [0, 0, 0, 0, 20], 5],
    ['only unrated reviews', rated(0, 0), [0, 0, 0, 0, 0], 0],
  ])('%s', (_, reviews, [r1, r2, r3, r4, r5], average) => {
    const shares = ratingShares(reviews);
    expect(shares.r1).toBeCloseTo(r1, 10);
    expect(shares.r2).toBeCloseTo(r2, 10);
    expect(shares.r3).toBeCloseTo(r3, 10);
    expect(shares.r4).toBeCloseTo(r4, 10);
    expect(shares.r5).toBeCloseTo(r5, 10);
    expect(averageRating(reviews)).toBeCloseTo(average, 10);
  });

  // A full page of 10 never counts as the last, even if nothing follows it; the next, empty page
  // then ends the paging.
  it.each<[number, boolean]>([
    [0, true],
    [3, true],
    [10, false],
  ])('a page of %i reviews out of 10 is the last: %s', (n, last) => {
    expect(isLastPage(rated(...Array(n).fill(5)), 10)).toBe(last);
  });
});
