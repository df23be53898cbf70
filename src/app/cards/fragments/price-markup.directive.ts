/*
 * Fills an element with price markup by one of two routes: text that the strict reader accepts is
 * built as DOM nodes, and everything else passes through Angular's HTML sanitiser.
 */
import { Directive, ElementRef, Input, OnChanges, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { priceMarkupFragment, readStrictMarkup } from '../price-markup';

/**
 * `[appPriceMarkup]="product.price_html"`: the element shows the store's price markup as
 * `[innerHTML]` would, sanitised; WooCommerce's own shapes without the sanitiser's parsing.
 */
@Directive({ selector: '[appPriceMarkup]' })
export class PriceMarkupDirective implements OnChanges {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly sanitizer = inject(DomSanitizer);

  @Input() appPriceMarkup: unknown;

  ngOnChanges(): void {
    const host = this.element.nativeElement;
    const markup = this.appPriceMarkup;
    // Null stands for both a value that is not text and text the strict reader refuses.
    const strict = typeof markup === 'string' ? readStrictMarkup(markup) : null;
    // Replacing the children keeps an updated price from being appended to the old one.
    if (strict !== null) host.replaceChildren(priceMarkupFragment(strict, host.ownerDocument));
    else host.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, (markup ?? null) as string | null) ?? '';
  }
}
