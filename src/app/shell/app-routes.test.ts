/*
 * Checks the route table and the routes built from it: lazy modules, guard flags, id matching and
 * the fallback for unknown addresses. Table and routes are paired by index, so both must keep the
 * same order. The matcher and the home address check are tried on their own, while the last group
 * runs a real router with stub screens.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Route, Router, Routes, UrlSegment, provideRouter } from '@angular/router';
import { AppAuthGuard } from './app-auth.guard';
import { AppRouteEntry, appRouteTable, appRoutes, isHomeTabAddress, notFoundRoute, toRoute, wholeNumberMatcher } from './app-routes';

/** The routes that ask for a signed-in shopper, with the flag the sign-in modal gets. */
const guarded: [string, boolean][] = [
  ['shipping-address', false],
  ['payment', true],
  ['order', true],
  ['add-review/:id', true],
  ['reviews/:id', true],
  ['addresses', true],
  ['my-account', true],
  ['my-orders', true],
  ['shipping-method', false],
  ['my-order-detail/:id', true],
  ['rewards', true],
  ['downloads', true],
  ['scratch-card', true],
  ['remove-account', true],
];

/**
 * Splits at slashes only and decodes nothing, so "red shoes" stays one segment. The empty object
 * means no matrix parameters.
 */
function segments(path: string): UrlSegment[] {
  return path.split('/').map((p) => new UrlSegment(p, {}));
}

/** The name of the page module a route loads, without the leading "_" that a bundle may add. */
async function moduleName(loadChildren: AppRouteEntry['loadChildren']): Promise<string> {
  // The router calls it in an injection context.
  const load = loadChildren as () => Promise<{ name: string }>;
  return (await TestBed.runInInjectionContext(load)).name.replace(/^_/, '');
}

/** "my-order-detail/:id" -> "MyOrderDetailPageModule". */
function pageModuleOf(path: string): string {
  // Parameters play no part in the name: "products/:id/:type" gives "ProductsPageModule".
  const first = path.split('/')[0];
  return (
    first
      .split('-')
      .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
      .join('') + 'PageModule'
  );
}

/** Routes whose module is not named after their first segment. */
const MODULE_EXCEPTIONS: Record<string, string> = { '': 'TabsPageModule' };

describe('root routes', () => {
  it('loads every screen lazily from the page module named after its first segment', async () => {
    // Calls every lazy loader for real, so a wrong import path or a renamed module class fails
    // here and not when a shopper opens the screen.
    const loaded = await Promise.all(appRouteTable.map(async (e) => [e.path, await moduleName(e.loadChildren)]));
    expect(Object.fromEntries(loaded)).toEqual(
      Object.fromEntries(appRouteTable.map((e) => [e.path, MODULE_EXCEPTIONS[e.path] ?? pageModuleOf(e.path)])),
    );
  });

  it('guards exactly the 14 routes, handing the sign-in modal the flag the guard passes on', () => {
    // Entry and route at the same index describe the same screen. A route without the flag is read
    // as true, which is the default the guard applies.
    const actual = appRouteTable
      .map((entry, i) => ({ entry, route: appRoutes[i] }))
      .filter(({ route }) => route.canActivate?.includes(AppAuthGuard))
      .map(({ entry, route }) => [entry.path, route.data?.['hideGuestLogin'] ?? true]);
    // Arrays are compared in order, so the expected list has to follow the order of the table.
    expect(actual).toEqual(guarded);
  });

  it('gives every route its own path', () => {
    const paths = appRouteTable.map((e) => e.path);
    // A set drops duplicates, so a repeated path makes it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('leaves the wallet and the thank-you routes unguarded', () => {
    for (const path of ['wallet', 'thank-you', 'cart', 'product-detail/:id']) {
      // If a path were gone, the index would be -1 and the next line would throw, so a renamed
      // route cannot pass unnoticed.
      const i = appRouteTable.findIndex((r) => r.path === path);
      expect(appRoutes[i].canActivate).toBeUndefined();
    }
  });

  it('opens a route with an id only when that id is a whole number', () => {
    const withIds = appRouteTable.filter((e) => e.path.includes('/:'));
    // Without this check an empty selection would skip the loop and pass.
    expect(withIds.length).toBeGreaterThan(0);
    for (const entry of withIds) {
      const route = appRoutes[appRouteTable.indexOf(entry)];
      // The first value of a route is its id; later ones (a sort word, a keyword, a name) are free text.
      const url = (id: string) => entry.path.split('/').map((p, i) => (!p.startsWith(':') ? p : i === 1 ? id : 'x'));
      expect(route.matcher, entry.path).toBeDefined();
      expect(route.matcher!(segments(url('12').join('/')), {} as never, route), entry.path).not.toBeNull();
      // A lenient parse would read 12 out of "12abc"; the whole segment has to be a number.
      expect(route.matcher!(segments(url('12abc').join('/')), {} as never, route), entry.path).toBeNull();
    }
  });
});

