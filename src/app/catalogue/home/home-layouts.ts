// The nine home layouts as data: each is the list of its sections from top to bottom, drawn by
// one sections component. A new layout is a new row, not a new template.
import type { SliderFilter } from './home-rules';

export type HomeSection =
  | { readonly kind: 'banner' }
  | { readonly kind: 'info-bar' }
  /** A heading, set off by a gap; `key` is a translation key, its letter case as the layout gives it. */
  | { readonly kind: 'heading'; readonly key: string }
  | { readonly kind: 'slider'; readonly filter: SliderFilter }
  | { readonly kind: 'vendors' }
  /** The last banner's image; `fade` fades it in. */
  | { readonly kind: 'promotion'; readonly fade: boolean }
  /** Sub-categories five to a row; a tap opens the category's newest products. */
  | { readonly kind: 'category-grid'; readonly fade: boolean }
  /** Sub-categories in a free-width slider; a tap opens the category's newest products. */
  | { readonly kind: 'category-slider' }
  /** A categories-screen layout drawing the sub-categories; a tap walks the tree. */
  | { readonly kind: 'category-block'; readonly style: 1 | 3 | 5 }
  | { readonly kind: 'segments' }
  /** The endless list: always last, so its scrolling sits at the end of the screen. */
  | { readonly kind: 'list' };

export type HomeSectionKind = HomeSection['kind'];

const banner: HomeSection = { kind: 'banner' };
const infoBar: HomeSection = { kind: 'info-bar' };
const vendors: HomeSection = { kind: 'vendors' };
const segments: HomeSection = { kind: 'segments' };
const heading = (key: string): HomeSection => ({ kind: 'heading', key });
const slider = (filter: SliderFilter): HomeSection => ({ kind: 'slider', filter });
const promotion = (fade = false): HomeSection => ({ kind: 'promotion', fade });
const grid = (fade = false): HomeSection => ({ kind: 'category-grid', fade });
const block = (style: 1 | 3 | 5): HomeSection => ({ kind: 'category-block', style });
const justForYou: readonly HomeSection[] = [heading('just for you'), { kind: 'list' }];

/** Keyed by `homePageNumber`. */
// prettier-ignore
export const HOME_LAYOUTS: Readonly<Record<number, readonly HomeSection[]>> = Object.freeze({
  1: [banner, infoBar, heading('shop by category'), grid(), vendors, heading('year end sale'), promotion(), heading('Top Rated'), slider('topseller'), ...justForYou],
  2: [banner, infoBar, heading('year end sale'), promotion(), vendors, heading('top rated'), slider('topseller'), heading('shop by category'), block(5), ...justForYou],
  3: [banner, heading('Newest'), slider('newest'), vendors, heading('Top Rated'), slider('topseller'), promotion(), ...justForYou],
  4: [banner, promotion(true), heading('Shop By Category'), grid(true), vendors, heading('Top Rated'), slider('topseller'), ...justForYou],
  5: [banner, segments, heading('year end sale'), promotion(), vendors, heading('featured'), slider('featured'), ...justForYou],
  6: [banner, heading('Categories'), block(1), vendors, heading('featured'), slider('featured'), heading('year end sale'), promotion(), ...justForYou],
  7: [banner, heading('Categories'), block(5), vendors, heading('year end sale'), promotion(), heading('featured'), slider('featured'), ...justForYou],
  8: [banner, heading('year end sale'), promotion(), heading('featured'), slider('featured'), vendors, heading('Categories'), block(3), ...justForYou],
  9: [{ kind: 'category-slider' }, banner, segments, heading('featured'), slider('featured'), vendors, heading('year end sale'), promotion(), ...justForYou],
});

/** The sections of a layout; none for a number that names no layout. */
export function homeSections(layout: number): readonly HomeSection[] {
  return HOME_LAYOUTS[layout] ?? [];
}
