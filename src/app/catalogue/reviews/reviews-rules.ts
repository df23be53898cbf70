// The rating summary of the loaded reviews, free of Angular so it tests as a table.

export interface RatingShares {
  r1: number;
  r2: number;
  r3: number;
  r4: number;
  r5: number;
}

const STAR_VALUES = [1, 2, 3, 4, 5] as const;

const starsOf = (review: unknown): unknown => (review && typeof review === 'object' ? (review as { rating?: unknown }).rating : undefined);

/** Each star value's share, in percent of all loaded reviews; a rating outside 1 to 5 counts in no bar but in the whole. */
export function ratingShares(reviews: readonly unknown[]): RatingShares {
  const n = reviews.length;
  const share = (k: number) => {
    const count = reviews.filter((review) => starsOf(review) === k).length;
    return count === 0 ? 0 : (100 / n) * count;
  };
  const [r1, r2, r3, r4, r5] = STAR_VALUES.map(share);
  return { r1, r2, r3, r4, r5 };
}

/** The mean of the ratings from 1 to 5 among the loaded reviews; 0 when there is none. */
export function averageRating(reviews: readonly unknown[]): number {
  const ratings = reviews.map(starsOf).filter((r): r is number => STAR_VALUES.includes(r as 1));
  return ratings.length === 0 ? 0 : ratings.reduce((sum, r) => sum + r, 0) / ratings.length;
}

/** A page shorter than the page size was the last one. */
export function isLastPage(records: readonly unknown[], perPage: number): boolean {
  return records.length < perPage;
}
