// Category layouts 1 to 5 as data: one tile template draws each from its row.

export type CategoryTileStyleNumber = 1 | 2 | 3 | 4 | 5;

export interface CategoryTileStyle {
  /** rows: one entry a row, the image at its start; grid: two columns. */
  readonly arrangement: 'rows' | 'grid';
  /** Entries are borderless cards. */
  readonly card: boolean;
  /** start: beside the name; top: above it; faded: above it at half opacity; circle: round, above it. */
  readonly image: 'start' | 'top' | 'faded' | 'circle';
  /** The name's type; `band`: on a coloured band overlapping the image's lower edge. */
  readonly name: 'medium-bold' | 'large' | 'extra-large-bold' | 'band';
  /** Names cut with an ellipsis on one line. */
  readonly cut: boolean;
  /** The parts that take rounded corners when the store asks for round borders. */
  readonly rounded: readonly ('entry' | 'image')[];
  /** A spinner above the list while no settings record has been applied. */
  readonly spinnerUntilSettings: boolean;
}

/** Keyed by `categoryPageNumber`; the images' spinner and fallback size is 70 px in all five. */
export const CATEGORY_TILE_STYLES: Readonly<Record<CategoryTileStyleNumber, CategoryTileStyle>> = Object.freeze({
  1: { arrangement: 'rows', card: false, image: 'start', name: 'medium-bold', cut: false, rounded: ['entry', 'image'], spinnerUntilSettings: true },
  2: { arrangement: 'grid', card: true, image: 'top', name: 'large', cut: true, rounded: ['entry', 'image'], spinnerUntilSettings: false },
  3: { arrangement: 'grid', card: true, image: 'faded', name: 'extra-large-bold', cut: false, rounded: ['entry'], spinnerUntilSettings: false },
  4: { arrangement: 'grid', card: true, image: 'top', name: 'band', cut: true, rounded: ['image'], spinnerUntilSettings: false },
  5: { arrangement: 'grid', card: false, image: 'circle', name: 'large', cut: true, rounded: [], spinnerUntilSettings: false },
});

export const CATEGORY_IMAGE_SIZE = 70;