// Only the exact home tab path or the bare root counts. A query string does not change the answer,
// but a further segment does.
describe('isHomeTabAddress', () => {
  it.each([
    ['/', true],
    ['/tabs/home', true],
    ['/tabs/home?from=menu', true],
    ['/tabs', false],
    ['/tabs/categories', false],
    ['/tabs/home/more', false],
    ['/products/10', false],
    ['/cart', false],
  ])('%s: %s', (address, expected) => {
    expect(isHomeTabAddress(new DefaultUrlSerializer().parse(address))).toBe(expected);
  });

  it('is false with no navigation under way', () => {
    expect(isHomeTabAddress(undefined)).toBe(false);
  });
});

describe('wholeNumberMatcher', () => {
  // The limit is the largest integer JavaScript holds exactly: 9007199254740991 passes and
  // 9007199254740992 is refused. "1e3" would convert to a number but is not written in plain
  // digits. A surplus segment or a different fixed word also gives null.
  it.each([
    ['product-detail/:id', 'product-detail/42', { id: '42' }],
    ['product-detail/:id', 'product-detail/abc', null],
    ['product-detail/:id', 'product-detail/4x2', null],
    ['product-detail/:id', 'product-detail/-1', null],
    ['product-detail/:id', 'product-detail/1.5', null],
    ['product-detail/:id', 'product-detail/99999999999999999999999', null],
    ['product-detail/:id', 'product-detail/9007199254740992', null],
    ['product-detail/:id', 'product-detail/1e3', null],
    ['product-detail/:id', 'product-detail/9007199254740991', { id: '9007199254740991' }],
    ['product-detail/:id', 'product-detail/42/more', null],
    ['products/:id/:type/:search', 'products/0/newest/red shoes', { id: '0', type: 'newest', search: 'red shoes' }],
    ['products/:id/:type', 'products/undefined/newest', null],
    ['news-list/:id/:name', 'news-list/7/Company News', { id: '7', name: 'Company News' }],
    ['store/:id', 'shop/5', null],
  ])('%s against %s', (pattern, url, expected) => {
    // Takes the parameter names from the pattern: "products/:id/:type/:search" gives id, type and
    // search.
    const name = pattern
      .split('/')
      .filter((p) => p.startsWith(':'))
      .map((p) => p.slice(1));
    // Free-text parameters are left out of the second argument, so only the remaining names, here
    // id, must be whole numbers.
    const matcher = wholeNumberMatcher(
      pattern,
      name.filter((n) => !['type', 'search', 'name'].includes(n)),
    );
    // The matcher returns segments by parameter name; their paths are taken out below for
    // comparison.
    const result = matcher(segments(url));
    if (expected === null) expect(result).toBeNull();
    else expect(Object.fromEntries(Object.entries(result!.posParams!).map(([k, s]) => [k, s.path]))).toEqual(expected);
  });
});

describe('an address that matches no route', () => {
  @Component({ template: '', standalone: true })
  class Stub {}

  // The real table with each screen replaced by a stub, the home tab, then the wildcard as the app has it.
  const routes: Routes = [
    ...appRouteTable.map((entry) => {
      // Removes only the lazy loader. Path, matcher, guard and data stay as toRoute built them, so
      // addresses are matched as in the app.
      const { loadChildren: _lazy, ...route } = toRoute(entry);
      return { ...route, component: Stub } as Route;
    }),
    { path: 'tabs/home', component: Stub },
    notFoundRoute,
  ];

  it.each([
    ['/no/such/page', '/tabs/home'],
    ['/products/abc', '/tabs/home'],
    ['/product-detail/abc', '/tabs/home'],
    ['/product-detail/12x', '/tabs/home'],
    ['/product-detail/12', '/product-detail/12'],
    ['/products/0/newest', '/products/0/newest'],
  ])('%s ends at %s', async (address, expected) => {
    // The guard is replaced by one that lets everyone through, so the final address depends on
    // matching alone.
    TestBed.configureTestingModule({ providers: [provideRouter(routes), { provide: AppAuthGuard, useValue: { canActivate: () => true } }] });
    const router = TestBed.inject(Router);
    await router.navigateByUrl(address);
    expect(router.url).toBe(expected);
  });

  it('once the app has shown a screen, such an address is refused and the screen stays', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes), { provide: AppAuthGuard, useValue: { canActivate: () => true } }] });
    const router = TestBed.inject(Router);
    // A successful first navigation is the precondition: before any screen has been shown, the
    // same unknown address would lead to the home tab.
    await router.navigateByUrl('/search');
    // NG04002 is Angular's error for an address that no route matches, so the fallback route
    // itself must decline to match by now.
    await expect(router.navigateByUrl('/no/such/page')).rejects.toThrow(/NG04002/);
    expect(router.url).toBe('/search');
  });
});
