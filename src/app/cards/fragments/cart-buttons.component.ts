import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * "add to cart" or "out of stock" for a simple product, "details" for a variable one, nothing for
 * the other kinds. Projected content (style 19's heart) follows the buttons in the same row.
 */
@Component({
  selector: 'app-cart-buttons',
  standalone: false,
  template: `
    @if (type === 'simple' && !outOfStock) {
      <ion-button size="small" color="primary" class="cart-button" [expand]="expand()" (click)="onClickAddToCart.emit()">
        {{ 'add to cart' | translate }}
      </ion-button>
    }
    @if (type === 'simple' && outOfStock) {
      <ion-button size="small" color="danger" class="cart-button" [expand]="expand()">{{ 'out of stock' | translate }}</ion-button>
    }
    @if (type === 'variable') {
      <ion-button size="small" color="primary" class="cart-button" [expand]="expand()" (click)="onClickAddToCart.emit()">
        {{ 'details' | translate }}
      </ion-button>
    }
    <ng-content></ng-content>
  `,
})
export class CartButtonsComponent {
  @Input() type: string | undefined;
  @Input() outOfStock: boolean | undefined = false;
  /** rounded: full width with round ends; square: edge to edge. */
  @Input() shape: 'rounded' | 'square' = 'rounded';
  @Output() onClickAddToCart = new EventEmitter<void>();

  expand(): 'block' | 'full' {
    return this.shape === 'rounded' ? 'block' : 'full';
  }
}
