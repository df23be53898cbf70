// Products and their variations.
import { escapeHtml } from '../wp-text.mjs';
import { addonsFor } from './addons.mjs';
import { ATTRIBUTE_DEFS } from './attributes.mjs';
import { CATEGORY_DEFS } from './categories.mjs';
import { DAY, EPOCH, amountHtml, dates, links, money, priceHtml, seeded, slugify } from './common.mjs';
import { wcImage } from './media.mjs';
import { variationTitle } from './orders.mjs';

// Products: [id, type, name, categories, price, options]
// options: sale, featured, stock (number, managed), out (out of stock), single (sold individually),
// attrs (variable: [[attributeId or name, options]]), vars (variation rows), children, url, button,
// downloadable, virtual, defaults

const PRODUCT_DEFS = [
  [
    100,
    'variable',
    'Classic Tee',
    [11],
    19.99,
    {
      featured: true,
      attrs: [
        [1, ['Roșu', 'Albastru', 'Negru']],
        [2, ['S', 'M', 'L']],
      ],
      vars: [
        { opts: ['Roșu', 'S'] },
        { opts: ['Roșu', 'M'] },
        { opts: ['Roșu', 'L'], sale: 14.99 },
        { opts: ['Albastru', 'S'], stock: 2 },
        { opts: ['Albastru', 'M'], out: true },
        { opts: ['Negru', null], price: 21.99 },
      ],
    },
  ],
  [101, 'simple', 'Logo Tee', [10, 11], 15.0, { featured: true }],
  [102, 'simple', 'Striped Tee', [11], 18.0, { sale: 12.0 }],
  [103, 'simple', 'Vintage Tee', [11], 22.0, { out: true }],
  [
    104,
    'variable',
    'Polo Shirt',
    [11],
    29.0,
    {
      // as a WooCommerce 3.x store sends them: variations without a `name`
      unnamed: true,
      attrs: [
        [1, ['Verde', 'Alb']],
        [2, ['M', 'L', 'XL']],
      ],
      vars: [
        { opts: ['Verde', 'M'] },
        { opts: ['Verde', 'L'] },
        { opts: ['Alb', 'M'] },
        { opts: ['Alb', 'L'], sale: 24.0 },
        { opts: ['Alb', 'XL'], price: 31.0 },
      ],
    },
  ],
  [
    105,
    'variable',
    'Zip Hoodie',
    [12],
    45.0,
    {
      attrs: [
        [1, ['Negru', 'Gri']],
        [2, ['S', 'M', 'L']],
      ],
      defaults: [
        ['Colour', 'Negru'],
        ['Size', 'M'],
      ],
      vars: [
        { opts: ['Negru', 'S'] },
        { opts: ['Negru', 'M'] },
        { opts: ['Negru', 'L'] },
        { opts: ['Gri', 'M'], sale: 39.0 },
        { opts: ['Gri', 'L'], stock: 1 },
      ],
    },
  ],
  [106, 'simple', 'Pullover Hoodie', [12], 39.0, { featured: true, stock: 3 }],
  [107, 'simple', 'Kids Hoodie', [12], 25.0, { sale: 19.0 }],
  [108, 'simple', 'Wool Beanie', [13], 12.0, {}],
  [109, 'simple', 'Leather Belt', [13], 35.0, { single: true }],
  [110, 'simple', 'Canvas Tote Bag', [13], 14.0, {}],
  [111, 'simple', 'Sunglasses', [13], 59.0, { featured: true, sale: 49.0 }],
  [112, 'simple', 'Silk Scarf', [13], 27.5, { stock: 2 }],
  [113, 'simple', 'Rain Jacket', [10], 79.0, {}],
  [114, 'grouped', 'Summer Outfit Set', [10], 0, { children: [101, 102, 111] }],
  [115, 'simple', 'Salt &amp; Pepper Mill', [21], 24.0, {}],
  [116, 'simple', 'Chef Knife', [21], 64.0, { featured: true }],
  [117, 'simple', 'Cutting Board', [21], 29.0, { sale: 22.0 }],
  [
    118,
    'variable',
    'Cană Ceramică',
    [21],
    9.5,
    {
      attrs: [[1, ['Alb', 'Roșu', 'Albastru']]],
      vars: [{ opts: ['Alb'] }, { opts: ['Roșu'], sale: 7.5 }, { opts: ['Albastru'] }],
    },
  ],
  [119, 'simple', 'Espresso Cups (set of 4)', [21], 32.0, {}],
  [120, 'simple', 'Tea Towels', [21], 11.0, { out: true }],
  [121, 'grouped', 'Kitchen Starter Set', [21], 0, { children: [115, 116, 117, 120] }],
  [122, 'simple', 'Cast Iron Pan', [21], 48.0, { stock: 5 }],
  [123, 'simple', 'Scented Candle', [22], 16.0, {}],
  [
    124,
    'variable',
    'Art Poster',
    [22],
    20.0,
    {
      attrs: [['Poster size', ['A3', 'A2', 'A1']]],
      vars: [{ opts: ['A3'] }, { opts: ['A2'], price: 30.0 }, { opts: ['A1'], price: 45.0 }],
    },
  ],
  [125, 'simple', 'Throw Pillow', [22], 22.0, { sale: 18.0, featured: true }],
  [126, 'simple', 'Wall Clock', [22], 42.0, {}],
  [127, 'simple', 'Table Lamp', [22], 55.0, { single: true, stock: 1 }],
  [128, 'simple', 'Garden Gloves', [20], 8.5, {}],
  [129, 'simple', 'Watering Can', [20], 19.0, {}],
  [130, 'external', 'Garden Planner Course', [20], 49.0, { url: 'https://example.com/partner/garden-planner', button: 'Buy on partner site' }],
  [131, 'simple', 'Wireless Earbuds', [31], 89.0, { featured: true, sale: 69.0 }],
  [132, 'simple', 'Bluetooth Speaker', [31], 59.0, {}],
  [133, 'simple', 'Studio Headphones', [31], 149.0, { stock: 4 }],
  [134, 'simple', 'Vinyl Turntable', [31], 229.0, { out: true }],
  [
    135,
    'variable',
    'Speaker Cable',
    [31],
    7.0,
    {
      attrs: [[3, ['1 m', '2 m', '5 m']]],
      vars: [{ opts: ['1 m'] }, { opts: ['2 m'], price: 9.0 }, { opts: ['5 m'], price: 15.0 }],
    },
  ],
  [136, 'grouped', 'Audio Bundle', [31], 0, { children: [131, 132, 135] }],
  [137, 'simple', 'USB-C Charger', [30], 19.9, {}],
  [138, 'simple', 'Power Bank', [30], 34.0, { sale: 29.0 }],
  [
    139,
    'variable',
    'Phone Case',
    [30],
    14.0,
    {
      attrs: [[1, ['Negru', 'Roșu', 'Transparent']]],
      vars: [{ opts: ['Negru'] }, { opts: ['Roșu'] }, { opts: ['Transparent'], price: 12.0 }],
    },
  ],
  [140, 'simple', 'Smart Watch', [30], 199.0, { featured: true }],
  [141, 'external', 'Extended Warranty', [30], 29.0, { url: 'https://example.com/partner/warranty', button: 'Get coverage' }],
  [142, 'simple', 'HDMI Cable', [30], 9.0, {}],
  [143, 'simple', 'The Quiet Harbour', [41], 14.99, {}],
  [144, 'simple', 'Stars Over Cluj', [41], 12.99, { sale: 9.99 }],
  [145, 'simple', 'A Winter&#8217;s Tale &#8211; Illustrated', [41], 24.0, { featured: true }],
  [146, 'simple', 'Mystery Box Set', [41], 39.0, { stock: 3 }],
  [147, 'simple', 'Poetry Collection', [41], 11.0, {}],
  [148, 'simple', 'Cookbook: Romanian Classics', [40], 29.0, {}],
  [149, 'simple', 'Travel Guide Europe', [40], 19.0, {}],
  [150, 'simple', 'Notebook Set', [40], 9.0, { single: true }],
  [151, 'simple', 'Album &ndash; Night Drive (MP3)', [50], 9.99, { downloadable: true, virtual: true }],
  [152, 'simple', 'Single &ndash; Sunrise', [50], 1.99, { downloadable: true, virtual: true }],
  [153, 'simple', 'Concert Ticket Voucher', [50], 25.0, { virtual: true, single: true }],
  [154, 'simple', 'Sheet Music Pack', [50], 6.0, { downloadable: true, virtual: true, sale: 4.5 }],
  [155, 'simple', 'Outdoor Lantern', [20], 26.0, {}],
  [156, 'simple', 'Bird Feeder', [20], 15.0, {}],
  [157, 'simple', 'Desk Organizer', [22], 18.0, { featured: true }],
  [158, 'simple', 'Linen Apron', [21], 21.0, {}],
  [159, 'simple', 'Gift Card', [15], 50.0, { virtual: true, noImages: true }],
  [
    160,
    'variable',
    'Nana&#8217;s &quot;Café &amp; Crème&quot; Mug',
    [23, 21],
    12.5,
    {
      attrs: [[1, ['Artist&#8217;s &quot;Black &amp; White&quot;', 'Alb']]],
      vars: [{ opts: ['Artist&#8217;s &quot;Black &amp; White&quot;'] }, { opts: ['Alb'], noImage: true }],
    },
  ],
];

