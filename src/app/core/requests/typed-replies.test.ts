import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../config/config.service';
import type { DokanStore, Order, Post, Product, ProductVariation, ShippingZoneMethod, WcfmVendor } from '../http/store-records';
import { FakeHttpTransport } from '../platform/testing';
import { provideCoreTesting } from '../testing/core-testing';
import { BlogRequests } from './blog.requests';
import { OrdersRequests } from './orders.requests';
import { ProductsRequests } from './products.requests';
import { ShippingRequests } from './shipping.requests';
import { VendorRequests } from './vendor.requests';

// Replies as real stores send them, cut to what tells the record types apart. Each must type as its
// record (`satisfies`), and each comes out of its request whole: the screens read fields the types
// leave open (a marketplace's `store`, a plugin's meta), so nothing may be dropped or reshaped.

/** A variation of a WooCommerce 3.x store: no `name`. */
const oldVariation = {
  id: 732,
  price: '9.00',
  regular_price: '9.00',
  image: { id: 423, src: 'https://example.com/wp-content/uploads/2016/10/T_4_front.jpg' },
  stock_status: 'instock',
  stock_quantity: null,
  attributes: [{ id: 6, name: 'Color', option: 'Black' }],
  meta_data: [],
} satisfies ProductVariation;

/** "products/<id>" of a variation's id: a product of type variation, no categories, no name. */
const variationAsProduct = {
  id: 733,
  type: 'variation',
  parent_id: 22,
  price: '9.00',
  regular_price: '9.00',
  on_sale: false,
  stock_quantity: 4,
  images: [],
  categories: [],
  attributes: [{ id: 6, name: 'Color', option: 'Green' }],
} satisfies Product;

/** A marketplace product: the seller the plugin adds, and meta the add-ons read. */
const sellerProduct = {
  id: 794,
  name: 'Premium Quality',
  type: 'simple',
  price: '21.99',
  regular_price: '21.99',
  on_sale: false,
  stock_quantity: null,
  images: [{ id: 792, src: 'https://example.com/T_2_front.jpg', name: '', alt: '' }],
  categories: [{ id: 9, name: 'Clothing', slug: 'clothing' }],
  store: { vendor_id: '7', vendor_display_name: 'Ana &amp; Co' },
  meta_data: [{ id: 1, key: '_product_addons', value: [{ name: 'Gift wrap', price: '2' }] }],
} satisfies Product;

/** The unit price is the one amount an order line sends as a number. */
const order = {
  id: 727,
  number: '727',
  status: 'processing',
  total: '29.35',
  currency: 'USD',
  line_items: [{ id: 315, name: 'Woo Single #1', product_id: 93, variation_id: 0, quantity: 2, total: '6.00', price: 3 }],
  shipping_lines: [{ id: 317, method_title: 'Flat Rate', method_id: 'flat_rate', total: '10.00' }],
} satisfies Order;

/** A free-shipping method: no cost setting; the instance id twice over. */
const freeShipping = {
  id: 27,
  instance_id: 27,
  title: 'Free shipping',
  enabled: true,
  method_id: 'free_shipping',
  method_title: 'Free shipping',
  settings: { requires: { id: 'requires', value: 'min_amount' }, min_amount: { id: 'min_amount', value: '50' } },
} satisfies ShippingZoneMethod;

/** Dokan's "no banner" is false or "0"; WCFM's ids may be digits. */
const dokanStore = {
  id: 9,
  store_name: '',
  first_name: 'Ion',
  last_name: 'Pop',
  banner: false,
  rating: { rating: 'No ratings found yet!', count: 0 },
} satisfies DokanStore;
const wcfmVendor = { vendor_id: '12', vendor_display_name: 'Ana', vendor_banner: '', vendor_shop_logo: false } satisfies WcfmVendor;

/** A post whose featured image comes through its link. */
const post = {
  id: 5,
  date: '2026-12-30T10:00:00',
  sticky: false,
  title: { rendered: 'Winter &#8211; sale' },
  content: { rendered: '<p>Now</p>' },
  _links: { 'wp:featuredmedia': [{ embeddable: true, href: 'http://127.0.0.1:8780/wp-json/wp/v2/media/9' }] },
} satisfies Post;

function setup() {
  TestBed.configureTestingModule({ providers: provideCoreTesting() });
  TestBed.inject(ConfigService).yourSiteUrlString = 'http://127.0.0.1:8780';
  return TestBed.inject(FakeHttpTransport);
}

describe('typed store reads', () => {
  it.each<[string, string, unknown, () => Promise<unknown>]>([
    ['variations of a 3.x store', '/variations', [oldVariation], () => TestBed.inject(ProductsRequests).variations(22, 1)],
    ['a variation read as a product', '/products/733', variationAsProduct, () => TestBed.inject(ProductsRequests).product(733)],
    ['a marketplace product list', '/wc/v3/products', [sellerProduct], () => TestBed.inject(ProductsRequests).list({ per_page: 10 })],
    ['an order', '/orders/727', order, () => TestBed.inject(OrdersRequests).order(727)],
    ['the methods of a zone', '/methods', [freeShipping], () => TestBed.inject(ShippingRequests).methods(1)],
    ['a Dokan store', '/dokan/v1/stores/9', dokanStore, () => TestBed.inject(VendorRequests).dokanStore(9)],
    ['a WCFM vendor', '/store-vendors/12', wcfmVendor, () => TestBed.inject(VendorRequests).wcfmVendor(12)],
    ['a post', '/wp/v2/posts/5', post, () => TestBed.inject(BlogRequests).post(5)],
  ])('%s arrives whole', async (_, path, reply, read) => {
    setup().onJson('GET', path, reply);
    expect(await read()).toEqual(reply);
  });
});
