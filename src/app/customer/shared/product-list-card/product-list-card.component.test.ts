/*
 * Draws the line-item card inside a host component, with a fake cart service in place of the real
 * one. The tests feed it a mode and a cart line, then compare the drawn texts, the trash icon and
 * the emitted event. Much of the data is hostile or awkward on purpose: markup, character
 * references and direction overrides must all come out as plain text that leaves its surroundings
 * alone.
 */
import { Component } from '@angular/core';
import { By } from '@angular/platform-browser';
import { AppCartService } from '../../../core/cart/app-cart.service';
import { line } from '../../../core/cart/testing/cart-test-data';
import { mountScreen } from '../../../../testing/screen-harness';
import { ProductListCardComponent } from './product-list-card.component';
import { ProductListCardModule } from './product-list-card.module';

@Component({
  imports: [ProductListCardModule],
  template: `<app-product-list-card [page]="page" [data]="data"></app-product-list-card>`,
})
class HostComponent {
  page = 'cart';
  data: any = null;
}

/**
 * Total and price differ, so the drawn amount tells which of the two a mode reads: 18 for "cart"
 * and "order", 10.00 for "myOrder". The name holds a character reference that the card decodes,
 * while the second entry carries markup in both key and value.
 */
const cartLine = line({
  cart_id: 42,
  quantity: 2,
  name: 'Tee &amp; Cap',
  total: 18,
  price: '10.00',
  meta_data: [
    { key: 'Gift wrap (+$2.00)', value: 'Yes', price: '2' },
    { key: '<b onclick="x()">Colour</b>', value: '<img src=x onerror=alert(1)>' },
  ],
});

describe('ProductListCardComponent', () => {
  function render(page: string, data: any) {
    // Returns a promise, as the card passes the call's result straight into its `deleted` event.
    const cart = { deleteProductFromCart: vi.fn(async () => undefined) };
    const { fixture, el, text } = mountScreen(
      HostComponent,
      { module: HostComponent, providers: [{ provide: AppCartService, useValue: cart }] },
      { inputs: { page, data }, draw: 'fixture' },
    );
    // The host's template does not bind `deleted`, so the card's own instance is looked up for a
    // test to subscribe to.
    const card = fixture.debugElement.query(By.directive(ProductListCardComponent)).componentInstance as ProductListCardComponent;
    return { el, text, cart, card };
  }

  it.each<[string, string, boolean, string[]]>([
    ['cart', '$18.00', true, ['Gift wrap (+$2.00) : Yes', '<b onclick="x()">Colour</b> : <img src=x onerror=alert(1)>']],
    ['order', '$18.00', false, ['Gift wrap (+$2.00) : Yes', '<b onclick="x()">Colour</b> : <img src=x onerror=alert(1)>']],
    ['myOrder', '$10.00', false, []],
  ])('mode %s: amount %s, trash icon %s, entry lines', (page, amount, trash, entries) => {
    const { el, text } = render(page, cartLine);
    expect(text('.line-name')).toEqual(['Tee & Cap']);
    expect(text('.line-amount')).toEqual([amount]);
    expect(text('.line-quantity')).toEqual(['qty: 2']);
    expect(!!el.querySelector('.trash-button')).toBe(trash);
    // In "myOrder" the list is empty although the line has two entries: that mode leaves them out.
    expect(text('.line-entry')).toEqual(entries);
    // Store and shopper texts stay text: no element is made from them.
    expect(el.querySelector('.line-entry img, .line-entry b b, [onclick]')).toBeNull();
    // The picture address may sit on the element as an attribute or as a property; the property is
    // read when the attribute is absent.
    expect(el.querySelector('ion-img')!.getAttribute('src') ?? (el.querySelector('ion-img') as any).src).toBe(cartLine.image);
    // The name stands beside the picture: the picture itself says nothing more to a screen reader.
    expect(el.querySelector('ion-img')!.getAttribute('alt')).toBe('');
  });

  // "CART" is among the unknown modes because the mode is compared exactly, letter case included.
  it.each([['checkout'], [''], ['CART']])('an unknown mode %j draws nothing', (page) => {
    const { el } = render(page, cartLine);
    expect(el.querySelector('app-product-list-card')!.children).toHaveLength(0);
  });

  it('draws no entry lines for a line without meta_data', () => {
    const { text } = render('cart', line({ meta_data: undefined }));
    expect(text('.line-entry')).toEqual([]);
  });

  it('the trash icon removes the line by its cart id and hands the refresh on at once', () => {
    const { el, cart, card } = render('cart', cartLine);
    const handed: unknown[] = [];
    card.deleted.subscribe((refresh: unknown) => handed.push(refresh));
    (el.querySelector('.trash-button') as HTMLElement).click();
    expect(cart.deleteProductFromCart).toHaveBeenCalledWith(42);
    // Nothing is awaited between the click and this check, so the event must fire during the tap
    // and not after the refresh ends.
    expect(handed).toEqual([cart.deleteProductFromCart.mock.results[0].value]);
  });

  it.each([['cart'], ['order'], ['myOrder']])(
    'mode %s: a right-to-left override in store text stays inside that text, and long words wrap',
    (page) => {
      // U+202E makes the text after it run right to left until its paragraph or isolating element
      // ends.
      const flip = '\u202E';
      const { el } = render(page, line({ name: `Tee${flip}`, quantity: 3, meta_data: [{ key: `Size${flip}`, value: `XL${flip}` }] }));
      const isolated = [...el.querySelectorAll('bdi')].map((b) => b.textContent!.trim());
      expect(isolated).toEqual(expect.arrayContaining([`Tee${flip}`, '3']));
      // Order history draws no entries, so only the name and quantity can be checked there.
      if (page !== 'myOrder') expect(isolated).toEqual(expect.arrayContaining([`Size${flip}`, `XL${flip}`]));
      // Every override sits in an isolate of its own, so the labels beside it keep their order.
      for (const node of el.querySelectorAll('.line-details *')) {
        // Only the node's direct text counts. With `textContent`, each ancestor of a `bdi` would
        // also contain the override and fail the check.
        const own = [...node.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent)
          .join('');
        if (own.includes(flip)) expect(node.tagName).toBe('BDI');
      }
      expect(getComputedStyle(el.querySelector('.line-card')!).overflowWrap).toBe('anywhere');
    },
  );
});
