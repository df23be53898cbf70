/*
 * Loads a product's variations, turns them into records of folded option texts, and narrows those
 * records as options are chosen until a variation can go to the cart. A tap runs through tapOption
 * to fillAttributes, which stores the choice, marks the records again and then selects a variation
 * or just refreshes price and picture. The matching rules are plain functions in variation-rules;
 * the state they work on is held here. Records have to be built and ordered before the default
 * options are applied, because those are matched at once.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AppCartService } from '../../core/cart/app-cart.service';
import { isSoldIndividually } from '../../core/cart/cart-rules';
import { AddonEntry } from '../../core/cart/cart.models';
import { listOf } from '../../core/http/store-reply';
import { AppAlertService } from '../../core/notices/app-alert.service';
import { AppToastService } from '../../core/notices/app-toast.service';
import { LoadingService } from '../../core/notices/loading.service';
import { ProductsRequests } from '../../core/requests/products.requests';
import { AddonChoice } from '../product-addons/addon-rules';
import { removeDiacritics } from './diacritics';
import {
  AttributeChoice,
  ProductAttribute,
  ProductVariation,
  VariationRecord,
  buildVariationRecord,
  firstMarked,
  markRecords,
  optionAvailable,
  optionSelected,
  orderRecords,
  priceShown,
  quantityAfterPlus,
  recordChoice,
  refusalOf,
  variationAttributes,
} from './variation-rules';

const NO_IMAGE = 'assets/dumy.jpg';

/** The variation picker: one option per variation attribute, then the matching variation goes to the cart. */
@Component({
  selector: 'app-product-attributes-modal',
  standalone: false,
  templateUrl: './product-attributes-modal.page.html',
  styleUrls: ['./product-attributes-modal.page.scss'],
})
export class ProductAttributesModalPage implements OnInit, OnDestroy {
  private readonly productsRequests = inject(ProductsRequests);
  private readonly appCartService = inject(AppCartService);
  private readonly appToastService = inject(AppToastService);
  private readonly appAlertService = inject(AppAlertService);
  private readonly loading = inject(LoadingService);
  private readonly modalController = inject(ModalController);

  @Input() data: any = {};
  @Input() metaData: AddonChoice[] = [];

  attributes: ProductAttribute[] = [];
  variations: ProductVariation[] = [];
  /**
   * The unmarked base records. Marking works on a copy kept in tempAllVariableAttributes, so each
   * new choice is matched against the full set again and a removed choice widens the result.
   */
  allVariableAttributes: VariationRecord[] = [];
  tempAllVariableAttributes: VariationRecord[] = [];
  selectAttributes: AttributeChoice[] = [];
  /**
   * Can outlast the choices that led to it, which is why addToCart checks it against the marked
   * records once more.
   */
  selectedVariation: ProductVariation | null = null;
  quantityNumber = 1;
  priceNumber: unknown = 0;
  imageUrlString = NO_IMAGE;
  loaderProductVariations = false;
  /** The variations did not come: nothing can be matched, so the picker offers a retry. */
  variationsFailed = false;
  /** Set once the picker is gone, so a late reply changes nothing. */
  private closed = false;

