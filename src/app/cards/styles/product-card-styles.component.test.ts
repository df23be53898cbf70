import { CardData, CardProduct } from '../card.models';
import { flushPromises } from '../../core/platform/testing';
import { DEMO, cardsOf, demo, drawnTag, nav, prop, setup, text } from '../testing/card-test-bed';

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
const TAGS: Record<number, string> = { 24: 'app-product-card-style27', 25: 'app-product-card-style24', 26: 'app-product-card-style25', 27: 'app-product-card-style26' };
const STYLES = Array.from({ length: 28 }, (_, i) => i + 1);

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
  ];
}

describe('the 28 card styles over the demo catalogue', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    errors = vi.spyOn(console, 'error');
  });
  afterEach(() => {
    errors.mockRestore();
  });

  it.each(STYLES)('style %i draws every kind of product without a console error', (style) => {
    const products = list();
    const { host, fixture } = setup(style, products);
    fixture.detectChanges();
    const cards = cardsOf(host);
    const has = (feature: keyof typeof HAS) => HAS[feature].includes(style);

    cards.forEach((card) => expect(drawnTag(card)).toBe(TAGS[style] ?? 'app-product-card-style' + style));
    expect(cards[0].querySelector('app-card-skeleton')).not.toBeNull();
    expect(cards[0].querySelector('.card-frame:not(.skeleton-card)')).toBeNull();

    products.forEach((data, i) => {
      if (data === 1) return;
      const product = data as CardProduct;
      const card = cards[i];
      const kind = product.type;
      expect(card.querySelector('app-card-skeleton')).toBeNull();
      expect(text(card.querySelector('.card-name'))).toBe(product.name);
      expect(prop(card.querySelector('.card-picture'), 'src')).toBe(product.images?.[0]?.src ?? 'assets/0.png');

      expect(card.querySelectorAll('.right-fab').length).toBe(has('heart') || has('heartButton') ? 1 : 0);
      expect(card.querySelector('.card-heart') !== null).toBe(has('heart'));

      const marks = Array.from(card.querySelectorAll('.mark, .mark-chip')).map(text);
      const expectedMarks = [product.on_sale ? 'sale' : null, product.featured ? 'featured' : null].filter(Boolean);
      expect(marks).toEqual(has('badges') || has('chips') ? expectedMarks : []);
      expect(card.querySelectorAll('.mark-chip').length).toBe(has('chips') ? expectedMarks.length : 0);

      const bubble = card.querySelector('app-discount-bubble');
      expect(bubble !== null).toBe(has('discount') && product.on_sale === true);
      if (bubble !== null) expect(text(bubble)).toBe(kind === 'variable' ? 'sale' : '-33%');

      expect(card.querySelector('.price-badge') !== null).toBe(has('priceBadge'));
      expect(card.querySelector('.card-price') !== null).toBe(has('priceLine'));
      expect(card.querySelector('.card-bag') !== null).toBe(has('bag'));

      const buttons = Array.from(card.querySelectorAll('.cart-button')).map(text);
      const expectedButton = kind === 'simple' ? ['add to cart'] : kind === 'variable' ? ['details'] : [];
      expect(buttons).toEqual(has('cartButtons') ? expectedButton : []);
      expect(card.querySelector('app-quantity-block') !== null).toBe(has('quantity') && kind === 'simple');

      const stars = Array.from(card.querySelectorAll('.card-stars ion-icon'));
      expect(stars.length).toBe(has('stars') ? 5 : 0);
      if (product.id === DEMO.products.simple && stars.length) {
        expect(stars.map((s) => prop(s, 'color'))).toEqual(['warning', 'warning', 'warning', 'medium', 'medium']);
      }

      const category = card.querySelector('.card-category');
      expect(category !== null).toBe(has('plainCategory') || has('markupCategory'));
      if (category !== null && product.id === DEMO.products.external) {
        expect(text(category)).toBe(has('plainCategory') ? 'Home &amp; Garden' : 'Home & Garden');
      }
    });
    expect(errors).not.toHaveBeenCalled();
  });

  it.each(STYLES)('style %i reports its taps to the card', async (style) => {
    const simple = demo('simple');
    const { host, fixture, shared, cart, wishList } = setup(style, [simple]);
    const card = cardsOf(host)[0];
    const has = (feature: keyof typeof HAS) => HAS[feature].includes(style);

    card.querySelector<HTMLElement>('.card-picture')!.click();
    expect(shared.singleProductPageDataArray.at(-1)).toBe(simple);
    expect(nav.navigateForward).toHaveBeenCalledWith('/product-detail/' + simple.id);

    card.querySelector<HTMLElement>('.card-category')?.click();
    expect(nav.navigateForward).toHaveBeenCalledTimes(has('plainCategory') ? 2 : 1);

    card.querySelector<HTMLElement>('.right-fab')?.click();
    await flushPromises();
    expect(wishList.productIsInList(simple.id)).toBe(has('heart') || has('heartButton'));

    card.querySelector<HTMLElement>('.cart-button, .quantity-plus, .card-bag ion-icon')?.click();
    fixture.detectChanges();
    expect(cart.getProductQuantity(simple.id)).toBe(has('cartButtons') || has('quantity') || has('bag') ? 1 : 0);
    expect(errors).not.toHaveBeenCalled();
  });
});
