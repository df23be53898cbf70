import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { AppCartService } from '../../../core/cart/app-cart.service';
import { ConfigService } from '../../../core/config/config.service';
import { decodeEntities } from '../../../core/text/entities';
import { LineCardData } from '../checkout-parts.models';

/** How each mode draws a line: cart and order lines show their amount and entries; order history the unit price. */
export type LineCardLayout = 'line' | 'myOrder' | null;

export function lineCardLayout(page: unknown): LineCardLayout {
  if (page === 'cart' || page === 'order') return 'line';
  if (page === 'myOrder') return 'myOrder';
  return null;
}

/** One cart or order line: picture, name, amount, quantity and, for cart and order lines, the chosen entries. */
@Component({
  selector: 'app-product-list-card',
  standalone: false,
  templateUrl: './product-list-card.component.html',
  styleUrls: ['./product-list-card.component.scss'],
})
export class ProductListCardComponent {
  /** "cart", "order" or "myOrder"; anything else draws nothing. */
  @Input() page = '';
  @Input() data: LineCardData | null = null;
  /**
   * Fires at the tap with the cart's refresh of the remaining lines, so a screen can sum anew when
   * it ends (this card is gone by then).
   */
  @Output() deleted = new EventEmitter<Promise<void>>();

  readonly config = inject(ConfigService);
  private readonly appCartService = inject(AppCartService);

  get layout(): LineCardLayout {
    return this.data ? lineCardLayout(this.page) : null;
  }

  /** Store names carry character references; they are shown as text. */
  get name(): string {
    return decodeEntities(String(this.data?.name ?? ''));
  }

  /** Cart lines keep the picture's address; the store's order lines send an image record (`src`). */
  get imageSrc(): string {
    const image = this.data?.image as unknown;
    if (typeof image === 'string') return image;
    const src = image && typeof image === 'object' ? (image as { src?: unknown }).src : undefined;
    return typeof src === 'string' ? src : '';
  }

  get entries() {
    return Array.isArray(this.data?.meta_data) ? this.data.meta_data : [];
  }

  deleteProductFromCart(): void {
    if (this.page !== 'cart' || !this.data) return;
    this.deleted.emit(this.appCartService.deleteProductFromCart(this.data.cart_id as number));
  }
}