/**
 * Vendors are handed out in turn by position in PRODUCT_DEFS: product 100 gets 7, 101 gets 8, 102
 * gets 9 and 103 gets 7 again. A row inserted in the middle changes the vendor of the rows after
 * it.
 */
const VENDOR_IDS = [7, 8, 9];

/**
 * The long text keeps the name's HTML entities, while the short one swaps each entity for a space.
 * Only the ends are trimmed, so "Salt &amp; Pepper Mill" keeps three spaces in the middle.
 */
function description(name, i) {
  const plain = name.replace(/&[a-z#0-9]+;/gi, ' ');
  return {
    description: `<p><strong>${name}</strong> from the demo store.</p>\n<p>Made to last &amp; easy to care for. Item ${i + 1} of our seasonal range.</p>\n<ul>\n<li>Free returns within 30 days</li>\n<li>Ships in 1&ndash;2 days</li>\n</ul>\n`,
    short_description: `<p>${plain.trim()} &mdash; a demo product.</p>\n`,
  };
}

/**
 * Works in two passes. The first turns each PRODUCT_DEFS row into a record and fills the
 * variations map; the second adds what depends on other records, namely the prices of grouped
 * products and the related ids. The returned map is keyed by product id and has entries for
 * variable products alone, so a lookup for another type gives undefined. Ratings stay at zero here
 * and are set by applyRatings once reviews exist.
 */
export function buildProducts(origin, media, { addons: withAddons = true } = {}) {
  // One generator serves the whole table, with a single draw per product for total_sales. Another
  // draw, or a row added in the middle, shifts the sales figures of the products that follow.
  const rand = seeded(42);
  const attributesById = new Map(ATTRIBUTE_DEFS.map((a) => [a.id, a]));
  // Products in the same category share one of these objects rather than holding copies, so
  // changing a category through one product changes it for the others. The slug is made from the
  // raw name, before escaping.
  const categoriesById = new Map(CATEGORY_DEFS.map(([id, name]) => [id, { id, name: escapeHtml(name), slug: slugify(name) }]));
  // Null options pass through untouched, because a null in a variation row means that any option
  // is accepted there; escaping it would risk turning it into text.
  const escapeAll = (list) => list.map((o) => (o == null ? o : escapeHtml(o)));
  const products = [];
  const variations = new Map();
  // The counter runs on across products: product 100 takes 1000 to 1005, 104 takes 1006 to 1010
  // and 105 starts at 1011. Adding a variation row to an early product renumbers the variations of
  // later ones, along with their links and media ids.
  let variationId = 1000;

  // The index i drives creation date, back image, tag, vendor and item number, so the order of the
  // table matters as well as its ids. New rows are least disruptive at the end.
  PRODUCT_DEFS.forEach(([id, type, rawName, cats, price, o], i) => {
    const name = escapeHtml(rawName);
    // Products are created one day apart in table order, the first exactly at EPOCH.
    const created = EPOCH + i * DAY;
    const slug = slugify(name);
    // Doubling the id leaves room for two media ids per product: product 100 uses 2200 for the
    // front and 2201 for the back. HTML entities in the label become hyphens. A row with noImages
    // gets an empty list, not a null.
    const images = o.noImages ? [] : [wcImage(media.add(2000 + id * 2, slug, name.replace(/&[a-z#0-9]+;/gi, '-')), created)];
    // Every third product gets a second picture. It is pushed after the front view because
    // WooCommerce treats the first image as the main one.
    if (i % 3 === 0 && !o.noImages) images.push(wcImage(media.add(2000 + id * 2 + 1, `${slug}-back`, 'Back view'), created));
    // This follows the row's out flag alone and is not derived from the stock number. For variable
    // products it is replaced below by a value worked out from the variations.
    const stockStatus = o.out ? 'outofstock' : 'instock';
    // Sale is tested against null from here on, never for truthiness, so a sale price of 0 would
    // still count as a sale.
    const sale = o.sale ?? null;
    // For simple products price is what the customer pays: product 102 has regular 18, sale 12 and
    // so price 12. Grouped products start with an empty price, filled in by the second pass, and a
    // variable product's price is overwritten once its variations are known. Tags go to every
    // fourth product and rotate by i % 3: product 100 gets "new", 104 "gift idea" and 108 "eco".
    const record = {
      id,
      name,
      slug,
      permalink: `${origin}/product/${slug}/`,
      ...dates(created),
      ...dates(created, 'date_modified'),
      type,
      status: 'publish',
      featured: !!o.featured,
      catalog_visibility: 'visible',
      ...description(name, i),
      sku: `DEMO-${id}`,
      price: type === 'grouped' ? '' : money(sale ?? price),
      regular_price: type === 'grouped' || type === 'variable' ? '' : money(price),
      sale_price: sale == null ? '' : money(sale),
      date_on_sale_from: null,
      date_on_sale_from_gmt: null,
      date_on_sale_to: null,
      date_on_sale_to_gmt: null,
      price_html: '',
      on_sale: sale != null,
      purchasable: type !== 'grouped' && type !== 'external',
      total_sales: Math.floor(rand() * 200),
      virtual: !!o.virtual,
      downloadable: !!o.downloadable,
      downloads: o.downloadable ? [{ id: `dl-${id}`, name: `${name} (file)`, file: `${origin}/wp-content/uploads/demo/${slug}.svg` }] : [],
      download_limit: o.downloadable ? 5 : -1,
      download_expiry: -1,
      external_url: o.url ?? '',
      button_text: o.button ?? '',
      tax_status: 'taxable',
      tax_class: '',
      manage_stock: o.stock != null,
      stock_quantity: o.stock ?? null,
      stock_status: stockStatus,
      backorders: 'no',
      backorders_allowed: false,
      backordered: false,
      low_stock_amount: o.stock != null ? 5 : null,
      sold_individually: !!o.single,
      weight: '0.5',
      dimensions: { length: '', width: '', height: '' },
      shipping_required: !o.virtual,
      shipping_taxable: !o.virtual,
      shipping_class: '',
      shipping_class_id: 0,
      reviews_allowed: true,
      average_rating: '0.00',
      rating_count: 0,
      related_ids: [],
      upsell_ids: [],
      cross_sell_ids: [],
      parent_id: 0,
      purchase_note: '',
      categories: cats.map((c) => categoriesById.get(c)),
      tags: i % 4 === 0 ? [{ id: 60 + (i % 3), name: ['new', 'gift idea', 'eco'][i % 3], slug: ['new', 'gift-idea', 'eco'][i % 3] }] : [],
      images,
      attributes: [],
      default_attributes: [],
      variations: [],
      grouped_products: o.children ?? [],
      menu_order: 0,
      price_html_source: null,
      meta_data: [],
      vendorId: VENDOR_IDS[i % VENDOR_IDS.length],
      _links: links(origin, `wc/v3/products/${id}`, 'wc/v3/products'),
    };
    delete record.price_html_source;

    // The caller can switch add-ons off, and a product for which addonsFor returns nothing gets no
    // add-on entry at all, rather than an empty one.
    const addons = withAddons ? addonsFor(id, media) : null;
    // Meta ids are the product id plus 7000 here and plus 8000 for the origin entry below, so the
    // two ranges stay apart: 7100 and 8100 for product 100.
    if (addons) record.meta_data.push({ id: 7000 + id, key: '_product_addons', value: addons });
    record.meta_data.push({ id: 8000 + id, key: '_wc_demo_origin', value: 'dev-store' });

    if (type === 'variable') {
      // A numeric ref points to a shared attribute in ATTRIBUTE_DEFS. A text ref, such as "Poster
      // size", is an attribute of this product alone and gets id 0, as WooCommerce reports custom
      // attributes, with a slug made from its name.
      record.attributes = o.attrs.map(([ref, options], position) => {
        const global = typeof ref === 'number' ? attributesById.get(ref) : null;
        return {
          id: global ? global.id : 0,
          name: escapeHtml(global ? global.name : ref),
          slug: global ? global.slug : slugify(ref),
          position,
          visible: true,
          variation: true,
          options: escapeAll(options),
        };
      });
      // Defaults are matched by attribute name against the list just built, so this has to come
      // after it. A name that matches nothing leaves a undefined, and reading its id throws; the
      // names in the table must therefore equal the attribute names exactly.
      record.default_attributes = (o.defaults ?? []).map(([attrName, opt]) => {
        const a = record.attributes.find((x) => x.name === attrName);
        return { id: a.id, name: a.name, option: opt };
      });
      const list = o.vars.map((row, k) => {
        // The row is copied before its options are escaped, which leaves PRODUCT_DEFS unchanged
        // and lets buildProducts run again on the raw values.
        const v = { ...row, opts: escapeAll(row.opts) };
        const vid = variationId++;
        // A row without its own price takes the product's. In product 100 the "L" row with sale
        // 14.99 has regular price 19.99 and price 14.99, while the row priced 21.99 uses that for
        // both.
        const regular = v.price ?? price;
        // The picture is added to media even when the row sets noImage; only the variation's image
        // field becomes null. The label joins the options that are set, so ['Negru', null] gives
        // "Negru", and it falls back to the product name when none is.
        const vImage = media.add(3000 + vid, `${slug}-v${k + 1}`, (v.opts.filter(Boolean).join(' / ') || name).replace(/&[a-z#0-9]+;/gi, '-'));
        // Options pair with attributes by position, so opts[n] must belong to attrs[n] in the
        // table. For ['Negru', null] the variation lists just the first attribute. Products marked
        // unnamed get variations without a name key at all, not an empty name, so clients have to
        // build the title themselves.
        return {
          id: vid,
          ...dates(created),
          ...dates(created, 'date_modified'),
          description: '',
          permalink: `${origin}/product/${slug}/?variation=${vid}`,
          sku: `DEMO-${id}-${k + 1}`,
          price: money(v.sale ?? regular),
          regular_price: money(regular),
          sale_price: v.sale == null ? '' : money(v.sale),
          date_on_sale_from: null,
          date_on_sale_from_gmt: null,
          date_on_sale_to: null,
          date_on_sale_to_gmt: null,
          on_sale: v.sale != null,
          status: 'publish',
          purchasable: true,
          virtual: false,
          downloadable: false,
          downloads: [],
          download_limit: -1,
          download_expiry: -1,
          tax_status: 'taxable',
          tax_class: '',
          manage_stock: v.stock != null,
          stock_quantity: v.stock ?? null,
          stock_status: v.out ? 'outofstock' : 'instock',
          backorders: 'no',
          backorders_allowed: false,
          backordered: false,
          weight: '',
          dimensions: { length: '', width: '', height: '' },
          shipping_class: '',
          shipping_class_id: 0,
          // WooCommerce sends null for a variation without a picture of its own
          image: v.noImage ? null : wcImage(vImage, created),
          // an option left out means the variation accepts any option of that attribute
          attributes: record.attributes.flatMap((a, n) => (v.opts[n] == null ? [] : [{ id: a.id, name: a.name, option: v.opts[n] }])),
          menu_order: k,
          meta_data: [],
          ...(o.unnamed ? {} : { name: variationTitle(name, v.opts) }),
          _links: {
            ...links(origin, `wc/v3/products/${id}/variations/${vid}`, `wc/v3/products/${id}/variations`),
            up: [{ href: `${origin}/wp-json/wc/v3/products/${id}` }],
          },
        };
      });
      // Full variation records live in this map alone; the product itself carries their ids, in
      // the same order as menu_order.
      variations.set(id, list);
      record.variations = list.map((v) => v.id);
      // Prices are converted back to numbers, since they have already been through money(). Sale
      // prices and sold-out variations count too: product 100 runs from 14.99 to 21.99. A variable
      // product needs at least one row, because the minimum of an empty list is Infinity.
      const prices = list.map((v) => Number(v.price));
      const lo = Math.min(...prices);
      const hi = Math.max(...prices);
      // The parent takes the lowest variation price, replacing the table price set when the record
      // was built.
      record.price = money(lo);
      // One discounted variation is enough to mark the whole product as on sale.
      record.on_sale = list.some((v) => v.on_sale);
      // The product is out of stock only when every variation is. Product 100 has one sold-out
      // variation and stays in stock.
      record.stock_status = list.every((v) => v.stock_status === 'outofstock') ? 'outofstock' : 'instock';
      // Equal prices show as a single amount: both variations of product 160 cost 12.50, so no
      // range appears.
      record.price_html = lo === hi ? amountHtml(lo) : `${amountHtml(lo)} &ndash; ${amountHtml(hi)}`;
    } else if (type === 'grouped') {
      record.price_html = '';
    } else {
      // Simple and external products get here, and both have their regular and sale prices in the
      // row itself.
      record.price_html = priceHtml(price, sale);
    }
    products.push(record);
  });

  // The second pass starts once all records exist, so a grouped product may list children from
  // anywhere in the table and a product can relate to later ones.
  const byId = new Map(products.map((p) => [p.id, p]));
  for (const p of products) {
    if (p.type === 'grouped') {
      // Children contribute their current price, sale included: for product 114 these are 15, 12
      // and 49, giving 12 as the price and a range of 12 to 49. A variable child counts with its
      // lowest variation price. Each child id must exist in the table, or the lookup gives
      // undefined and reading its price throws.
      const childPrices = p.grouped_products.map((c) => Number(byId.get(c).price));
      const lo = Math.min(...childPrices);
      const hi = Math.max(...childPrices);
      p.price = money(lo);
      p.price_html = `${amountHtml(lo)} &ndash; ${amountHtml(hi)}`;
    }
    // related: other products of the same first category
    const cat = p.categories[0]?.id;
    // Only the first category counts. Product 101 is listed under 10 and 11 but relates to 113 and
    // 114, which also start with 10. Table order is kept, so in a large category most products
    // point to the same first five, and a product alone in its category gets an empty list.
    p.related_ids = products
      .filter((q) => q.id !== p.id && q.categories[0]?.id === cat)
      .slice(0, 5)
      .map((q) => q.id);
  }
  return { products, variations };
}
