/*
 * Draws one list entry in the style the configuration names and turns the events of that style
 * into navigation, wish-list and cart calls. On every refresh ngDoCheck creates or replaces the
 * style component if the number changed, then pushes fresh values into it, so the styles need no
 * services for these. After the view is checked, the drawn card element receives a background
 * colour in design 0. The position in the colour list lives in the shared session data, so
 * successive cards, also those of different lists, continue one cycle.
 */
import {
  AfterViewChecked,
  AfterViewInit,
  Component,
  ComponentRef,
  DoCheck,
  ElementRef,
  Input,
  ViewChild,
  ViewContainerRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppCartService } from '../../core/cart/app-cart.service';
import { isPlaceholder } from '../../core/lists/placeholders';
import { ConfigService } from '../../core/config/config.service';
import { SharedDataService } from '../../core/session/shared-data.service';
import { AppTranslationService } from '../../core/translation/app-translation.service';
import { AppWishListService } from '../../core/wish-list/app-wish-list.service';
import { cardStyleNumber, cartTakesFromCard, discountFigure, nextTintCounter, productImage, showsSaleWord } from '../card-rules';
import { CardData } from '../card.models';
import { CARD_STYLES, CardInput, CardOutput, cardInputs, cardOutputs } from '../card-styles';
import { ProductCardStyleBase } from '../styles/card-style.base';
import { CARD_STYLE_COMPONENTS } from '../styles/product-card-styles.component';

const CARD_ELEMENT = 'ion-card';

/**
 * One entry of a product list: draws the configured style and answers every tap itself (product
 * screen, wish list, cart). Its style sheet is global so the 28 styles share one copy.
 */
