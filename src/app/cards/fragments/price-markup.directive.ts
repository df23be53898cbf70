import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';
import { priceMarkupNodes } from '../price-markup';

/** `[appPriceMarkup]="product.price_html"`: the element shows the store's price markup, pruned. */
@Directive({ selector: '[appPriceMarkup]', standalone: false })
export class PriceMarkupDirective implements OnChanges {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() appPriceMarkup: unknown;

  ngOnChanges(): void {
    const host = this.element.nativeElement;
    host.replaceChildren(priceMarkupNodes(this.appPriceMarkup, host.ownerDocument));
  }
}
