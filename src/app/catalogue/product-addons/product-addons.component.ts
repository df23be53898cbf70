import { Component, Input } from '@angular/core';
import { ProductAddon, hasPrice, isRequired, pickedFileName } from './addon-rules';

/** The add-on card of the product detail screen: one control per field, writing the shopper's
 *  choices into the screen's own copy of the fields. */
@Component({
  selector: 'app-product-addons',
  standalone: false,
  templateUrl: './product-addons.component.html',
  styleUrls: ['./product-addons.component.scss'],
})
export class ProductAddonsComponent {
  @Input() addonsList: ProductAddon[] = [];
  @Input() roundBorders = true;

  isRequired = isRequired;
  hasPrice = hasPrice;

  hasOptions(addon: ProductAddon): boolean {
    return Array.isArray(addon.options) && addon.options.length > 0;
  }

  onFile(addon: ProductAddon, event: Event): void {
    addon.myValue = pickedFileName((event.target as HTMLInputElement | null)?.files);
  }
}