@Component({
  selector: 'app-product-card',
  templateUrl: './product-card.component.html',
  styleUrl: './product-card.component.scss',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ProductCardComponent implements DoCheck, AfterViewInit, AfterViewChecked {
  /**
   * Either a product or a loading placeholder, which has no id or prices; the methods that use the
   * product's fields test for it first.
   */
  @Input() data!: CardData;
  /** Off where the list itself removes products (the wish list): the styles' heart is hidden. */
  @Input() showWishIcon = true;
  @ViewChild('productRef', { static: true }) productRef!: ElementRef<HTMLElement>;
  /**
   * Static, so it is resolved before the first ngDoCheck, which already creates the style
   * component in it.
   */
  @ViewChild('styleHost', { read: ViewContainerRef, static: true }) private styleHost!: ViewContainerRef;

  /**
   * The style on the page with its input names, or null while nothing is drawn; replaced as a
   * whole when the style number changes.
   */
  private drawn: { style: number; ref: ComponentRef<ProductCardStyleBase>; inputs: readonly CardInput[] } | null = null;

  /** Nothing turns the styles' out-of-stock states on; the cart refuses what it cannot take. */
  enableOutOFStockButtonBool = false;
  viewIsLoadedBool = false;
  /**
   * Tells whether the current card element has taken its colour; without it, each refresh would
   * use up another one.
   */
  backgroundIsAppliedBool = false;

  // The discount is asked on every refresh; work the figure out again only when the prices change.
  private discountPrices: [unknown, unknown] | null = null;
  /**
   * Belongs to the price pair above and is only valid for it.
   */
  private discountText = '';

  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  readonly navCtrl = inject(NavController);
  readonly appWishListService = inject(AppWishListService);
  readonly appCartService = inject(AppCartService);
  readonly appTranslationService = inject(AppTranslationService);

  styleNumber(): number | null {
    return cardStyleNumber(this.config.productCardStyleNumber);
  }

  // Runs before this card's view is checked, so a new style is drawn in the same refresh.
  ngDoCheck(): void {
    this.drawStyle();
  }

  /** Draws the style's component from its table row, and hands it its values on every refresh. */
  private drawStyle(): void {
    const style = this.styleNumber();
    // Compared with null for "nothing drawn", so an unknown style number does not clear the host
    // again on every refresh.
    if ((this.drawn?.style ?? null) !== style) {
      // Destroys the previous style component. The subscriptions below are never cancelled by
      // hand, because they hang on emitters of the instance that is dropped here.
      this.styleHost.clear();
      this.drawn = null;
      if (style === null) return;
      const ref = this.styleHost.createComponent(CARD_STYLE_COMPONENTS[style]);
      // Only the outputs listed in the style's table row are connected.
      for (const output of cardOutputs(CARD_STYLES[style])) ref.instance[output].subscribe(() => this.answer(output));
      this.drawn = { style, ref, inputs: cardInputs(CARD_STYLES[style]) };
    }
    if (this.drawn === null) return;
    const { ref, inputs } = this.drawn;
    // setInput skips a value identical to the last one, so passing everything on each refresh
    // costs little. A product changed in place is such an identical value; its new discount still
    // arrives, because that is worked out anew as an input of its own.
    ref.setInput('data', this.data);
    for (const input of inputs) ref.setInput(input, this.inputValue(input));
  }

  private inputValue(input: CardInput): unknown {
    switch (input) {
      case 'image':
        return this.getProductImage();
      case 'wishListStatus':
        return this.isInWishList();
      case 'discount':
        return this.productDiscount();
      case 'outOfStock':
        return this.enableOutOFStockButtonBool;
    }
  }

  private answer(output: CardOutput): void {
    switch (output) {
      case 'onClickProduct':
        return this.openProductPage();
      case 'onClickWishIcon':
        return this.addRemoveWishProduct();
      case 'onClickAddToCart':
        return this.addToCart();
      case 'onClickQuantityMinus':
        return this.quantityMinus();
      case 'onClickQuantityPlus':
        return this.quantityPlus();
    }
  }

  openProductPage(): void {
    const product = this.data;
    if (isPlaceholder(product)) return;
    // Appended before the navigation starts, as the same object and not a copy. Repeated taps add
    // repeated entries.
    this.shared.singleProductPageDataArray.push(product);
    this.navCtrl.navigateForward('/product-detail/' + product.id);
  }

  addRemoveWishProduct(): void {
    if (isPlaceholder(this.data)) return;
    // Not awaited. The heart changes at a later refresh, when isInWishList asks the service again,
    // and so do other cards of the same product.
    void this.appWishListService.addRemoveWishProduct(this.data.id);
  }

  isInWishList(): boolean {
    return !isPlaceholder(this.data) && this.appWishListService.productIsInList(this.data.id);
  }

  addToCart(): void {
    const product = this.data;
    if (isPlaceholder(product)) return;
    if (cartTakesFromCard(product)) {
      this.appCartService.addToCart(product, null, null, null);
    } else {
      // A product that needs a choice or is sold elsewhere, such as a variable or external one,
      // opens its page instead.
      this.openProductPage();
    }
  }

  quantityMinus(): void {
    if (isPlaceholder(this.data)) return;
    // The last argument makes this a step on the existing cart line; at quantity 0 a minus leaves
    // the cart without a line.
    this.appCartService.addToCart(this.data, null, null, null, 'quantityMinus');
  }

  quantityPlus(): void {
    if (isPlaceholder(this.data)) return;
    this.appCartService.addToCart(this.data, null, null, null, 'quantityPlus');
  }

  productDiscount(): string {
    const product = this.data;
    if (isPlaceholder(product)) return '';
    // Variable and grouped products show the translated word. It is looked up on each call and not
    // stored, so it follows a change of language.
    if (showsSaleWord(product.type)) {
      return this.appTranslationService.translateStringPipe('sale');
    }
    const prices = this.discountPrices;
    // Compares the two prices, not the record, so a price changed in place is noticed: 100 and 75
    // give -25%, and once the price becomes 50 the pair differs and -50% is worked out.
    if (prices === null || prices[0] !== product.regular_price || prices[1] !== product.price) {
      this.discountPrices = [product.regular_price, product.price];
      this.discountText = discountFigure(product.regular_price, product.price);
    }
    return this.discountText;
  }

  getProductImage(): string {
    return productImage(this.data, this.config.dummyImageString);
  }

  /**
   * The card element belongs to the style component's view, so it is searched for in the page;
   * null while no style is drawn.
   */
  getProductRef(): HTMLElement | null {
    return this.productRef.nativeElement.querySelector<HTMLElement>(CARD_ELEMENT);
  }

  applyBackgroundColor(): void {
    const card = this.getProductRef();
    if (card === null) return;
    const colours = this.config.productCardColorsArray;
    const counter = this.shared.productCardCounterNumber;
    // Written straight to the element because this runs after the view check, where changing a
    // bound value would come too late for this refresh.
    card.style.backgroundColor = colours[counter];
    // Moves the shared position on for the next card, back to the start after the last colour:
    // with four colours 3 is followed by 0.
    this.shared.productCardCounterNumber = nextTintCounter(counter, colours.length);
  }

  ngAfterViewInit(): void {
    this.viewIsLoadedBool = true;
  }

  /**
   * Runs after every refresh, and the first time directly after ngAfterViewInit, so a card can be
   * tinted in the refresh that draws it.
   */
  ngAfterViewChecked(): void {
    if (!this.viewIsLoadedBool) return;
    const card = this.getProductRef();
    if (card === null) return;
    // A new card element (another style, a placeholder replaced) carries no tint of ours yet.
    if (card.style.backgroundColor === '') this.backgroundIsAppliedBool = false;
    // A skeleton leaves the flag false, so the product that later replaces it is still tinted,
    // with the colour that is next at that moment.
    if (!this.backgroundIsAppliedBool && !isPlaceholder(this.data) && this.config.appDesignNumber === 0) {
      this.applyBackgroundColor();
      this.backgroundIsAppliedBool = true;
    }
  }
}
