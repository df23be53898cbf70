/*
 * Tests the screen header and the modal header through a host component whose template holds one
 * header per case. The setup function takes the case name and the design number, mounts the host
 * with that case drawn, and returns helpers for looking, clicking and reading text. The tests then
 * check which buttons, title and colour appear, and where a tap ends up: at a handler bound by the
 * host, or at the navigation, menu, cart or modal service.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { AppCartService } from '../../core/cart/app-cart.service';
import { ConfigService } from '../../core/config/config.service';
import { flushPromises } from '../../core/platform/testing';
import { FakeMenuController } from '../../core/testing/fake-overlays';
import { prepareScreen } from '../../../testing/screen-harness';
import { PageHeaderModule } from './page-header.module';

/**
 * The cases differ in which outputs they bind, and that decides where a tap goes: the headers look
 * at whether backClick or closeClick is observed. Binding an output in a case that leaves it out
 * would change what its test proves.
 */
@Component({
  standalone: false,
  template: `
    @switch (screen) {
      @case ('tab') {
        <app-page-header title="wish list" mode="menu" [showSearch]="true" [showCart]="true"></app-page-header>
      }
      @case ('pushed') {
        <app-page-header title="shop" [showCart]="true"></app-page-header>
      }
      @case ('store') {
        <app-page-header [title]="storeName" [translateTitle]="false" [showCart]="true" (backClick)="goBack()">
          <ion-button header-end class="share-button">share</ion-button>
        </app-page-header>
      }
      @case ('home') {
        <app-page-header mode="menu" [showCart]="true"><img header-title class="logo" src="assets/header.png" alt="" /></app-page-header>
      }
      @case ('checkout') {
        <app-page-header title="Checkout" (backClick)="goBack()">
          <div below-toolbar class="progress">step 2</div>
        </app-page-header>
      }
      @case ('modal') {
        <app-modal-header title="Select Currency" (closeClick)="dismiss()"></app-modal-header>
      }
      @case ('plain-modal') {
        <app-modal-header title="Filters" [followDesign]="true"></app-modal-header>
      }
      @case ('back-modal') {
        <app-modal-header title="forgot password" closeIcon="arrow-back" [noBorder]="true"></app-modal-header>
      }
    }
  `,
})
class HostComponent {
  screen = 'tab';
  /**
   * The ampersand makes the title test notice how the character is written in the markup.
   */
  storeName = 'Ana & Co';
  goBack = vi.fn();
  dismiss = vi.fn();
}

// The projected ion-button is not under test; the schema lets it stay a plain element.
@NgModule({ declarations: [HostComponent], imports: [PageHeaderModule], schemas: [CUSTOM_ELEMENTS_SCHEMA] })
class HostModule {}

function setup(screen: string, design = 0) {
  const modals = { dismiss: vi.fn().mockResolvedValue(true) };
  const prepared = prepareScreen({ module: HostModule, providers: [{ provide: ModalController, useValue: modals }] });
  // Set before the mount, so that the first draw already uses this design.
  TestBed.inject(ConfigService).appDesignNumber = design;
  const { fixture, el, nav, markup } = prepared.mount(HostComponent, { inputs: { screen }, draw: 'fixture' });
  const has = (selector: string) => el.querySelector(selector) !== null;
  // Redraws after the tap, so a test can look at the result directly. A selector without a match
  // throws here.
  const click = (selector: string) => {
    el.querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  };
  // Ionic's scoped elements patch textContent; the markup holds the drawn text.
  return { fixture, host: fixture.componentInstance, el, nav, modals, has, click, text: markup };
}

