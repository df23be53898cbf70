import { inject } from '@angular/core';
import { PRIMARY_OUTLET, Route, Router, Routes, UrlMatchResult, UrlSegment, UrlTree } from '@angular/router';
import { wholeNumberText } from '../core/routing/route-params';
import { AppAuthGuard } from './app-auth.guard';

/** One row of the root route table, kept as data so the table can be checked on its own. */
export interface AppRouteEntry {
  path: string;
  loadChildren: Route['loadChildren'];
  guarded: boolean;
  /** Handed to the sign-in modal by the guard; absent means the guard passes true. */
  hideGuestLogin?: boolean;
  /** Route values that end up in a store request: only whole numbers match. */
  wholeNumbers?: readonly string[];
}

export const appRouteTable: readonly AppRouteEntry[] = [
  {
    path: '',
    loadChildren: () => {
      // A start on the home tab fetches its code alongside the tabs', not after them.
      if (isHomeTabAddress(inject(Router).currentNavigation()?.extractedUrl)) {
        void import('../catalogue/home/home-page.module').catch(() => undefined);
      }
      return import('./tabs/tabs-page.module').then((m) => m.TabsPageModule);
    },
    guarded: false,
  },
  { path: 'products', loadChildren: () => import('../catalogue/products/products-page.module').then((m) => m.ProductsPageModule), guarded: false },
  {
    path: 'products/:id',
    loadChildren: () => import('../catalogue/products/products-page.module').then((m) => m.ProductsPageModule),
    guarded: false,
    wholeNumbers: ['id'],
  },
  {
    path: 'products/:id/:type',
    loadChildren: () => import('../catalogue/products/products-page.module').then((m) => m.ProductsPageModule),
    guarded: false,
    wholeNumbers: ['id'],
  },
  {
    path: 'products/:id/:type/:search',
    loadChildren: () => import('../catalogue/products/products-page.module').then((m) => m.ProductsPageModule),
    guarded: false,
    wholeNumbers: ['id'],
  },
  {
    path: 'product-detail/:id',
    loadChildren: () => import('../catalogue/product-detail/product-detail-page.module').then((m) => m.ProductDetailPageModule),
    guarded: false,
    wholeNumbers: ['id'],
  },
  { path: 'cart', loadChildren: () => import('../customer/checkout/cart/cart-page.module').then((m) => m.CartPageModule), guarded: false },
  {
    path: 'shipping-address',
    loadChildren: () => import('../customer/checkout/shipping-address/shipping-address-page.module').then((m) => m.ShippingAddressPageModule),
    guarded: true,
    hideGuestLogin: false,
  },
  { path: 'payment', loadChildren: () => import('../customer/checkout/payment/payment-page.module').then((m) => m.PaymentPageModule), guarded: true },
  { path: 'order', loadChildren: () => import('../customer/checkout/order/order-page.module').then((m) => m.OrderPageModule), guarded: true },
  {
    path: 'categories/:parent',
    loadChildren: () => import('../catalogue/categories/categories-page.module').then((m) => m.CategoriesPageModule),
    guarded: false,
    wholeNumbers: ['parent'],
  },
  {
    path: 'add-review/:id',
    loadChildren: () => import('../catalogue/add-review/add-review-page.module').then((m) => m.AddReviewPageModule),
    guarded: true,
    wholeNumbers: ['id'],
  },
  {
    path: 'reviews/:id',
    loadChildren: () => import('../catalogue/reviews/reviews-page.module').then((m) => m.ReviewsPageModule),
    guarded: true,
    wholeNumbers: ['id'],
  },
  { path: 'search', loadChildren: () => import('../catalogue/search/search-page.module').then((m) => m.SearchPageModule), guarded: false },
  {
    path: 'addresses',
    loadChildren: () => import('../customer/account/addresses/addresses-page.module').then((m) => m.AddressesPageModule),
    guarded: true,
  },
  {
    path: 'my-account',
    loadChildren: () => import('../customer/account/my-account/my-account-page.module').then((m) => m.MyAccountPageModule),
    guarded: true,
  },
  { path: 'contact-us', loadChildren: () => import('./contact/contact-us-page.module').then((m) => m.ContactUsPageModule), guarded: false },
  {
    path: 'my-orders',
    loadChildren: () => import('../customer/account/my-orders/my-orders-page.module').then((m) => m.MyOrdersPageModule),
    guarded: true,
  },
  {
    path: 'thank-you',
    loadChildren: () => import('../customer/checkout/thank-you/thank-you-page.module').then((m) => m.ThankYouPageModule),
    guarded: false,
    hideGuestLogin: false,
  },
  {
    path: 'shipping-method',
    loadChildren: () => import('../customer/checkout/shipping-method/shipping-method-page.module').then((m) => m.ShippingMethodPageModule),
    guarded: true,
    hideGuestLogin: false,
  },
  {
    path: 'my-order-detail/:id',
    loadChildren: () => import('../customer/account/my-order-detail/my-order-detail-page.module').then((m) => m.MyOrderDetailPageModule),
    guarded: true,
    wholeNumbers: ['id'],
  },
  { path: 'rewards', loadChildren: () => import('../customer/account/rewards/rewards-page.module').then((m) => m.RewardsPageModule), guarded: true },
  {
    path: 'downloads',
    loadChildren: () => import('../customer/account/downloads/downloads-page.module').then((m) => m.DownloadsPageModule),
    guarded: true,
  },
  {
    path: 'scratch-card',
    loadChildren: () => import('../customer/account/scratch-card/scratch-card-page.module').then((m) => m.ScratchCardPageModule),
    guarded: true,
  },
  {
    path: 'news-detail/:id',
    loadChildren: () => import('../catalogue/news-detail/news-detail-page.module').then((m) => m.NewsDetailPageModule),
    guarded: false,
    wholeNumbers: ['id'],
  },
  {
    path: 'news-list/:id/:name',
    loadChildren: () => import('../catalogue/news-list/news-list-page.module').then((m) => m.NewsListPageModule),
    guarded: false,
    wholeNumbers: ['id'],
  },
  {
    path: 'store/:id',
    loadChildren: () => import('../catalogue/store/store-page.module').then((m) => m.StorePageModule),
    guarded: false,
    wholeNumbers: ['id'],
  },
  // No guard on purpose: the wallet screen copes with a signed-out shopper itself.
  { path: 'wallet', loadChildren: () => import('../customer/account/wallet/wallet-page.module').then((m) => m.WalletPageModule), guarded: false },
  {
    path: 'remove-account',
    loadChildren: () => import('../customer/account/remove-account/remove-account-page.module').then((m) => m.RemoveAccountPageModule),
    guarded: true,
  },
];

