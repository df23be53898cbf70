/*
 * Draws the 28 card styles over demo products and compares the page with the HAS and FORM tables,
 * which name the style numbers that show a part or use a given form. The first suite runs three
 * checks for each style: the parts drawn, the effect of taps, and the attributes that place each
 * part. It shares one console.error spy, renewed around each test. The second suite changes a
 * record after drawing and looks for the new price, and the last creates style components
 * directly, with inputs chosen by the test. A new style therefore needs its number in the tables
 * as well as a component.
 */
import { SecurityContext, Type } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { CardData, CardProduct } from '../card.models';
import { flushPromises } from '../../core/platform/testing';
import { decodeEntities } from '../../core/text/entities';
import { DEMO, cardsOf, demo, drawnTag, frame, nav, prop, setup, text } from '../testing/card-test-bed';
import { ProductCardStyleBase } from './card-style.base';
import {
  ProductCardStyle16Component,
  ProductCardStyle18Component,
  ProductCardStyle19Component,
  ProductCardStyle23Component,
  ProductCardStyle24Component,
  ProductCardStyle25Component,
  ProductCardStyle26Component,
  ProductCardStyle27Component,
  ProductCardStyle8Component,
} from './product-card-styles.component';

// What each style number shows, listed from the card catalogue independently of the layout table.
const HAS = {
  heart: [1, 2, 4, 5, 7, 10, 11, 13, 15, 20, 22, 25, 28],
  heartButton: [19],
  badges: [2, 3, 4, 5, 11, 13, 17, 21, 23, 27, 28],
  chips: [15, 20, 22, 25],
  discount: [1, 8, 12, 16, 24],
  priceBadge: [6, 9, 10, 14, 18, 19, 26],
  cartButtons: [8, 9, 10, 12, 16, 18, 19, 23],
  quantity: [24, 25, 26, 27],
  stars: [5, 7, 15, 16, 20, 21, 22, 24, 25],
  plainCategory: [4],
  markupCategory: [6, 11, 13, 14, 18, 19, 26],
  priceLine: [1, 2, 3, 8, 11, 12, 13, 16, 17, 21, 22, 23, 24, 25, 27, 28],
  bag: [28],
};
// Where and in what form each style puts its parts; styles not listed take the other form.
const FORM = {
  smallName: [1, 2, 3, 8, 9, 10, 12, 16],
  centredName: [4, 5, 6, 7, 11, 13, 14, 15, 17, 18, 19, 20, 23, 26, 27],
  dangerName: [4, 5, 6, 7, 15, 18, 19, 20, 26],
  centredPrice: [11, 13, 17, 23, 27],
  centredStars: [5, 7, 15, 20],
  edgeHeart: [7, 10, 15, 20, 22, 25],
  marksTopRight: [21, 22, 25],
  startCorner: [24, 26, 27], // discount bubble, price badge or marks
  centredQuantity: [26, 27],
  squareCart: [12, 16],
  cartOnImage: [18, 19],
  frameless: [14],
  panel: [17, 23, 27],
};
/**
 * Holds just the style numbers whose tag carries another number; the rest fall back to the prefix
 * plus the style number. Style 24 is expected as tag 27, while style 23, absent here, is expected
 * as tag 23.
 */
const TAGS: Record<number, string> = {
  24: 'app-product-card-style27',
  25: 'app-product-card-style24',
  26: 'app-product-card-style25',
  27: 'app-product-card-style26',
};
/**
 * The index runs from 0 to 27, so adding one gives the style numbers 1 to 28.
 */
const STYLES = Array.from({ length: 28 }, (_, i) => i + 1);

/** The price markup as Angular's own HTML sanitiser would have put it in the page. */
function sanitised(markup: unknown): string {
  // Going through a real element makes both sides of the comparison serialised by the DOM. An
  // entity such as "&#36;" reads back as "$", so comparing with the raw string would fail on
  // spelling alone.
  const reference = document.createElement('p');
  // The sanitiser returns null for missing markup, and the fallback turns that into an empty
  // paragraph.
  reference.innerHTML = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, markup as string) ?? '';
  return reference.innerHTML;
}

/**
 * The leading 1 is a loading placeholder, not a product. Order matters to the first test, which
 * pairs the product at each index with the card at the same index.
 */
function list(): CardData[] {
  return [
    1,
    demo('simple'), // featured, rated 3.50
    demo('sale'), // 18.00 to 12.00
    demo('variable'), // on sale and featured
    demo('grouped'),
    demo('external'), // first category "Home &amp; Garden"
    demo('outOfStock'),
    demo('ampersandName', { images: [] }),
    demo('escapedNames'), // "&", an apostrophe and quotes in its name and its first category
  ];
}

