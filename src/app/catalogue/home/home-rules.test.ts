/*
 * Checks the home rules as plain functions, with tables of cases and no Angular setup: where
 * banner, vendor and category taps lead, what sliders and segments ask the store for, and which
 * body a layout number selects. The request cases run their parameters through storeQuery, so they
 * pin the final query text, including the order of its parameters.
 */
import { storeQuery } from '../../core/http/store-query';
import { bannerCommands, homeBody, newestProductsCommands, segmentParams, sliderParams, vendorTap } from './home-rules';

describe('home rules', () => {
  // Category and product banners need an address that reads as an id, while another type word
  // becomes the sort segment after category 0, whatever the address holds.
  it.each<[string, unknown, unknown]>([
    ['a category banner', { type: 'category', banners_url: '15' }, ['/products', 15]],
    ['a product banner', { type: 'product', banners_url: '15' }, ['/product-detail', 15]],
    ['a product banner whose address is a number', { type: 'product', banners_url: 15 }, ['/product-detail', 15]],
    ['a sort word', { type: 'newest', banners_url: '' }, ['/products', 0, 'newest']],
    ['a sort word of two words', { type: 'on sale', banners_url: '' }, ['/products', 0, 'on sale']],
    ['a type holding "/", kept as one segment', { type: '../cart/x', banners_url: '' }, ['/products', 0, '../cart/x']],
    ['a product banner with a non-numeric id', { type: 'product', banners_url: 'abc' }, null],
    ['a product banner with digits and more', { type: 'product', banners_url: '15abc' }, null],
    ['a product banner with id 0', { type: 'product', banners_url: '0' }, null],
    ['a product banner with no address', { type: 'product' }, null],
    ['a product id beyond safe integers', { type: 'product', banners_url: '99999999999999999999' }, null],
    ['a category banner with a path for an id', { type: 'category', banners_url: '15/../x' }, null],
    ['a banner without a type', { banners_url: '15' }, null],
    ['the placeholder', 1, null],
  ])('banner tap: %s', (_, banner, commands) => {
    // The whole array is compared, so the text "15" must come out as the number 15.
    expect(bannerCommands(banner)).toEqual(commands);
  });

  // WC Vendors takes the first of user_id, id and ID that is not missing, 0 or empty text: with 0,
  // 7 and 9 the route gets 7. The other two back ends read one fixed field.
  it.each<[string, 'dokan' | 'wcvendors' | 'wcfm', unknown, unknown]>([
    ['Dokan opens its id, nothing handed over', 'dokan', { id: 7, user_id: 9 }, { commands: ['/store', 7], handOver: false }],
    ['WC Vendors: user_id 0 falls through to id', 'wcvendors', { user_id: 0, id: 7, ID: 9 }, { commands: ['/store', 7], handOver: true }],
    ['WC Vendors: user_id wins whatever id holds', 'wcvendors', { user_id: 12, id: 7 }, { commands: ['/store', 12], handOver: true }],
    ['WC Vendors: empty texts fall through to ID', 'wcvendors', { user_id: '', id: '', ID: '9' }, { commands: ['/store', 9], handOver: true }],
    ['WCFM opens vendor_id', 'wcfm', { vendor_id: 8, id: 3 }, { commands: ['/store', 8], handOver: true }],
    ['WCFM without a vendor_id', 'wcfm', { id: 3 }, null],
    ['Dokan with an id that is no number', 'dokan', { id: '7/../../cart' }, null],
    ['WC Vendors with no id at all', 'wcvendors', { user_id: 0 }, null],
    ['a placeholder', 'dokan', 1, null],
    ['a placeholder (WCFM)', 'wcfm', 1, null],
  ])('vendor tap: %s', (_, backEnd, record, tap) => {
    expect(vendorTap(backEnd, record)).toEqual(tap);
  });

  // An unknown or missing word is no error: it leaves the plain first page of ten.
  it.each<[unknown, string]>([
    ['topseller', 'per_page=10&page=1&sortType=ASC&topSelling=1'],
    ['newest', 'per_page=10&page=1&sortType=ASC'],
    ['onsale', 'per_page=10&page=1&on_sale=true'],
    ['featured', 'per_page=10&page=1&featured=true'],
    ['bestselling', 'per_page=10&page=1'],
    [undefined, 'per_page=10&page=1'],
  ])('slider "%s" asks for %s', (filter, query) => {
    expect(storeQuery({ ...sliderParams(filter, 1) })).toBe(query);
  });

  // Unlike the sliders, segments send no page, take their page size from the caller and put
  // sortType on all three words.
  it.each<['topseller' | 'featured' | 'onsale', string]>([
    ['topseller', 'per_page=10&sortType=ASC&topSelling=1'],
    ['featured', 'per_page=10&sortType=ASC&featured=true'],
    ['onsale', 'per_page=10&sortType=ASC&on_sale=true'],
  ])('segment "%s" asks for %s', (word, query) => {
    expect(storeQuery({ ...segmentParams(word, 10) })).toBe(query);
  });

  it.each<[unknown, unknown]>([
    [{ id: 23, name: 'Kitchen' }, ['/products', 23, 'newest']],
    [{ name: '--', imageSrc: 'assets/0.png' }, null],
    [{ id: 'x', name: 'Bad' }, null],
  ])('a home grid category %j leads to %j', (category, commands) => {
    expect(newestProductsCommands(category)).toEqual(commands);
  });

  // NaN and 2.5 fail the whole number test, 10 and -1 the range from 1 to 9; 0 is answered before
  // either check.
  it.each<[number, unknown]>([
    [0, 'spinner'],
    [1, 1],
    [9, 9],
    [10, 'none'],
    [-1, 'none'],
    [NaN, 'none'],
    [2.5, 'none'],
  ])('home layout number %s shows %s', (n, body) => {
    expect(homeBody(n)).toBe(body);
  });
});
