import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The product's cart quantity between minus and plus, or the out-of-stock label. The chip changes
 * nothing itself: the card steps the cart line.
 */
@Component({
  selector: 'app-quantity-block',
  standalone: false,
  template: `
    @if (!outOfStock) {
      <ion-chip outline class="quantity-chip" [color]="darkMode ? 'light' : 'primary'">
        <ion-icon name="remove-outline" class="quantity-minus" (click)="onClickQuantityMinus.emit()"></ion-icon>
        <ion-label class="quantity-count">{{ quantity }}</ion-label>
        <ion-icon name="add-outline" class="quantity-plus" (click)="onClickQuantityPlus.emit()"></ion-icon>
      </ion-chip>
    } @else {
      <ion-text color="danger" class="out-of-stock-label">{{ 'out of stock' | translate }}</ion-text>
    }
  `,
})
export class QuantityBlockComponent {
  @Input() quantity = 0;
  @Input() outOfStock: boolean | undefined = false;
  @Input() darkMode = false;
  @Output() onClickQuantityMinus = new EventEmitter<void>();
  @Output() onClickQuantityPlus = new EventEmitter<void>();
}