// The tests here take their expectations from the tables and from the product's own fields, so the
// same body serves every style number.
describe('the 28 card styles over the demo catalogue', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  // The spy is set before setup runs, so errors logged while the cards are first created count
  // too.
  beforeEach(() => {
    errors = vi.spyOn(console, 'error');
  });
  // Restoring after each test keeps one style's logged errors from being counted against the next.
  afterEach(() => {
    errors.mockRestore();
  });

  // Each product is checked for both presence and absence: a part missing from the style's HAS
  // entry must not be in the card. That way a layout entry that switches on too much fails as
  // surely as one that switches on too little.
  it.each(STYLES)('style %i draws every kind of product without a console error', (style) => {
    const products = list();
    const { host, fixture } = setup(style, products);
    fixture.detectChanges();
    const cards = cardsOf(host);
    const has = (feature: keyof typeof HAS) => HAS[feature].includes(style);

    // The placeholder card is included here, so it too must be drawn by the style's own tag.
    cards.forEach((card) => expect(drawnTag(card)).toBe(TAGS[style] ?? 'app-product-card-style' + style));
    expect(cards[0].querySelector('app-card-skeleton')).not.toBeNull();
    // The placeholder may have a frame only if that frame is marked as a skeleton; a normal frame
    // would mean product content was drawn for the number 1.
    expect(cards[0].querySelector('.card-frame:not(.skeleton-card)')).toBeNull();

    products.forEach((data, i) => {
      // Returning from the callback skips the placeholder without shifting the index, so cards[i]
      // still belongs to products[i].
      if (data === 1) return;
      const product = data as CardProduct;
      const card = cards[i];
      const kind = product.type;
      expect(card.querySelector('app-card-skeleton')).toBeNull();
      expect(text(card.querySelector('.card-name'))).toBe(decodeEntities(product.name));
      // A product with an empty image list, such as ampersandName, has no first image and is
      // expected to show the dummy picture.
      expect(prop(card.querySelector('.card-picture'), 'src')).toBe(product.images?.[0]?.src ?? 'assets/0.png');

      // The corner heart and the heart button of style 19 share this class, so the count covers
      // both; the next check tells them apart.
      expect(card.querySelectorAll('.right-fab').length).toBe(has('heart') || has('heartButton') ? 1 : 0);
      expect(card.querySelector('.card-heart') !== null).toBe(has('heart'));

      const marks = Array.from(card.querySelectorAll('.mark, .mark-chip')).map(text);
      // The order is part of the expectation, since the marks are read in document order. The
      // variable product, on sale and featured, gives sale then featured; a product with neither
      // gives an empty list.
      const expectedMarks = [product.on_sale ? 'sale' : null, product.featured ? 'featured' : null].filter(Boolean);
      expect(marks).toEqual(has('badges') || has('chips') ? expectedMarks : []);
      expect(card.querySelectorAll('.mark-chip').length).toBe(has('chips') ? expectedMarks.length : 0);

      const bubble = card.querySelector('app-discount-bubble');
      // Comparing with true keeps the expected value a boolean even when the product has no sale
      // flag.
      expect(bubble !== null).toBe(has('discount') && product.on_sale === true);
      // For the simple sale product, 18.00 to 12.00 is a cut of 6 in 18, or 33.3 percent, shown as
      // -33%. A variable product shows the word instead of a percentage.
      if (bubble !== null) expect(text(bubble)).toBe(kind === 'variable' ? 'sale' : '-33%');

      expect(card.querySelector('.price-badge') !== null).toBe(has('priceBadge'));
      expect(card.querySelector('.card-price') !== null).toBe(has('priceLine'));
      expect(card.querySelector('.card-bag') !== null).toBe(has('bag'));
      // No style is listed with both a price line and a price badge, so at most one of the two is
      // found. Styles 4, 5, 7, 15 and 20 have neither, and the markup check is then skipped.
      const price = card.querySelector('.card-price') ?? card.querySelector('.price-badge span');
      if (price !== null) expect(price.innerHTML).toBe(sanitised(product.price_html));

      const buttons = Array.from(card.querySelectorAll('.cart-button')).map(text);
      // Grouped and external products get no button, even in styles that have cart buttons.
      const expectedButton = kind === 'simple' ? ['add to cart'] : kind === 'variable' ? ['details'] : [];
      expect(buttons).toEqual(has('cartButtons') ? expectedButton : []);
      expect(card.querySelector('app-quantity-block') !== null).toBe(has('quantity') && kind === 'simple');

      const stars = Array.from(card.querySelectorAll('.card-stars ion-icon'));
      expect(stars.length).toBe(has('stars') ? 5 : 0);
      if (product.id === DEMO.products.simple && stars.length) {
        // The rating of 3.50 lights three stars: indexes 1 to 3 are within the lit count, while 4
        // and 5 stay medium. The half does not light a fourth.
        expect(stars.map((s) => prop(s, 'color'))).toEqual(['warning', 'warning', 'warning', 'medium', 'medium']);
      }

      const category = card.querySelector('.card-category');
      expect(category !== null).toBe(has('plainCategory') || has('markupCategory'));
      // Store names show as text in every style: references read once, markup never inserted.
      if (category !== null && product.id === DEMO.products.external) expect(text(category)).toBe('Home & Garden');
      // Checking for child elements as well as text shows that the decoded name went in as plain
      // text and was not parsed as HTML.
      if (category !== null && product.id === DEMO.products.escapedNames) {
        expect(text(category)).toBe('Barista\u2019s "Tea & Coffee"');
        expect(category.children).toHaveLength(0);
      }
      if (product.id === DEMO.products.escapedNames) expect(text(card.querySelector('.card-name'))).toBe('Nana\u2019s "Café & Crème" Mug');
    });
    // Checked after all the cards, so one error from any of them fails the style.
    expect(errors).not.toHaveBeenCalled();
  });

  // Taps each control the style has and reads the result from the navigation, wish list and cart
  // objects, which covers the path from the template through the style's outputs to the product
  // card.
  it.each(STYLES)('style %i reports its taps to the card', async (style) => {
    const simple = demo('simple');
    const { host, fixture, shared, cart, wishList } = setup(style, [simple]);
    const card = cardsOf(host)[0];
    const has = (feature: keyof typeof HAS) => HAS[feature].includes(style);

    card.querySelector<HTMLElement>('.card-picture')!.click();
    expect(shared.singleProductPageDataArray.at(-1)).toBe(simple);
    expect(nav.navigateForward).toHaveBeenCalledWith('/product-detail/' + simple.id);

    // The optional call lets styles without a category pass through. Only style 4, the plain
    // category, is expected to navigate a second time; tapping the markup category leaves the
    // count at 1.
    card.querySelector<HTMLElement>('.card-category')?.click();
    expect(nav.navigateForward).toHaveBeenCalledTimes(has('plainCategory') ? 2 : 1);

    card.querySelector<HTMLElement>('.right-fab')?.click();
    // Lets pending promises settle before the wish list is read.
    await flushPromises();
    expect(wishList.productIsInList(simple.id)).toBe(has('heart') || has('heartButton'));

    // A style has at most one of cart button, quantity chip and bag, so the combined selector
    // finds that one control. One tap takes the quantity from 0 to 1, and styles with none of them
    // leave it at 0.
    card.querySelector<HTMLElement>('.cart-button, .quantity-plus, .card-bag ion-icon')?.click();
    fixture.detectChanges();
    expect(cart.getProductQuantity(simple.id)).toBe(has('cartButtons') || has('quantity') || has('bag') ? 1 : 0);
    expect(errors).not.toHaveBeenCalled();
  });

  // The variable product is on sale and featured, so its card shows the bubble, marks and details
  // button wherever the style allows them. The simple product is there for the quantity block,
  // which a variable product does not get.
  it.each(STYLES)('style %i puts each part in its own form and place', (style) => {
    const { host } = setup(style, [demo('variable'), demo('simple')]);
    const [card, simple] = cardsOf(host);
    const is = (form: keyof typeof FORM) => FORM[form].includes(style);
    const has = (feature: keyof typeof HAS) => HAS[feature].includes(style);
    // Gives null both for a missing element and for a missing attribute, so null below stands for
    // a part that is not drawn or has no such setting.
    const attr = (selector: string, name: string) => card.querySelector(selector)?.getAttribute(name) ?? null;
    const corner = is('startCorner') ? 'top-start' : 'top-left';

    const name = card.querySelector('.card-name')!;
    expect([name.getAttribute('data-size'), name.classList.contains('centred'), name.classList.contains('danger')]).toEqual([
      is('smallName') ? 'small' : 'medium',
      is('centredName'),
      is('dangerName'),
    ]);
    // The bag style does draw a price, but without an alignment attribute, so it is expected to
    // give null like the styles with no price line.
    expect(attr('.card-price', 'data-align')).toBe(!has('priceLine') || has('bag') ? null : is('centredPrice') ? 'centred' : 'start');
    expect(attr('.card-stars', 'data-align')).toBe(has('stars') ? (is('centredStars') ? 'centred' : 'start') : null);
    expect(attr('.card-heart', 'data-place')).toBe(has('heart') ? (is('edgeHeart') ? 'edge' : 'corner') : null);
    // Marks have a third position besides the two shared corners, so that case is tested before
    // falling back to the common corner.
    expect(attr('app-card-marks', 'data-corner')).toBe(has('badges') || has('chips') ? (is('marksTopRight') ? 'top-right' : corner) : null);
    expect(attr('app-discount-bubble', 'data-corner')).toBe(has('discount') ? corner : null);
    expect(attr('.price-badge', 'data-corner')).toBe(has('priceBadge') ? corner : null);
    expect(simple.querySelector('app-quantity-block')?.getAttribute('data-align') ?? null).toBe(
      has('quantity') ? (is('centredQuantity') ? 'centred' : 'start') : null,
    );
    expect(attr('app-cart-buttons', 'data-shape')).toBe(has('cartButtons') ? (is('squareCart') ? 'square' : 'rounded') : null);
    expect(card.querySelector('.card-image app-cart-buttons') !== null).toBe(is('cartOnImage'));
    // Frames are tried in order, frameless then panel, and any style in neither list must have the
    // shadow frame.
    expect(frame(card)!.getAttribute('data-frame')).toBe(is('frameless') ? 'frameless' : is('panel') ? 'panel' : 'shadow');
  });
});

