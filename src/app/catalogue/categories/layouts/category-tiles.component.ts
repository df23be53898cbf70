/*
 * Looks up the style row of the current variant for the template to draw by, while list and taps
 * come from the base class.
 */
import { Component, Input } from '@angular/core';
import { CATEGORY_IMAGE_SIZE, CATEGORY_TILE_STYLES, CategoryTileStyle, CategoryTileStyleNumber } from './category-tile-styles';
import { CategoryLayoutBase } from './category-layout.base';

/** Draws a level of categories in one of the styles 1 to 5. */
@Component({
  selector: 'app-category-tiles',
  standalone: false,
  templateUrl: './category-tiles.component.html',
  styleUrl: './category-tiles.component.scss',
})
export class CategoryTilesComponent extends CategoryLayoutBase {
  @Input() variant: CategoryTileStyleNumber = 1;

  readonly imageSize = CATEGORY_IMAGE_SIZE;

  get tile(): CategoryTileStyle {
    return CATEGORY_TILE_STYLES[this.variant] ?? CATEGORY_TILE_STYLES[1];
  }

  rounds(part: 'entry' | 'image'): boolean {
    // With round borders on, style 4 rounds its image but not its entry, and style 5 rounds
    // neither.
    return this.config.roundBordersBool && this.tile.rounded.includes(part);
  }
}
