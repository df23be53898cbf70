import { Directive, EventEmitter, Input, Output, inject } from '@angular/core';
import { AppCartService } from '../../core/cart/app-cart.service';
import { ConfigService } from '../../core/config/config.service';
import { isPlaceholder } from '../../core/lists/placeholders';
import { litStarCount, productImage, productRating } from '../card-rules';
import { CardData } from '../card.models';
import { CardLayout } from '../card-styles';

const STAR_INDEXES: readonly number[] = Object.freeze([1, 2, 3, 4, 5]);
const NOT_READ = Symbol('not read');

/**
 * What every card style shares: the inputs the product card fills, the outputs it answers, and the
 * operations the shared template calls. A style only names its layout entry.
 */
@Directive()
export abstract class ProductCardStyleBase {
  abstract readonly layout: CardLayout;

  @Input() data!: CardData;
  @Input() image?: string;
  @Input() wishListStatus?: boolean;
  @Input() discount?: string;
  @Input() outOfStock?: boolean;

  @Output() onClickProduct = new EventEmitter<void>();
  @Output() onClickWishIcon = new EventEmitter<void>();
  @Output() onClickAddToCart = new EventEmitter<void>();
  @Output() onClickQuantityMinus = new EventEmitter<void>();
  @Output() onClickQuantityPlus = new EventEmitter<void>();

  readonly config = inject(ConfigService);
  readonly starIndexes = STAR_INDEXES;

  // Star colours are asked five times per refresh; read the rating once per value it takes.
  private ratingRead: unknown = NOT_READ;
  private litStars = 0;

  openProductPage(): void {
    this.onClickProduct.emit();
  }

  clickWishIcon(): void {
    this.onClickWishIcon.emit();
  }

  addToCart(): void {
    this.onClickAddToCart.emit();
  }

  quantityMinus(): void {
    this.onClickQuantityMinus.emit();
  }

  quantityPlus(): void {
    this.onClickQuantityPlus.emit();
  }

  getHeartColor(): 'danger' | 'medium' {
    return this.wishListStatus ? 'danger' : 'medium';
  }

  getHeartName(): 'heart' | 'heart-outline' {
    return this.wishListStatus ? 'heart' : 'heart-outline';
  }

  getStarIconName(_index: number): string {
    return 'star';
  }

  getStarIconColor(index: number): 'warning' | 'medium' {
    const rating = isPlaceholder(this.data) ? undefined : productRating(this.data);
    if (rating !== this.ratingRead) {
      this.ratingRead = rating;
      this.litStars = litStarCount(rating);
    }
    return index <= this.litStars ? 'warning' : 'medium';
  }

  /** Cart quantity shown by the quantity chip; only the quantity styles read the cart. */
  /** Template check: the entry is a loading stand-in, drawn as a skeleton. */
  readonly isPlaceholder = isPlaceholder;

  getQuantity(): number {
    return 0;
  }

  /** The image address: the card's `image` input, or worked out here by a style given none. */
  imageSrc(): string | undefined {
    return this.layout.imageFromData ? productImage(this.data, this.config.dummyImageString) : this.image;
  }
}

/** Styles with the quantity chip read the product's cart quantity on every refresh. */
@Directive()
export abstract class QuantityCardStyleBase extends ProductCardStyleBase {
  readonly appCartService = inject(AppCartService);

  override getQuantity(): number {
    return isPlaceholder(this.data) ? 0 : this.appCartService.getProductQuantity(this.data.id);
  }
}