describe('app-page-header', () => {
  // Columns: case, expected title text, selectors that must be present, selectors that must be
  // absent. The home case expects an empty title because its logo is an image and the tags are
  // dropped.
  it.each<[string, string, string[], string[]]>([
    ['tab', 'wish list', ['.menu-button', '.search-button', '.cart-button'], ['.back-button']],
    ['pushed', 'shop', ['.back-button', '.cart-button'], ['.menu-button', '.search-button']],
    ['checkout', 'checkout', ['.back-button', 'ion-header > .progress'], ['.menu-button', '.search-button', '.cart-button']],
    ['home', '', ['.menu-button', 'ion-title > img.logo', '.cart-button'], ['.back-button', '.search-button']],
    ['store', 'Ana & Co', ['.back-button', '.cart-button', 'ion-buttons[slot="end"] .share-button'], ['.menu-button']],
  ])('%s screen: title %j', (screen, title, shown, absent) => {
    const { has, text } = setup(screen);
    // The text comes from innerHTML, where an ampersand is written as a character reference: "Ana
    // & Co" is read back as "Ana &amp;amp; Co".
    expect(text('ion-title')).toBe(title.replace('&', '&amp;'));
    for (const s of shown) expect(has(s), s).toBe(true);
    for (const s of absent) expect(has(s), s).toBe(false);
  });

  it.each([
    [0, undefined],
    [1, 'primary'],
  ])('design %i colours the toolbar %s', (design, colour) => {
    const { el } = setup('tab', design);
    expect((el.querySelector('ion-toolbar') as any).color).toBe(colour);
  });

  it('counts cart lines in the badge and opens the cart from the bag', () => {
    const { fixture, text, click } = setup('pushed');
    const cart = TestBed.inject(AppCartService);
    expect(text('.cart-badge')).toBe('0');
    // Quantities 3 and 1 make four items but two lines, so the expected 2 tells the two ways of
    // counting apart.
    cart.cartProductsArray.push({ cart_id: 'a', quantity: 3 } as any, { cart_id: 'b', quantity: 1 } as any);
    fixture.detectChanges();
    expect(text('.cart-badge')).toBe('2');
    // The replacement keeps the real cart page from opening; only the call matters here.
    const open = vi.spyOn(cart, 'openCartPage').mockImplementation(() => undefined);
    click('.cart-button');
    expect(open).toHaveBeenCalled();
  });

  it('toggles the side menu and opens the search screen on a tab screen', async () => {
    const { el, click, nav } = setup('tab');
    // The app's own picture of the menu, not the icon font's.
    expect(el.querySelector('.menu-button ion-icon')!.getAttribute('src')).toBe('assets/icon/menu.svg');
    const menu = TestBed.inject(FakeMenuController);
    click('.menu-button');
    // The header does not wait for the menu's promise, so it has to run before the state is asked
    // for.
    await flushPromises();
    expect(await menu.isOpen('mainMenu')).toBe(true);
    click('.search-button');
    expect(nav.navigateForward).toHaveBeenCalledWith('search');
  });

  it('pops the screen from the back arrow, or hands the tap to a bound handler instead', () => {
    const plain = setup('pushed');
    plain.click('.back-button');
    expect(plain.nav.pop).toHaveBeenCalledTimes(1);
    // A test module that has been used cannot be configured again, so the second setup in this
    // test needs a reset first.
    TestBed.resetTestingModule();
    const bound = setup('checkout');
    bound.click('.back-button');
    expect(bound.host.goBack).toHaveBeenCalledTimes(1);
    // With backClick bound the arrow only emits; popping as well would move the screen twice.
    expect(bound.nav.pop).not.toHaveBeenCalled();
  });
});

describe('app-modal-header', () => {
  it('shows the close icon and the translated title, and hands the close tap to the modal', () => {
    // Design 1 is chosen on purpose: this case leaves followDesign off, so the toolbar must stay
    // uncoloured even then.
    const { click, text, host, modals, el } = setup('modal', 1);
    expect(text('ion-title')).toBe('select currency');
    expect((el.querySelector('ion-toolbar') as any).color).toBeUndefined();
    click('.close');
    expect(host.dismiss).toHaveBeenCalledTimes(1);
    expect(modals.dismiss).not.toHaveBeenCalled();
  });

  it('dismisses the top modal when nothing is bound, and may follow the design colour', () => {
    const { click, modals, el } = setup('plain-modal', 1);
    // Both conditions hold here, followDesign on and design number 1, which gives the primary
    // colour.
    expect((el.querySelector('ion-toolbar') as any).color).toBe('primary');
    click('.close');
    // This case leaves closeClick unbound, so the tap falls through to the modal controller.
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });

  // The first row checks the defaults of closeIcon and noBorder, the second the values its case
  // sets.
  it.each([
    ['modal', 'close-outline', false],
    ['back-modal', 'arrow-back', true],
  ])('%s closes with the icon %s (no border: %s)', (screen, icon, noBorder) => {
    const { el } = setup(screen);
    expect((el.querySelector('ion-button.close ion-icon') as any).name).toBe(icon);
    expect(el.querySelector('ion-header')!.classList.contains('ion-no-border')).toBe(noBorder);
  });
});
