import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, Routes, UrlSegment, provideRouter } from '@angular/router';
import { AppAuthGuard } from './app-auth.guard';
import { appRouteTable, appRoutes, notFoundRoute, toRoute, wholeNumberMatcher } from './app-routes';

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

function segments(path: string): UrlSegment[] {
  return path.split('/').map((p) => new UrlSegment(p, {}));
}

describe('root route table', () => {
  it('holds the 29 paths in order', () => {
    expect(appRouteTable.map((r) => r.path)).toEqual([
      '', 'products', 'products/:id', 'products/:id/:type', 'products/:id/:type/:search', 'product-detail/:id', 'cart',
      'shipping-address', 'payment', 'order', 'categories/:parent', 'add-review/:id', 'reviews/:id', 'search', 'addresses',
      'my-account', 'contact-us', 'my-orders', 'thank-you', 'shipping-method', 'my-order-detail/:id', 'rewards', 'downloads',
      'scratch-card', 'news-detail/:id', 'news-list/:id/:name', 'store/:id', 'wallet', 'remove-account',
    ]);
  });

  it('guards exactly the 14 routes, handing the sign-in modal the flag the guard passes on', () => {
    const actual = appRouteTable
      .map((entry, i) => ({ entry, route: appRoutes[i] }))
      .filter(({ route }) => route.canActivate?.includes(AppAuthGuard))
      .map(({ entry, route }) => [entry.path, route.data?.['hideGuestLogin'] ?? true]);
    expect(actual).toEqual(guarded);
  });

  it('leaves the wallet and the thank-you routes unguarded', () => {
    for (const path of ['wallet', 'thank-you', 'cart', 'product-detail/:id']) {
      const i = appRouteTable.findIndex((r) => r.path === path);
      expect(appRoutes[i].canActivate).toBeUndefined();
    }
  });

  it('loads every screen lazily from its page module', async () => {
    const names = await Promise.all(
      appRoutes.map(async (route) => {
        const loaded = await (route.loadChildren as () => Promise<{ name: string }>)();
        return loaded.name.replace(/^_/, '');
      }),
    );
    expect(names.every((n) => /PageModule$/.test(n))).toBe(true);
    expect(names[0]).toBe('TabsPageModule');
  });
});

describe('root route screens', () => {
  it('opens each path with its own page module', async () => {
    const loaded = await Promise.all(
      appRouteTable.map(async (entry) => [entry.path, (await (entry.loadChildren as () => Promise<{ name: string }>)()).name.replace(/^_/, '')]),
    );
    expect(Object.fromEntries(loaded)).toEqual({
      '': 'TabsPageModule',
      products: 'ProductsPageModule',
      'products/:id': 'ProductsPageModule',
      'products/:id/:type': 'ProductsPageModule',
      'products/:id/:type/:search': 'ProductsPageModule',
      'product-detail/:id': 'ProductDetailPageModule',
      cart: 'CartPageModule',
      'shipping-address': 'ShippingAddressPageModule',
      payment: 'PaymentPageModule',
      order: 'OrderPageModule',
      'categories/:parent': 'CategoriesPageModule',
      'add-review/:id': 'AddReviewPageModule',
      'reviews/:id': 'ReviewsPageModule',
      search: 'SearchPageModule',
      addresses: 'AddressesPageModule',
      'my-account': 'MyAccountPageModule',
      'contact-us': 'ContactUsPageModule',
      'my-orders': 'MyOrdersPageModule',
      'thank-you': 'ThankYouPageModule',
      'shipping-method': 'ShippingMethodPageModule',
      'my-order-detail/:id': 'MyOrderDetailPageModule',
      rewards: 'RewardsPageModule',
      downloads: 'DownloadsPageModule',
      'scratch-card': 'ScratchCardPageModule',
      'news-detail/:id': 'NewsDetailPageModule',
      'news-list/:id/:name': 'NewsListPageModule',
      'store/:id': 'StorePageModule',
      wallet: 'WalletPageModule',
      'remove-account': 'RemoveAccountPageModule',
    });
  });

  it.each([
    ['products/:id', 'id'],
    ['products/:id/:type', 'id'],
    ['products/:id/:type/:search', 'id'],
    ['product-detail/:id', 'id'],
    ['categories/:parent', 'parent'],
    ['add-review/:id', 'id'],
    ['reviews/:id', 'id'],
    ['my-order-detail/:id', 'id'],
    ['news-detail/:id', 'id'],
    ['news-list/:id/:name', 'id'],
    ['store/:id', 'id'],
  ])('%s opens only with a whole number as %s', (path, name) => {
    const route = appRoutes[appRouteTable.findIndex((r) => r.path === path)];
    const url = (value: string) => path.split('/').map((p) => (p === ':' + name ? value : p.startsWith(':') ? 'x' : p)).join('/');
    expect(route.matcher).toBeDefined();
    expect(route.matcher!(segments(url('12')), {} as never, route)).not.toBeNull();
    expect(route.matcher!(segments(url('12abc')), {} as never, route)).toBeNull();
  });
});

describe('wholeNumberMatcher', () => {
  it.each([
    ['product-detail/:id', 'product-detail/42', { id: '42' }],
    ['product-detail/:id', 'product-detail/abc', null],
    ['product-detail/:id', 'product-detail/4x2', null],
    ['product-detail/:id', 'product-detail/-1', null],
    ['product-detail/:id', 'product-detail/1.5', null],
    ['product-detail/:id', 'product-detail/42/more', null],
    ['products/:id/:type/:search', 'products/0/newest/red shoes', { id: '0', type: 'newest', search: 'red shoes' }],
    ['products/:id/:type', 'products/undefined/newest', null],
    ['news-list/:id/:name', 'news-list/7/Company News', { id: '7', name: 'Company News' }],
    ['store/:id', 'shop/5', null],
  ])('%s against %s', (pattern, url, expected) => {
    const name = pattern.split('/').filter((p) => p.startsWith(':')).map((p) => p.slice(1));
    const matcher = wholeNumberMatcher(pattern, name.filter((n) => !['type', 'search', 'name'].includes(n)));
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
    TestBed.configureTestingModule({ providers: [provideRouter(routes), { provide: AppAuthGuard, useValue: { canActivate: () => true } }] });
    const router = TestBed.inject(Router);
    await router.navigateByUrl(address);
    expect(router.url).toBe(expected);
  });

  it('once the app has shown a screen, such an address is refused and the screen stays', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes), { provide: AppAuthGuard, useValue: { canActivate: () => true } }] });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/search');
    await expect(router.navigateByUrl('/no/such/page')).rejects.toThrow(/NG04002/);
    expect(router.url).toBe('/search');
  });
});
