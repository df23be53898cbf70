/** How many rows of a list the store sends whole are drawn at first, and how many each "show more" adds. */
export const DRAW_STEP = 50;

/**
 * The drawn part of a list the store sends whole (downloads, shipping methods, payment gateways,
 * reward points, scratch cards): a store that sends thousands must not put thousands of rows on
 * screen at once, so they are drawn a step at a time.
 */
export class DrawnPart {
  count = DRAW_STEP;

  of<T>(list: readonly T[]): T[] {
    return list.length > this.count ? list.slice(0, this.count) : (list as T[]);
  }

  /** True while the list holds rows that are not drawn. */
  hasMore(list: readonly unknown[]): boolean {
    return list.length > this.count;
  }

  more(): void {
    this.count += DRAW_STEP;
  }

  /** A fresh list starts with the first step again. */
  reset(): void {
    this.count = DRAW_STEP;
  }
}

/** A store page cut to the page size asked for, or to `limit` where no size can be asked: a page never floods the screen. */
export function cutPage<T>(page: readonly T[], limit: number): T[] {
  return page.length > limit ? page.slice(0, Math.max(0, limit)) : (page as T[]);
}