/** The home tab's address, or the empty one that leads there. */
export function isHomeTabAddress(url: UrlTree | undefined): boolean {
  if (!url) return false;
  const path = (url.root.children[PRIMARY_OUTLET]?.segments ?? []).map((s) => s.path).join('/');
  return path === '' || path === 'tabs/home';
}

/**
 * Matches `pattern` segment by segment like a plain route path, but refuses a segment named in
 * `wholeNumbers` unless it is a safe whole number in digits: such values reach store requests, and an address may
 * come from outside (a deep link).
 */
export function wholeNumberMatcher(pattern: string, wholeNumbers: readonly string[]) {
  const parts = pattern.split('/');
  return (segments: UrlSegment[]): UrlMatchResult | null => {
    if (segments.length !== parts.length) return null;
    const posParams: Record<string, UrlSegment> = {};
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i];
      const segment = segments[i];
      if (part.startsWith(':')) {
        const name = part.slice(1);
        if (wholeNumbers.includes(name) && wholeNumberText(segment.path) === null) return null;
        posParams[name] = segment;
      } else if (part !== segment.path) {
        return null;
      }
    }
    return { consumed: segments, posParams };
  };
}

export function toRoute(entry: AppRouteEntry): Route {
  const route: Route = entry.wholeNumbers
    ? { matcher: wholeNumberMatcher(entry.path, entry.wholeNumbers), loadChildren: entry.loadChildren }
    : { path: entry.path, loadChildren: entry.loadChildren };
  if (entry.guarded) route.canActivate = [AppAuthGuard];
  if (entry.hideGuestLogin !== undefined) route.data = { hideGuestLogin: entry.hideGuestLogin };
  return route;
}

export const appRoutes: Routes = appRouteTable.map(toRoute);

/**
 * Last in the root table. A fresh load of an address that matches no route (or carries a route
 * value that is not a whole number) would leave nothing drawn, so the first navigation opens the
 * home tab instead; later ones (a deep link while the app runs) still fail and change nothing.
 */
export const notFoundRoute: Route = {
  path: '**',
  canMatch: [() => !inject(Router).navigated],
  canActivate: [() => inject(Router).parseUrl('/tabs/home')],
  children: [],
};