  ngOnInit(): void {
    this.attributes = this.copyAttributes();
    this.getVariations();
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  private copyAttributes(): ProductAttribute[] {
    const list = Array.isArray(this.data?.attributes) ? this.data.attributes : [];
    // Gives the picker its own attribute objects and option arrays, so a change to them does not
    // reach the product passed in as data.
    return list.map((a: ProductAttribute) => ({ ...a, options: [...(a.options ?? [])] }));
  }

  private variationIds(): number[] {
    return Array.isArray(this.data?.variations) ? this.data.variations : [];
  }

  async getVariations(): Promise<void> {
    const count = this.variationIds().length;
    // A product without variations has nothing to ask for and nothing to match.
    if (count === 0) return;
    this.variationsFailed = false;
    this.loaderProductVariations = true;
    this.loading.show();
    const reply = await this.productsRequests.variations(this.data?.id, count);
    // Comes before the closed check, so the loading indicator goes away even when the picker was
    // left during the request.
    this.loading.hide();
    if (this.closed) return;
    this.loaderProductVariations = false;
    const list = listOf<ProductVariation>(reply);
    // A reply that holds no list ends here with no record added, so a retry starts from the same
    // empty record list.
    if (!list) {
      this.variationsFailed = true;
      return;
    }
    this.variations = list;
    for (const variation of this.variations) this.initializeAllVariationAttributes(variation);
    this.sortAllVariationAttributes();
    // Marking with no choices selects no record. Options still show as available, because
    // optionAvailable answers true while there are no entries.
    this.tempAllVariableAttributes = markRecords(this.allVariableAttributes, []);
    const defaults = Array.isArray(this.data?.default_attributes) ? this.data.default_attributes : [];
    // Defaults skip the availability check of tapOption. When they cover every variation
    // attribute, the last one completes the choice and selects a variation without a tap.
    defaults.forEach((d: { name: string; option: string }, i: number) => this.fillAttributes(d.option, d.name, i));
  }

  initializeAllVariationAttributes(variation: ProductVariation): void {
    this.allVariableAttributes.push(buildVariationRecord(this.attributes, variation));
  }

  sortAllVariationAttributes(): void {
    this.allVariableAttributes = orderRecords(this.allVariableAttributes, this.variationIds());
  }

  fillAttributes(option: string, name: string, position: number): void {
    recordChoice(this.selectAttributes, option, name, position);
    this.sortAttributes();
    // Entries are unique per folded attribute name, so equal counts mean the choice is complete.
    // With Color, Size and an unflagged Brand the target is 2.
    if (this.selectAttributes.length === this.getAttributesLength()) this.selectVariation();
    else this.updateProductDetail();
  }

  tapOption(option: string, attribute: ProductAttribute, position: number): void {
    // The guard sits here because fillAttributes takes whatever it is given.
    if (!this.availableOption(attribute.name, option)) return;
    this.fillAttributes(option, attribute.name, position);
  }

  sortAttributes(): void {
    this.tempAllVariableAttributes = markRecords(this.allVariableAttributes, this.selectAttributes);
  }

  getAttributesLength(): number {
    return variationAttributes(this.attributes).length;
  }

  selectVariation(): void {
    const record = firstMarked(this.tempAllVariableAttributes);
    // Several records can be marked when a variation accepts any option; the first in record order
    // wins. Without a marked record the earlier selection stays, and refusalOf then stops it from
    // reaching the cart.
    if (record) this.selectedVariation = this.variations.find((v) => v.id === record.id) ?? this.selectedVariation;
    this.updateProductDetail();
  }

  updateProductDetail(): void {
    const selected = this.selectedVariation;
    if (selected) {
      this.priceNumber = selected.price;
      // A variation without a picture leaves the one already shown in place.
      if (selected.image?.src) this.imageUrlString = selected.image.src;
    } else {
      this.priceNumber = 0;
      this.imageUrlString = NO_IMAGE;
    }
  }

  availableOption(name: string, option: string): boolean {
    return optionAvailable(this.selectAttributes, this.tempAllVariableAttributes, name, option);
  }

  checkOptionSelected(option: string, name: string, _position?: number): 'primary' | 'light' {
    return optionSelected(this.selectAttributes, option, name);
  }

  /**
   * Goes back to no choice at all: the product's default options are not applied again, and the
   * loaded variations are kept, so no new request is needed.
   */
  resetAttributes(): void {
    this.tempAllVariableAttributes = markRecords(this.allVariableAttributes, []);
    this.selectAttributes = [];
    this.attributes = this.copyAttributes();
    this.selectedVariation = null;
    this.priceNumber = 0;
    this.imageUrlString = NO_IMAGE;
  }

  quantityMinus(): void {
    if (!this.selectedVariation) return;
    if (this.quantityNumber > 1) this.quantityNumber -= 1;
  }

  quantityPlus(): void {
    if (!this.selectedVariation) return;
    // Checked before the stock, so such a product stays at its present quantity whatever the
    // variation has left.
    if (isSoldIndividually(this.data)) {
      this.appAlertService.showAlert('Only One Item Allowed');
      return;
    }
    // With a stock of 3, a plus at 2 gives 3, and a plus at 3 stays there and raises the alert. An
    // unmanaged stock (null) sets no upper limit.
    const next = quantityAfterPlus(this.quantityNumber, this.selectedVariation.stock_quantity);
    if (next.limited) this.appAlertService.showAlert('Product Quantity is Limited!');
    this.quantityNumber = next.quantity;
  }

  calculatePrice(): number | '' {
    return priceShown(this.quantityNumber, this.priceNumber);
  }

  selectedLine(): string {
    // Every value is followed by a comma, the last one too: ROUGE and XL read "ROUGE,XL,".
    return this.selectAttributes.map((e) => e.value + ',').join('');
  }

  addToCart(): void {
    if (this.selectAttributes.length !== this.getAttributesLength()) {
      this.appToastService.toastError('Please Select all Variations');
      return;
    }
    // The parent product must never stand in for a variation the choice does not name.
    if (refusalOf(this.tempAllVariableAttributes, this.selectedVariation) !== null) {
      this.appToastService.toastError('This variation is not available');
      return;
    }
    // Add-on choices come first, then the variation choices, in a new array. The cast only quiets
    // the type check; the entries themselves stay as they are.
    const entries = [...this.metaData, ...this.selectAttributes] as unknown as AddonEntry[];
    this.appCartService.addToCart(this.data, this.selectedVariation, this.quantityNumber, entries);
    this.dismiss();
  }

  removeDiacritics(text: string): string {
    return removeDiacritics(text);
  }

  dismiss(): void {
    // Set before the modal has finished closing, so a reply that arrives in between is already
    // ignored. A rejected dismiss is swallowed, as nothing is left to do then.
    this.closed = true;
    this.modalController.dismiss().catch(() => undefined);
  }
}
