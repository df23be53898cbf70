/*
 * Mounts product cards under a one-component host so that card tests can read what gets drawn.
 * `setup` configures the TestBed, writes the card style before the first change detection and
 * returns the host element with the services the cards share. `demo` supplies product records to
 * pass in, and the small readers pick elements, tags and texts out of the result. The fake
 * navigation controller is module state, so a test reads `nav` only after its own `setup` call.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { buildCatalogue, DEMO } from '../../../../dev-store/lib/catalogue.mjs';
import { AppCartService } from '../../core/cart/app-cart.service';
import { ConfigService } from '../../core/config/config.service';
import { SharedDataService } from '../../core/session/shared-data.service';
import { ownText, provideCoreTesting } from '../../core/testing/core-testing';
import { AppWishListService } from '../../core/wish-list/app-wish-list.service';
import { FakeNav, fakeNav } from '../../../testing/screen-harness';
import { CardData, CardProduct } from '../card.models';
import { ProductCardModule } from '../product-card/product-card.module';

export { DEMO };

@Component({
  standalone: false,
  template: `@for (p of products; track $index) {
    <app-product-card [data]="p"></app-product-card>
  }`,
})
export class ListHost {
  products: CardData[] = [];
}

@NgModule({ declarations: [ListHost], imports: [ProductCardModule] })
export class CardTestModule {}

/**
 * Built once when the module loads and shared by every `demo` call, which is why `demo` clones a
 * record before handing it out.
 */
const catalogue = buildCatalogue({}, { now: 0 });
export type DemoKind =
  'simple' | 'variable' | 'grouped' | 'external' | 'sale' | 'featured' | 'outOfStock' | 'soldIndividually' | 'ampersandName' | 'escapedNames';

/** A fresh copy of one of the store double's demo products. */
export function demo(kind: DemoKind, changes: Partial<CardProduct> = {}): CardProduct {
  const record = catalogue.products.find((p) => p.id === DEMO.products[kind]) as CardProduct;
  // The merge is shallow: a nested object in `changes` replaces the whole field of the record.
  return { ...structuredClone(record), ...changes };
}

export let nav: FakeNav;

export function setup(style: unknown, products: CardData[]) {
  // Created before the providers are listed, because `useValue` takes the object that `nav` holds
  // at that moment.
  nav = fakeNav();
  TestBed.configureTestingModule({
    imports: [CardTestModule],
    providers: provideCoreTesting([{ provide: NavController, useValue: nav }]),
  });
  const config = TestBed.inject(ConfigService);
  // Typed `unknown` in the signature and cast here, so tests can also pass styles that are no
  // number.
  config.productCardStyleNumber = style as number;
  const fixture = TestBed.createComponent(ListHost);
  fixture.componentInstance.products = products;
  fixture.detectChanges();
  return {
    fixture,
    host: fixture.nativeElement as HTMLElement,
    config,
    shared: TestBed.inject(SharedDataService),
    cart: TestBed.inject(AppCartService),
    wishList: TestBed.inject(AppWishListService),
  };
}

export function cardsOf(host: HTMLElement): HTMLElement[] {
  return Array.from(host.querySelectorAll<HTMLElement>('app-product-card'));
}

/** Tag of the style element inside a card, or null when it draws nothing. */
export function drawnTag(card: HTMLElement): string | null {
  return card.querySelector('.product-card-root')?.firstElementChild?.tagName.toLowerCase() ?? null;
}

export function frame(card: HTMLElement): HTMLElement | null {
  return card.querySelector<HTMLElement>('ion-card');
}

export function prop(el: Element | null, name: string): unknown {
  return (el as any)?.[name];
}

/** The text an element shows; Ionic's defined elements report an empty textContent of their own. */
export function text(el: Element | null): string {
  return el ? ownText(el) : '';
}

/** How the DOM writes a colour back, to compare tints. */
export function cssColour(colour: string): string {
  // The probe is never attached; its style object alone normalises the value, so `#ff0000` reads
  // back as `rgb(255, 0, 0)` and an invalid colour as an empty string.
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  return probe.style.backgroundColor;
}