describe('the price markup', () => {
  // Styles 1, 9 and 28 stand for the three places a price is drawn: the aligned price line, the
  // badge and the bag row.
  it.each([1, 9, 28])('style %i redraws the price when the record brings another', (style) => {
    const product = demo('sale');
    const { host, fixture } = setup(style, [product]);
    // The record is changed in place, so the object the card holds stays the same and only its
    // field differs. A redraw triggered by a new object alone would miss this. The script element
    // must vanish along with its content, while the span keeps its class.
    product.price_html = '<span class="woocommerce-Price-amount amount">&#36;9.00</span><script>alert(1)</script>';
    fixture.detectChanges();
    const price = host.querySelector('.card-price') ?? host.querySelector('.price-badge span');
    expect(price?.innerHTML).toBe('<span class="woocommerce-Price-amount amount">$9.00</span>');
  });
});

describe('style states the product card never switches on', () => {
  // Runs setup with no products, since each test here creates the style component itself.
  beforeEach(() => {
    setup(0, []);
  });

  // Sets the inputs before the first change detection, so the first drawing already reflects them.
  // One mock listens to the add, minus and plus outputs together, so a single assertion can show
  // that none of them fired; product and wish taps are not recorded.
  function draw(component: Type<ProductCardStyleBase>, data: CardProduct, inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('data', data);
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    const outputs = vi.fn();
    const style = fixture.componentInstance;
    [style.onClickAddToCart, style.onClickQuantityMinus, style.onClickQuantityPlus].forEach((o) => o.subscribe(outputs));
    return { el: fixture.nativeElement as HTMLElement, outputs };
  }

  // The number only fills the test title; the component class decides what is drawn.
  it.each<[number, Type<ProductCardStyleBase>]>([
    [8, ProductCardStyle8Component],
    [16, ProductCardStyle16Component],
    [18, ProductCardStyle18Component],
    [23, ProductCardStyle23Component],
  ])('style %i: an out-of-stock simple product shows "out of stock", whose tap raises nothing', (_, component) => {
    const { el, outputs } = draw(component, demo('simple'), { outOfStock: true });
    const buttons = Array.from(el.querySelectorAll<HTMLElement>('.cart-button'));
    expect(buttons.map(text)).toEqual(['out of stock']);
    expect(prop(buttons[0], 'color')).toBe('danger');
    buttons[0].click();
    expect(outputs).not.toHaveBeenCalled();
  });

  // The pairs follow the crossed numbering: each style number comes with the component whose tag
  // draws it, so style 24 uses the class numbered 27.
  it.each<[number, Type<ProductCardStyleBase>]>([
    [24, ProductCardStyle27Component],
    [25, ProductCardStyle24Component],
    [26, ProductCardStyle25Component],
    [27, ProductCardStyle26Component],
  ])('style %i: an out-of-stock simple product shows the label in place of the quantity chip', (_, component) => {
    const { el } = draw(component, demo('simple'), { outOfStock: true });
    expect(el.querySelector('.quantity-chip')).toBeNull();
    expect(text(el.querySelector('.out-of-stock-label'))).toBe('out of stock');
  });

  it('style 19: the heart button tells membership by its icon, and is alone in the row of a grouped product', () => {
    const simple = draw(ProductCardStyle19Component, demo('simple'), { wishListStatus: false });
    const icon = (el: HTMLElement) => el.querySelector('.heart-button ion-icon');
    expect([prop(icon(simple.el), 'name'), prop(icon(simple.el), 'color')]).toEqual(['heart-outline', 'light']);
    const listed = draw(ProductCardStyle19Component, demo('grouped'), { wishListStatus: true });
    expect(prop(icon(listed.el), 'name')).toBe('heart');
    // The child selector takes just the direct children of the row. A grouped product has no cart
    // button, so the heart button must be the only entry, hence a list with one true.
    const row = Array.from(listed.el.querySelectorAll('app-cart-buttons > *'));
    expect(row.map((b) => b.classList.contains('heart-button'))).toEqual([true]);
  });
});
