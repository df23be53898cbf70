// The demo store's data: a deterministic catalogue in WooCommerce's reply shapes.
// Plain data only (no node: imports), so unit tests of the app can import demo records from here.
// Names are kept HTML-escaped, as WordPress keeps and sends them ("Salt &amp; Pepper Mill").
import { escapeHtml } from './wp-text.mjs';

export const DEFAULT_ORIGIN = 'http://127.0.0.1:8780';
const DAY = 24 * 3600 * 1000;
const EPOCH = Date.UTC(2026, 5, 1, 9, 0, 0); // catalogue dates count from here

/** Ids that tests rely on. */
export const DEMO = {
  customers: {
    ana: { id: 2, username: 'ana', email: 'ana.popescu@example.com', password: 'ana-demo-123' },
    john: { id: 3, username: 'john', email: 'john.doe@example.com', password: 'john-demo-123' },
  },
  socialTokens: { 'demo-facebook-token-ana': 2, 'demo-google-token-john': 3, 'demo-apple-token-ana': 2 },
  products: {
    simple: 101,
    variable: 100,
    variableWithDefaults: 105,
    grouped: 114,
    groupedWithOutOfStockChild: 121,
    external: 130,
    sale: 102,
    featured: 101,
    outOfStock: 103,
    lowStock: 112,
    soldIndividually: 109,
    addonsBasic: 108,
    addonsImages: 110,
    addonsNumbers: 123,
    ampersandName: 115,
    /** Named with "&", an apostrophe and quotes, in a category and with a colour term named so too. */
    escapedNames: 160,
    downloadable: 151,
    manyReviews: 131,
  },
  categories: { clothing: 10, tshirts: 11, homeGarden: 20, escapedName: 23, emptyPhones: 32, emptyNonFiction: 42 },
  terms: { escapedName: 28 },
  pages: { about: 101, privacy: 102, refund: 103, terms: 104 },
  vendors: { crafts: 7, noShopName: 8, noBanner: 9 },
};

// ---------------------------------------------------------------------------------------------
// Small helpers

function isoLocal(ms) {
  return new Date(ms).toISOString().slice(0, 19);
}

function dates(ms, prefix = 'date_created') {
  return { [prefix]: isoLocal(ms), [`${prefix}_gmt`]: isoLocal(ms) };
}

function slugify(text) {
  return String(text)
    .replace(/&[a-z]+;|&#\d+;/gi, ' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Deterministic pseudo-random numbers (mulberry32) for ratings and similar details. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function money(n) {
  return Number(n).toFixed(2);
}

function amountHtml(n) {
  return `<span class="woocommerce-Price-amount amount"><bdi><span class="woocommerce-Price-currencySymbol">&#36;</span>${money(n)}</bdi></span>`;
}

export function priceHtml(regular, sale) {
  if (sale == null) return amountHtml(regular);
  return `<del aria-hidden="true">${amountHtml(regular)}</del> <span class="screen-reader-text">Original price was: &#36;${money(regular)}.</span><ins aria-hidden="true">${amountHtml(sale)}</ins><span class="screen-reader-text">Current price is: &#36;${money(sale)}.</span>`;
}

function links(origin, path, collection) {
  return { self: [{ href: `${origin}/wp-json/${path}` }], collection: [{ href: `${origin}/wp-json/${collection}` }] };
}

// ---------------------------------------------------------------------------------------------
// Media: every picture the store serves is one SVG under /wp-content/uploads/demo/<slug>.svg

function mediaRegistry(origin) {
  const bySlug = new Map();
  const byId = new Map();
  return {
    bySlug,
    byId,
    add(id, slug, label, { width = 600, height = 600 } = {}) {
      const entry = { id, slug, label, width, height, src: `${origin}/wp-content/uploads/demo/${slug}.svg` };
      bySlug.set(slug, entry);
      if (id) byId.set(id, entry);
      return entry;
    },
  };
}

function wcImage(entry, ms) {
  return { id: entry.id, ...dates(ms), ...dates(ms, 'date_modified'), src: entry.src, name: entry.slug, alt: '' };
}

// ---------------------------------------------------------------------------------------------
// Categories

const CATEGORY_DEFS = [
  // id, name, parent, image
  [10, 'Clothing', 0, true],
  [11, 'T-shirts', 10, true],
  [12, 'Hoodies', 10, true],
  [13, 'Accessories', 10, false],
  [20, 'Home &amp; Garden', 0, true],
  [21, 'Kitchen', 20, true],
  [22, 'Décor', 20, false],
  [23, 'Barista&#8217;s &quot;Tea &amp; Coffee&quot;', 20, false],
  [30, 'Electronics', 0, true],
  [31, 'Audio', 30, true],
  [32, 'Phones', 30, false],
  [40, 'Books', 0, true],
  [41, 'Fiction', 40, false],
  [42, 'Non-fiction', 40, false],
  [50, 'Music', 0, true],
  [15, 'Uncategorized', 0, false],
];

// ---------------------------------------------------------------------------------------------
// Attributes (global taxonomies) and their terms

const ATTRIBUTE_DEFS = [
  {
    id: 1,
    name: 'Colour',
    slug: 'pa_colour',
    terms: [
      [21, 'Roșu'],
      [22, 'Albastru'],
      [23, 'Negru'],
      [24, 'Alb'],
      [25, 'Verde'],
      [26, 'Gri'],
      [27, 'Transparent'],
      [28, 'Artist&#8217;s &quot;Black &amp; White&quot;'],
    ],
  },
  {
    id: 2,
    name: 'Size',
    slug: 'pa_size',
    terms: [
      [31, 'S'],
      [32, 'M'],
      [33, 'L'],
      [34, 'XL'],
    ],
  },
  {
    id: 3,
    name: 'Length',
    slug: 'pa_length',
    terms: [
      [41, '1 m'],
      [42, '2 m'],
      [43, '5 m'],
    ],
  },
];

// ---------------------------------------------------------------------------------------------
// Add-on fields in the product add-ons plugin's data model (meta "_product_addons")

function addon(fields) {
  const field = {
    name: '',
    title_format: 'label',
    description_enable: 0,
    description: '',
    type: 'checkbox',
    display: 'select',
    position: 0,
    required: 0,
    restrictions: 0,
    restrictions_type: 'any_text',
    adjust_price: 0,
    price_type: 'flat_fee',
    price: '',
    min: 0,
    max: 0,
    options: [],
    ...fields,
  };
  // Fields the shopper fills in are saved with one unlabelled option, which is what the client draws.
  if (field.options.length === 0 && !['checkbox', 'multiple_choice'].includes(field.type)) {
    field.options = [option('', field.price)];
  }
  return field;
}

function option(label, price = '', image = '') {
  return { label, price, image, price_type: 'flat_fee' };
}

function addonsFor(productId, media) {
  if (productId === 108) {
    return [
      addon({ name: 'Gift wrap', type: 'checkbox', position: 0, options: [option('Gift wrap', '2.50'), option('Greeting card', '0')] }),
      addon({
        name: 'Embroidery colour',
        type: 'multiple_choice',
        display: 'select',
        position: 1,
        required: 1,
        description: 'Thread colour for the initials',
        options: [option('Roșu', '3'), option('Alb', '3'), option('Auriu', '5')],
      }),
      addon({ name: 'Knit', type: 'multiple_choice', display: 'radiobutton', position: 2, options: [option('Fine', ''), option('Chunky', '4')] }),
      addon({ name: 'Initials', type: 'custom_text', restrictions_type: 'any_text', position: 3, required: 1, price: '1.50' }),
    ];
  }
  if (productId === 110) {
    const img = (n, label) => media.add(4000 + n, `addon-print-${n}`, label).id;
    return [
      addon({
        name: 'Print',
        type: 'multiple_choice',
        display: 'images',
        position: 0,
        required: 1,
        options: [option('Leaves', '4', img(1, 'Leaves')), option('Waves', '4', img(2, 'Waves')), option('Plain', '0', img(3, 'Plain'))],
      }),
      addon({ name: 'Message', type: 'custom_textarea', position: 1, description: 'Printed on the inside label' }),
      addon({ name: 'Your artwork', type: 'file_upload', position: 2, price: '6' }),
    ];
  }
  if (productId === 123) {
    return [
      addon({ name: 'Burn hours', type: 'custom_text', restrictions_type: 'only_numbers', position: 0 }),
      addon({ name: 'Scent name', type: 'custom_text', restrictions_type: 'only_letters', position: 1 }),
      addon({ name: 'Batch code', type: 'custom_text', restrictions_type: 'only_letters_numbers', position: 2 }),
      addon({ name: 'Donation', type: 'custom_price', position: 3, description: 'Any amount you like' }),
      addon({ name: 'Extra wicks', type: 'input_multiplier', position: 4, price: '0.75', price_type: 'quantity_based' }),
    ];
  }
  return null;
}

/** Global add-on groups (the add-ons route); offered only when a scenario asks for them. */
function globalAddonGroups() {
  return [
    {
      id: 900,
      name: 'Store-wide extras',
      priority: 10,
      restrict_to_categories: [],
      fields: [addon({ name: 'Express handling', type: 'checkbox', position: 0, options: [option('Pack within the hour', '3')] })],
    },
  ];
}

// ---------------------------------------------------------------------------------------------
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

const VENDOR_IDS = [7, 8, 9];

function description(name, i) {
  const plain = name.replace(/&[a-z#0-9]+;/gi, ' ');
  return {
    description: `<p><strong>${name}</strong> from the demo store.</p>\n<p>Made to last &amp; easy to care for. Item ${i + 1} of our seasonal range.</p>\n<ul>\n<li>Free returns within 30 days</li>\n<li>Ships in 1&ndash;2 days</li>\n</ul>\n`,
    short_description: `<p>${plain.trim()} &mdash; a demo product.</p>\n`,
  };
}

function buildProducts(origin, media, { addons: withAddons = true } = {}) {
  const rand = seeded(42);
  const attributesById = new Map(ATTRIBUTE_DEFS.map((a) => [a.id, a]));
  const categoriesById = new Map(CATEGORY_DEFS.map(([id, name]) => [id, { id, name: escapeHtml(name), slug: slugify(name) }]));
  const escapeAll = (list) => list.map((o) => (o == null ? o : escapeHtml(o)));
  const products = [];
  const variations = new Map();
  let variationId = 1000;

  PRODUCT_DEFS.forEach(([id, type, rawName, cats, price, o], i) => {
    const name = escapeHtml(rawName);
    const created = EPOCH + i * DAY;
    const slug = slugify(name);
    const images = o.noImages ? [] : [wcImage(media.add(2000 + id * 2, slug, name.replace(/&[a-z#0-9]+;/gi, '-')), created)];
    if (i % 3 === 0 && !o.noImages) images.push(wcImage(media.add(2000 + id * 2 + 1, `${slug}-back`, 'Back view'), created));
    const stockStatus = o.out ? 'outofstock' : 'instock';
    const sale = o.sale ?? null;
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

    const addons = withAddons ? addonsFor(id, media) : null;
    if (addons) record.meta_data.push({ id: 7000 + id, key: '_product_addons', value: addons });
    record.meta_data.push({ id: 8000 + id, key: '_wc_demo_origin', value: 'dev-store' });

    if (type === 'variable') {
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
      record.default_attributes = (o.defaults ?? []).map(([attrName, opt]) => {
        const a = record.attributes.find((x) => x.name === attrName);
        return { id: a.id, name: a.name, option: opt };
      });
      const list = o.vars.map((row, k) => {
        const v = { ...row, opts: escapeAll(row.opts) };
        const vid = variationId++;
        const regular = v.price ?? price;
        const vImage = media.add(3000 + vid, `${slug}-v${k + 1}`, (v.opts.filter(Boolean).join(' / ') || name).replace(/&[a-z#0-9]+;/gi, '-'));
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
      variations.set(id, list);
      record.variations = list.map((v) => v.id);
      const prices = list.map((v) => Number(v.price));
      const lo = Math.min(...prices);
      const hi = Math.max(...prices);
      record.price = money(lo);
      record.on_sale = list.some((v) => v.on_sale);
      record.stock_status = list.every((v) => v.stock_status === 'outofstock') ? 'outofstock' : 'instock';
      record.price_html = lo === hi ? amountHtml(lo) : `${amountHtml(lo)} &ndash; ${amountHtml(hi)}`;
    } else if (type === 'grouped') {
      record.price_html = '';
    } else {
      record.price_html = priceHtml(price, sale);
    }
    products.push(record);
  });

  const byId = new Map(products.map((p) => [p.id, p]));
  for (const p of products) {
    if (p.type === 'grouped') {
      const childPrices = p.grouped_products.map((c) => Number(byId.get(c).price));
      const lo = Math.min(...childPrices);
      const hi = Math.max(...childPrices);
      p.price = money(lo);
      p.price_html = `${amountHtml(lo)} &ndash; ${amountHtml(hi)}`;
    }
    // related: other products of the same first category
    const cat = p.categories[0]?.id;
    p.related_ids = products
      .filter((q) => q.id !== p.id && q.categories[0]?.id === cat)
      .slice(0, 5)
      .map((q) => q.id);
  }
  return { products, variations };
}

function buildReviews(products, origin) {
  const counts = { 100: 3, 101: 2, 106: 1, 108: 2, 111: 4, 115: 1, 116: 2, 125: 3, 131: 12, 140: 2, 143: 1, 145: 5 };
  const names = [
    ['Ioana', 'Marin'],
    ['Mihai', 'Ionescu'],
    ['Sarah', 'Lee'],
    ['Andrei', 'Pop'],
    ['Elena', 'Radu'],
    ['Tom', 'Baker'],
  ];
  const texts = [
    'Great quality, would buy again.',
    'Arrived quickly &amp; well packed.',
    'Good value for the price.',
    'Not bad, the colour is a bit different.',
    'Absolutely love it!',
    'Does the job.',
  ];
  const rand = seeded(7);
  const reviews = [];
  let id = 500;
  for (const p of products) {
    const n = counts[p.id] ?? 0;
    for (let k = 0; k < n; k++) {
      const [first, last] = names[(id + k) % names.length];
      const rating = 1 + Math.floor(rand() * 5);
      const ms = EPOCH + 90 * DAY + (id - 500) * 3600 * 1000;
      reviews.push({
        id,
        ...dates(ms),
        product_id: p.id,
        product_name: p.name,
        product_permalink: p.permalink,
        status: 'approved',
        reviewer: `${first} ${last}`,
        reviewer_email: `${first.toLowerCase()}@example.com`,
        review: `<p>${texts[(id + k) % texts.length]}</p>\n`,
        rating,
        verified: k % 2 === 0,
        reviewer_avatar_urls: {
          24: `${origin}/wp-content/uploads/demo/avatar.svg`,
          48: `${origin}/wp-content/uploads/demo/avatar.svg`,
          96: `${origin}/wp-content/uploads/demo/avatar.svg`,
        },
        _links: {
          ...links(origin, `wc/v3/products/reviews/${id}`, 'wc/v3/products/reviews'),
          up: [{ href: `${origin}/wp-json/wc/v3/products/${p.id}` }],
        },
      });
      id++;
    }
  }
  return reviews;
}

/** Recomputes a product's rating fields from the approved reviews. */
export function applyRatings(products, reviews) {
  for (const p of products) {
    const own = reviews.filter((r) => r.product_id === p.id && r.status === 'approved');
    p.rating_count = own.length;
    p.average_rating = own.length ? (own.reduce((s, r) => s + r.rating, 0) / own.length).toFixed(2) : '0.00';
  }
}

function buildCategories(products, origin, media, scenario) {
  if (scenario.categoryCount != null) {
    const n = Math.max(0, Math.floor(Number(scenario.categoryCount)) || 0);
    const list = [];
    let lastTop = 0;
    for (let i = 1; i <= n; i++) {
      const id = 1000 + i;
      const parent = i % 4 === 0 ? lastTop : 0;
      if (parent === 0) lastTop = id;
      const name = `Category ${String(i).padStart(3, '0')}`;
      list.push(categoryRecord(origin, { id, name, parent, count: 1 + (i % 7), image: null }));
    }
    return list;
  }
  const childrenOf = (id) => CATEGORY_DEFS.filter(([, , parent]) => parent === id).map(([cid]) => cid);
  const subtree = (id) => [id, ...childrenOf(id).flatMap(subtree)];
  return CATEGORY_DEFS.map(([id, name, parent, hasImage]) => {
    const ids = new Set(subtree(id));
    const count = products.filter((p) => p.categories.some((c) => ids.has(c.id))).length;
    const image = hasImage ? wcImage(media.add(1500 + id, `category-${slugify(name)}`, name.replace(/&amp;/g, '&')), EPOCH) : null;
    return categoryRecord(origin, { id, name, parent, count, image });
  });
}

function categoryRecord(origin, { id, name, parent, count, image }) {
  return {
    id,
    name: escapeHtml(name),
    slug: slugify(name),
    parent,
    description: parent ? '' : `<p>All ${escapeHtml(name)} products.</p>`,
    display: 'default',
    image,
    menu_order: 0,
    count,
    _links: {
      ...links(origin, `wc/v3/products/categories/${id}`, 'wc/v3/products/categories'),
      ...(parent ? { up: [{ href: `${origin}/wp-json/wc/v3/products/categories/${parent}` }] } : {}),
    },
  };
}

/** `colourTerms: N` gives Colour N terms, the demo's eight and then generated shades (ids 2001…), for term paging. */
function attributeDefs(scenario) {
  const wanted = Math.floor(Number(scenario.colourTerms)) || 0;
  return ATTRIBUTE_DEFS.map((a) => {
    if (a.id !== 1 || wanted <= a.terms.length) return a;
    const extra = Array.from({ length: wanted - a.terms.length }, (_, i) => [2001 + i, `Shade ${i + 1}`]);
    return { ...a, terms: [...a.terms, ...extra] };
  });
}

function buildAttributes(products, origin, scenario) {
  const defs = attributeDefs(scenario);
  const attributes = defs.map(({ id, name, slug }) => ({
    id,
    name: escapeHtml(name),
    slug,
    type: 'select',
    order_by: 'menu_order',
    has_archives: true,
    _links: links(origin, `wc/v3/products/attributes/${id}`, 'wc/v3/products/attributes'),
  }));
  const terms = new Map(
    defs.map((a) => [
      a.id,
      a.terms
        .map(([tid, rawName], k) => ({ tid, tname: escapeHtml(rawName), k }))
        .map(({ tid, tname, k }) => ({
          id: tid,
          name: tname,
          slug: slugify(tname),
          description: '',
          menu_order: k,
          count: products.filter((p) => p.attributes.some((pa) => pa.id === a.id && pa.options.includes(tname))).length,
          _links: links(origin, `wc/v3/products/attributes/${a.id}/terms/${tid}`, `wc/v3/products/attributes/${a.id}/terms`),
        })),
    ]),
  );
  return { attributes, terms };
}

// ---------------------------------------------------------------------------------------------
// Coupons: every discount type and every restriction the coupon rules read

function buildCoupons(origin, now) {
  const base = {
    amount: '0',
    discount_type: 'fixed_cart',
    description: '',
    date_expires: null,
    date_expires_gmt: null,
    usage_count: 0,
    individual_use: false,
    product_ids: [],
    excluded_product_ids: [],
    usage_limit: null,
    usage_limit_per_user: null,
    limit_usage_to_x_items: null,
    free_shipping: false,
    product_categories: [],
    excluded_product_categories: [],
    exclude_sale_items: false,
    minimum_amount: '0.00',
    maximum_amount: '0.00',
    email_restrictions: [],
    used_by: [],
    meta_data: [],
  };
  const future = isoLocal(now + 365 * DAY);
  const defs = [
    ['fixed10', { amount: '10.00', discount_type: 'fixed_cart', description: '10 off the cart' }],
    ['percent15', { amount: '15', discount_type: 'percent' }],
    ['product5', { amount: '5.00', discount_type: 'fixed_product', product_ids: [101, 102, 113] }],
    ['legacy20', { amount: '20', discount_type: 'percent_old' }],
    ['expired10', { amount: '10', discount_type: 'percent', date_expires: '2026-01-01T00:00:00', date_expires_gmt: '2026-01-01T00:00:00' }],
    ['future10', { amount: '10', discount_type: 'percent', date_expires: future, date_expires_gmt: future }],
    ['min50', { amount: '5.00', minimum_amount: '50.00' }],
    ['max100', { amount: '10', discount_type: 'percent', maximum_amount: '100.00' }],
    ['anaonly', { amount: '10', discount_type: 'percent', email_restrictions: ['ana.popescu@example.com'] }],
    ['nosale20', { amount: '20', discount_type: 'percent', exclude_sale_items: true }],
    ['solo5', { amount: '5', discount_type: 'percent', individual_use: true }],
    ['usedup', { amount: '5.00', usage_limit: 10, usage_count: 10, used_by: ['2', '3', 'guest@example.com'] }],
    ['onceeach', { amount: '5.00', usage_limit_per_user: 1, usage_count: 1, used_by: ['2'] }],
    ['clothing10', { amount: '10', discount_type: 'percent', product_categories: [10, 11, 12, 13] }],
    ['notech10', { amount: '10', discount_type: 'percent', excluded_product_categories: [30, 31] }],
    ['notee3', { amount: '3.00', discount_type: 'fixed_product', excluded_product_ids: [101, 102] }],
    ['firsttwo', { amount: '50', discount_type: 'percent', limit_usage_to_x_items: 2 }],
    ['freeship', { amount: '0', free_shipping: true }],
    ['scratch5', { amount: '5', discount_type: 'percent', email_restrictions: ['ana.popescu@example.com'] }],
    ['scratch10', { amount: '10', discount_type: 'percent', email_restrictions: ['ana.popescu@example.com'] }],
  ];
  return defs.map(([code, fields], i) => {
    const id = 700 + i;
    const ms = EPOCH + i * DAY;
    return {
      id,
      code,
      ...base,
      ...dates(ms),
      ...dates(ms, 'date_modified'),
      ...fields,
      _links: links(origin, `wc/v3/coupons/${id}`, 'wc/v3/coupons'),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Customers, orders and downloads

function address(first, last, a, withContact) {
  const rec = {
    first_name: first,
    last_name: last,
    company: a.company ?? '',
    address_1: a.address_1,
    address_2: a.address_2 ?? '',
    city: a.city,
    state: a.state,
    postcode: a.postcode,
    country: a.country,
  };
  if (withContact) Object.assign(rec, { email: a.email, phone: a.phone });
  return rec;
}

function customerRecord(origin, { id, email, first_name, last_name, username, addr, created, paying }) {
  return {
    id,
    ...dates(created),
    ...dates(created, 'date_modified'),
    email,
    first_name,
    last_name,
    role: 'customer',
    username,
    billing: address(first_name, last_name, { ...addr, email }, true),
    shipping: address(first_name, last_name, addr, false),
    is_paying_customer: !!paying,
    avatar_url: `${origin}/wp-content/uploads/demo/avatar.svg`,
    meta_data: [],
    _links: links(origin, `wc/v3/customers/${id}`, 'wc/v3/customers'),
  };
}

export function newCustomer(origin, { id, email, first_name = '', last_name = '', username, now }) {
  return customerRecord(origin, {
    id,
    email,
    first_name,
    last_name,
    username,
    created: now,
    paying: false,
    addr: { address_1: '', city: '', state: '', postcode: '', country: '', phone: '' },
  });
}

function buildCustomers(origin) {
  const ana = DEMO.customers.ana;
  const john = DEMO.customers.john;
  const customers = [
    customerRecord(origin, {
      ...ana,
      first_name: 'Ana',
      last_name: 'Popescu',
      created: EPOCH - 30 * DAY,
      paying: true,
      addr: {
        address_1: 'Strada Lipscani 12',
        address_2: 'Ap. 4',
        city: 'București',
        state: 'B',
        postcode: '010011',
        country: 'RO',
        phone: '+40 721 000 111',
      },
    }),
    customerRecord(origin, {
      ...john,
      first_name: 'John',
      last_name: 'Doe',
      created: EPOCH - 20 * DAY,
      paying: true,
      addr: { address_1: '969 Market', city: 'San Francisco', state: 'CA', postcode: '94103', country: 'US', phone: '(555) 555-5555' },
    }),
  ];
  const passwords = new Map([
    [ana.id, ana.password],
    [john.id, john.password],
  ]);
  return { customers, passwords };
}

/** A variation's title as WooCommerce writes it ("Classic Tee - Roșu, S"), also where the store sends no `name`. */
export function variationTitle(productName, options) {
  return `${productName} - ${options.filter(Boolean).join(', ')}`;
}

function lineItem(product, id, quantity, variation) {
  const unit = Number((variation ?? product).price);
  return {
    id,
    name: variation
      ? variationTitle(
          product.name,
          variation.attributes.map((a) => a.option),
        )
      : product.name,
    product_id: product.id,
    variation_id: variation ? variation.id : 0,
    quantity,
    tax_class: '',
    subtotal: money(unit * quantity),
    subtotal_tax: '0.00',
    total: money(unit * quantity),
    total_tax: '0.00',
    taxes: [],
    meta_data: variation ? variation.attributes.map((a, k) => ({ id: id * 10 + k, key: a.name, value: a.option })) : [],
    sku: (variation ?? product).sku,
    price: unit,
    image: { id: '', src: (variation?.image ?? product.images[0]).src },
    parent_name: variation ? product.name : null,
  };
}

/** An order record in WooCommerce's shape; also used for orders placed on the web checkout. */
export function orderRecord(
  origin,
  {
    id,
    orderKey,
    status,
    createdMs,
    customer,
    billing,
    shipping,
    lines,
    shippingLine,
    coupons = [],
    tax = null,
    paymentMethod,
    paymentTitle,
    note = '',
    meta = [],
  },
) {
  // line totals are after discounts, as WooCommerce keeps them; `tax` is {rate, label, cents} or null
  const itemsTotal = lines.reduce((s, l) => s + Number(l.total), 0);
  const discount = coupons.reduce((s, c) => s + Number(c.discount || 0), 0);
  const discountTax = coupons.reduce((s, c) => s + Number(c.discount_tax || 0), 0);
  const shippingTotal = shippingLine ? Number(shippingLine.total || 0) : 0;
  const taxTotal = tax ? tax.cents / 100 : 0;
  return {
    id,
    parent_id: 0,
    number: String(id),
    order_key: orderKey,
    created_via: 'checkout',
    version: '9.4.0',
    status,
    currency: 'USD',
    ...dates(createdMs),
    ...dates(createdMs, 'date_modified'),
    discount_total: money(discount),
    discount_tax: money(discountTax),
    shipping_total: money(shippingTotal),
    shipping_tax: '0.00',
    cart_tax: money(taxTotal),
    total: money(itemsTotal + shippingTotal + taxTotal),
    total_tax: money(taxTotal),
    prices_include_tax: false,
    customer_id: customer ? customer.id : 0,
    customer_ip_address: '127.0.0.1',
    customer_user_agent: '',
    customer_note: note,
    billing,
    shipping,
    payment_method: paymentMethod,
    payment_method_title: paymentTitle,
    transaction_id: '',
    date_paid: status === 'completed' || status === 'processing' ? isoLocal(createdMs) : null,
    date_paid_gmt: status === 'completed' || status === 'processing' ? isoLocal(createdMs) : null,
    date_completed: status === 'completed' ? isoLocal(createdMs + DAY) : null,
    date_completed_gmt: status === 'completed' ? isoLocal(createdMs + DAY) : null,
    cart_hash: '',
    meta_data: meta,
    line_items: lines,
    tax_lines: tax
      ? [
          {
            id: id * 10 + 8,
            rate_code: tax.code,
            rate_id: tax.rateId,
            label: tax.label,
            compound: false,
            tax_total: money(taxTotal),
            shipping_tax_total: '0.00',
            rate_percent: tax.rate,
            meta_data: [],
          },
        ]
      : [],
    shipping_lines: shippingLine
      ? [
          {
            id: id * 10 + 9,
            method_title: shippingLine.method_title,
            method_id: shippingLine.method_id,
            instance_id: String(shippingLine.ship_id ?? ''),
            total: money(shippingTotal),
            total_tax: '0.00',
            taxes: [],
            meta_data: [],
          },
        ]
      : [],
    fee_lines: [],
    coupon_lines: coupons.map((c, k) => ({
      id: id * 10 + k,
      code: c.code,
      discount: money(c.discount || 0),
      discount_tax: money(c.discount_tax || 0),
      meta_data: [],
    })),
    refunds: [],
    payment_url: `${origin}/checkout/order-pay/${id}/?pay_for_order=true&key=${orderKey}`,
    is_editable: status === 'pending',
    needs_payment: status === 'pending',
    needs_processing: true,
    _links: {
      ...links(origin, `wc/v3/orders/${id}`, 'wc/v3/orders'),
      ...(customer ? { customer: [{ href: `${origin}/wp-json/wc/v3/customers/${customer.id}` }] } : {}),
    },
  };
}

function buildOrders(origin, products, variations, customers, now) {
  const byId = new Map(products.map((p) => [p.id, p]));
  const [ana, john] = customers;
  const flat = { ship_id: 11, method_id: 'flat_rate', method_title: 'Courier Bucharest', total: '5.00' };
  const rows = [
    // customer, status, age in hours, lines [productId, qty, variationIndex?], meta
    [
      ana,
      'pending',
      1,
      [
        [101, 2],
        [100, 1, 2],
      ],
    ],
    [ana, 'on-hold', 3, [[116, 1]]],
    [ana, 'pending', 24 * 5, [[115, 1]]],
    [
      ana,
      'processing',
      24 * 2,
      [
        [131, 1],
        [135, 2, 1],
      ],
    ],
    [
      ana,
      'completed',
      24 * 20,
      [
        [151, 1],
        [154, 1],
      ],
      [{ id: 90001, key: '_aftership_tracking_number', value: '1Z999AA10123456784' }],
    ],
    [
      ana,
      'completed',
      24 * 40,
      [
        [143, 1],
        [144, 2],
      ],
    ],
    [ana, 'cancelled', 24 * 50, [[134, 1]]],
    [ana, 'refunded', 24 * 60, [[140, 1]]],
    [ana, 'failed', 24 * 61, [[122, 1]]],
    [ana, 'processing', 24 * 70, [[125, 2]]],
    [ana, 'completed', 24 * 80, [[152, 1]]],
    [
      ana,
      'completed',
      24 * 90,
      [
        [126, 1],
        [129, 1],
      ],
    ],
    [john, 'processing', 6, [[132, 1]]],
    [
      john,
      'completed',
      24 * 15,
      [
        [113, 1],
        [109, 1],
      ],
    ],
  ];
  let lineId = 3000;
  return rows.map(([customer, status, hours, items, meta = []], k) => {
    const id = 900 + k;
    const lines = items.map(([pid, qty, vIndex]) => {
      const p = byId.get(pid);
      return lineItem(p, lineId++, qty, vIndex != null ? variations.get(pid)[vIndex] : null);
    });
    return orderRecord(origin, {
      id,
      orderKey: `wc_order_demo${String(id).padStart(6, '0')}`,
      status,
      createdMs: now - hours * 3600 * 1000,
      customer,
      billing: { ...customer.billing },
      shipping: { ...customer.shipping },
      lines,
      shippingLine: lines.every((l) => byId.get(l.product_id).virtual) ? null : flat,
      paymentMethod: k % 2 ? 'cod' : 'bacs',
      paymentTitle: k % 2 ? 'Cash on delivery' : 'Direct bank transfer',
      meta,
    });
  });
}

function buildDownloads(origin, orders, products) {
  const byId = new Map(products.map((p) => [p.id, p]));
  const list = [];
  for (const o of orders) {
    if (o.status !== 'completed' && o.status !== 'processing') continue;
    for (const line of o.line_items) {
      const p = byId.get(line.product_id);
      if (!p.downloadable) continue;
      const downloadId = `${p.id}${o.id}`.padEnd(32, '0');
      list.push({
        customerId: o.customer_id,
        record: {
          download_id: downloadId,
          download_url: `${origin}/?download_file=${p.id}&order=${o.order_key}&email=${encodeURIComponent(o.billing.email)}&key=${downloadId}`,
          product_id: p.id,
          product_name: p.name,
          download_name: `${p.name} &ndash; File 1`,
          order_id: o.id,
          order_key: o.order_key,
          downloads_remaining: list.length % 2 ? 'unlimited' : '3',
          access_expires: list.length % 2 ? 'never' : '2027-12-31T00:00:00',
          access_expires_gmt: list.length % 2 ? 'never' : '2027-12-31T00:00:00',
          file: { name: 'File 1', file: p.downloads[0].file },
          _links: {
            collection: [{ href: `${origin}/wp-json/wc/v3/customers/${o.customer_id}/downloads` }],
            product: [{ href: `${origin}/wp-json/wc/v3/products/${p.id}` }],
            order: [{ href: `${origin}/wp-json/wc/v3/orders/${o.id}` }],
          },
        },
      });
    }
  }
  return list;
}

// ---------------------------------------------------------------------------------------------
// Payment gateways and shipping zones

function buildGateways(origin) {
  const g = (id, title, enabled, order, method_title, descriptionText) => ({
    id,
    title,
    description: descriptionText,
    order,
    enabled,
    method_title,
    method_description: `${method_title} payments.`,
    method_supports: ['products'],
    settings: {
      title: {
        id: 'title',
        label: 'Title',
        description: 'This controls the title which the user sees during checkout.',
        type: 'text',
        value: title,
        default: title,
        tip: '',
        placeholder: '',
      },
    },
    needs_setup: false,
    post_install_scripts: [],
    settings_url: '',
    connection_url: null,
    setup_help_text: null,
    required_settings_keys: [],
    _links: links(origin, `wc/v3/payment_gateways/${id}`, 'wc/v3/payment_gateways'),
  });
  return [
    g('bacs', 'Direct bank transfer', true, 0, 'Direct bank transfer', 'Make your payment directly into our bank account.'),
    g('cheque', 'Check payments', false, 1, 'Check payments', 'Please send a check to Store Name.'),
    g('cod', 'Cash on delivery', true, 2, 'Cash on delivery', 'Pay with cash upon delivery.'),
    g('paypal', 'PayPal', true, 3, 'PayPal Standard', 'Pay via PayPal; you can pay with your credit card if you don&#8217;t have a PayPal account.'),
  ];
}

function setting(id, label, type, value, extra = {}) {
  return { id, label, description: '', type, value, default: '', tip: '', placeholder: '', ...extra };
}

function method(origin, zoneId, instanceId, order, methodId, title, settings, enabled = true) {
  const kinds = { flat_rate: 'Flat rate', free_shipping: 'Free shipping', local_pickup: 'Local pickup' };
  return {
    id: instanceId,
    instance_id: instanceId,
    title,
    order,
    enabled,
    method_id: methodId,
    method_title: kinds[methodId],
    method_description: `<p>${kinds[methodId]} shipping.</p>\n`,
    settings: { title: setting('title', 'Method title', 'text', title), ...settings },
    _links: {
      ...links(origin, `wc/v3/shipping/zones/${zoneId}/methods/${instanceId}`, `wc/v3/shipping/zones/${zoneId}/methods`),
      describes: [{ href: `${origin}/wp-json/wc/v3/shipping/zones/${zoneId}` }],
    },
  };
}

const flatRate = (cost) => ({ tax_status: setting('tax_status', 'Tax status', 'select', 'taxable'), cost: setting('cost', 'Cost', 'text', cost) });
const freeShipping = (requires, min) => ({
  requires: setting('requires', 'Free shipping requires...', 'select', requires),
  min_amount: setting('min_amount', 'Minimum order amount', 'price', min),
  ignore_discounts: setting('ignore_discounts', 'Coupons discounts', 'checkbox', 'no'),
});
const localPickup = (cost) => ({ tax_status: setting('tax_status', 'Tax status', 'select', 'taxable'), cost: setting('cost', 'Cost', 'text', cost) });

function buildShipping(origin) {
  // Listed in the store's order (`order`), as WooCommerce matches them: the first zone holding the
  // address wins, so the United States zone, before California, takes every US address.
  const zones = [
    {
      id: 0,
      name: 'Locations not covered by your other zones',
      order: 0,
      locations: [],
      methods: (z) => [method(origin, z, 1, 1, 'flat_rate', 'International shipping', flatRate('40.00'))],
    },
    {
      id: 1,
      name: 'Bucharest',
      order: 1,
      locations: [
        ['010*', 'postcode'],
        ['020000...029999', 'postcode'],
      ],
      methods: (z) => [
        method(origin, z, 11, 1, 'flat_rate', 'Courier Bucharest', flatRate('5.00')),
        method(origin, z, 12, 2, 'free_shipping', 'Free delivery over 100', freeShipping('min_amount', '100')),
        method(origin, z, 13, 3, 'local_pickup', 'Pick up in store', localPickup('0')),
      ],
    },
    {
      id: 5,
      name: 'United States',
      order: 2,
      locations: [['US', 'country']],
      methods: (z) => [
        method(origin, z, 51, 1, 'flat_rate', 'US Mail', flatRate('12.50')),
        method(origin, z, 52, 2, 'local_pickup', 'Pick up in Los Angeles', localPickup('')),
      ],
    },
    {
      id: 2,
      name: 'California',
      order: 3,
      locations: [['US:CA', 'state']],
      methods: (z) => [
        method(origin, z, 21, 1, 'flat_rate', 'California Ground', flatRate('10.00')),
        method(origin, z, 22, 2, 'free_shipping', 'Free shipping (coupon)', freeShipping('coupon', '')),
      ],
    },
    {
      id: 3,
      name: 'Romania',
      order: 4,
      locations: [['RO', 'country']],
      methods: (z) => [
        method(origin, z, 31, 1, 'flat_rate', 'Fan Courier', flatRate('15.00')),
        method(origin, z, 32, 2, 'free_shipping', 'Free delivery over 200', freeShipping('either', '200')),
      ],
    },
    {
      id: 4,
      name: 'Europe',
      order: 5,
      locations: [['EU', 'continent']],
      methods: (z) => [
        method(origin, z, 41, 1, 'flat_rate', 'European shipping', flatRate('25.00')),
        method(origin, z, 42, 2, 'free_shipping', 'Free shipping (coupon and 300)', freeShipping('both', '300')),
        method(origin, z, 43, 3, 'flat_rate', 'Express (paused)', flatRate('45.00'), false),
      ],
    },
  ];
  return zones.map((z) => ({
    zone: {
      id: z.id,
      name: z.name,
      order: z.order,
      _links: {
        ...links(origin, `wc/v3/shipping/zones/${z.id}`, 'wc/v3/shipping/zones'),
        describedby: [{ href: `${origin}/wp-json/wc/v3/shipping/zones/${z.id}/locations` }],
      },
    },
    locations: z.locations.map(([code, type]) => ({
      code,
      type,
      _links: {
        collection: [{ href: `${origin}/wp-json/wc/v3/shipping/zones/${z.id}/locations` }],
        describes: [{ href: `${origin}/wp-json/wc/v3/shipping/zones/${z.id}` }],
      },
    })),
    methods: z.methods(z.id),
  }));
}

// ---------------------------------------------------------------------------------------------
// WordPress: posts, post categories, pages

function buildWordPress(origin, media) {
  const postCategories = [
    [1, 'News'],
    [2, 'Style &amp; Care'],
    [3, 'Recipes'],
    [4, 'Behind the scenes'],
    [5, 'Empty category'],
  ];
  const posts = [];
  for (let i = 0; i < 14; i++) {
    const id = 300 + i;
    const ms = EPOCH + 100 * DAY + i * DAY;
    const hasImage = i % 5 !== 4;
    const img = hasImage ? media.add(5000 + id, `post-${id}`, `Post ${i + 1}`, { width: 800, height: 450 }) : null;
    const title = [
      'Autumn collection is here',
      'How to wash wool',
      'Five kitchen essentials',
      'Meet our makers&#8217; studio',
      'Shipping times &amp; holidays',
      'Ciorbă de legume',
      'Headphones buying guide',
      'Gift ideas under &#36;30',
      'Caring for leather',
      'Our new store',
      'Reading list for winter',
      'Desk setups we love',
      'Behind the camera',
      'Spring sale preview',
    ][i];
    const cats = [[1], [2], [3], [4], [1], [3], [1], [1, 2], [2], [4], [1], [4], [4], [1]][i];
    posts.push({
      id,
      date: isoLocal(ms),
      date_gmt: isoLocal(ms),
      guid: { rendered: `${origin}/?p=${id}` },
      modified: isoLocal(ms),
      modified_gmt: isoLocal(ms),
      slug: slugify(title),
      status: 'publish',
      type: 'post',
      link: `${origin}/${slugify(title)}/`,
      title: { rendered: title },
      content: {
        rendered: `<p>${title} &mdash; the first paragraph of this demo post.</p>\n<p>A second paragraph with <a href="${origin}/shop/">a link</a> and <em>emphasis</em>.</p>\n`,
        protected: false,
      },
      excerpt: { rendered: `<p>${title} &mdash; the first paragraph&hellip;</p>\n`, protected: false },
      author: 1,
      featured_media: img ? img.id : 0,
      comment_status: 'open',
      ping_status: 'open',
      sticky: [1, 6, 12].includes(i),
      template: '',
      format: 'standard',
      meta: [],
      categories: cats,
      tags: [],
      _links: {
        self: [{ href: `${origin}/wp-json/wp/v2/posts/${id}` }],
        collection: [{ href: `${origin}/wp-json/wp/v2/posts` }],
        ...(img ? { 'wp:featuredmedia': [{ embeddable: true, href: `${origin}/wp-json/wp/v2/media/${img.id}` }] } : {}),
      },
    });
  }
  const categories = postCategories.map(([id, name]) => ({
    id,
    count: posts.filter((p) => p.categories.includes(id)).length,
    description: '',
    link: `${origin}/category/${slugify(name)}/`,
    name,
    slug: slugify(name),
    taxonomy: 'category',
    parent: 0,
    meta: [],
    _links: { self: [{ href: `${origin}/wp-json/wp/v2/categories/${id}` }], collection: [{ href: `${origin}/wp-json/wp/v2/categories` }] },
  }));
  const pageDefs = [
    [DEMO.pages.about, 'About us', '<h2>About the demo store</h2>\n<p>We sell things we like &amp; use every day.</p>\n'],
    [DEMO.pages.privacy, 'Privacy Policy', '<h2>Privacy</h2>\n<p>We keep only the data needed to deliver your orders.</p>\n'],
    [DEMO.pages.refund, 'Refund and Returns Policy', '<h2>Refunds</h2>\n<p>Returns are accepted within 30 days of delivery.</p>\n'],
    [DEMO.pages.terms, 'Terms and Conditions', '<h2>Terms</h2>\n<p>By ordering you accept these terms.</p>\n'],
  ];
  const pages = pageDefs.map(([id, title, html]) => ({
    id,
    date: isoLocal(EPOCH),
    date_gmt: isoLocal(EPOCH),
    modified: isoLocal(EPOCH),
    modified_gmt: isoLocal(EPOCH),
    slug: slugify(title),
    status: 'publish',
    type: 'page',
    link: `${origin}/${slugify(title)}/`,
    title: { rendered: title },
    content: { rendered: html, protected: false },
    excerpt: { rendered: '', protected: false },
    author: 1,
    featured_media: 0,
    parent: 0,
    menu_order: 0,
    comment_status: 'closed',
    ping_status: 'closed',
    template: '',
    meta: [],
    _links: { self: [{ href: `${origin}/wp-json/wp/v2/pages/${id}` }], collection: [{ href: `${origin}/wp-json/wp/v2/pages` }] },
  }));
  return { posts, categories, pages };
}

// ---------------------------------------------------------------------------------------------
// Companion plugin data: settings record, banners, currencies, vendors, wallet, rewards

export function defaultSettings(origin) {
  return {
    home_style: '1',
    category_style: '1',
    banner_style: '1',
    intro_page: '1',
    my_orders_page: '1',
    news_page: '1',
    wish_list_page: '1',
    shipping_address_page: '1',
    about_us_page: '1',
    contact_us_page: '1',
    edit_profile_page: '1',
    setting_page: '1',
    card_style: '1',
    bill_ship_info: '1',
    downloads: '1',
    wpml_enabled: '1',
    wp_multi_currency: '1',
    mvf_enabled: '0',
    geo_fencing: '0',
    delivery_tracking: '1',
    wp_point_reward: '1',
    rate_app: '1',
    share_app: '1',
    sidebar_menu_icon: '0',
    address: 'Strada Lipscani 12',
    city: 'București',
    state: 'B',
    zip: '010011',
    country: 'RO',
    contact_us_email: 'shop@example.com',
    latitude: '44.4312',
    longitude: '26.1003',
    phone_no: '+40 21 000 0000',
    new_product_duration: '30',
    package_name: 'com.example.demostore',
    facebook_login: '1',
    site_url: origin,
    filter_max_price: '1000',
    checkout_process: 'yes',
    one_page_checkout: '2',
    cancel_order_button: '1',
    cancel_order_hours: '24',
    tracking_url: 'https://track.example.com/parcel',
    about_page_id: String(DEMO.pages.about),
    refund_page_id: String(DEMO.pages.refund),
    terms_page_id: String(DEMO.pages.terms),
    privacy_page_id: String(DEMO.pages.privacy),
  };
}

function buildBanners(media) {
  const b = (n, label, type, url) => ({
    banners_image: media.add(0, `banner-${n}`, label, { width: 1200, height: 500 }).src,
    banners_url: url,
    type,
  });
  return [
    b(1, 'Clothing', 'category', String(DEMO.categories.clothing)),
    b(2, 'Wireless Earbuds', 'product', String(DEMO.products.manyReviews)),
    b(3, 'New in', 'newest', ''),
    b(4, 'On sale', 'on sale', ''),
    b(5, 'Featured', 'featured', ''),
  ];
}

const CURRENCIES = [
  { id: 1, name: 'USD', symbol: '&#36;', position: 'left', decimals: '2', rate: '1' },
  { id: 2, name: 'EUR', symbol: '&euro;', position: 'right', decimals: '2', rate: '0.92' },
  { id: 3, name: 'RON', symbol: 'lei', position: 'right_space', decimals: '2', rate: '4.58' },
  { id: 4, name: 'JPY', symbol: '&yen;', position: 'left', decimals: '0', rate: '151' },
];

function buildVendors(origin, media, products) {
  const people = [
    {
      id: 7,
      first: 'Maria',
      last: 'Ionescu',
      shop: 'Maria&#039;s Crafts',
      email: 'maria@example.com',
      banner: true,
      logo: true,
      rating: '4.50',
      count: 6,
    },
    { id: 8, first: 'Dan', last: 'Stoica', shop: '', email: 'dan@example.com', banner: true, logo: false, rating: '0.00', count: 0 },
    { id: 9, first: 'Laura', last: 'Chen', shop: 'Laura Sound Lab', email: 'laura@example.com', banner: false, logo: true, rating: '3.80', count: 4 },
  ];
  const img = (slug, label, w = 1200, h = 400) => media.add(0, slug, label, { width: w, height: h }).src;
  const dokan = people.map((p) => ({
    id: p.id,
    store_name: p.shop,
    first_name: p.first,
    last_name: p.last,
    email: p.id === 8 ? '' : p.email,
    social: {},
    phone: '+40 700 000 00' + p.id,
    show_email: true,
    address: { street_1: 'Strada Demo ' + p.id, street_2: '', city: 'Cluj-Napoca', zip: '400001', country: 'RO', state: 'CJ' },
    location: '',
    banner: p.banner ? img(`vendor-${p.id}-banner`, `${p.first}'s shop`) : p.id === 9 ? '0' : '',
    banner_id: 0,
    gravatar: p.logo ? img(`vendor-${p.id}-logo`, p.first, 200, 200) : '',
    gravatar_id: 0,
    shop_url: `${origin}/store/vendor-${p.id}/`,
    products_per_page: 10,
    show_more_product_tab: true,
    toc_enabled: false,
    store_toc: '',
    featured: p.id === 7,
    rating: { rating: p.rating, count: p.count },
    enabled: true,
    registered: isoLocal(EPOCH - 60 * DAY),
    payment: {},
    trusted: true,
    _links: { self: [{ href: `${origin}/wp-json/dokan/v1/stores/${p.id}` }], collection: [{ href: `${origin}/wp-json/dokan/v1/stores` }] },
  }));
  const wcVendors = people.map((p) => ({
    ID: p.id,
    user_id: p.id,
    user_login: `vendor${p.id}`,
    user_nicename: `vendor${p.id}`,
    user_email: p.email,
    display_name: `${p.first} ${p.last}`,
    first_name: p.first,
    last_name: p.last,
    banner: p.banner ? img(`vendor-${p.id}-banner`, `${p.first}'s shop`) : '',
    meta: {
      pv_shop_name: p.shop,
      pv_shop_slug: slugify(p.shop || p.first),
      pv_shop_description: `<p>Handpicked goods by ${p.first}.</p>`,
      pv_seller_info: '',
    },
  }));
  const wcfm = people.map((p) => ({
    vendor_id: p.id,
    vendor_display_name: p.shop || `${p.first} ${p.last}`,
    vendor_shop_name: p.shop || `${p.first} ${p.last}`,
    formatted_display_name: p.shop || `${p.first} ${p.last}`,
    store_hide_email: 'no',
    store_hide_phone: 'no',
    store_hide_address: 'no',
    store_hide_description: 'no',
    store_hide_policy: 'no',
    store_products_per_page: 10,
    vendor_email: p.email,
    vendor_address: 'Cluj-Napoca, RO',
    disable_vendor: 'no',
    is_store_offline: 'no',
    vendor_shop_logo: p.logo ? img(`vendor-${p.id}-logo`, p.first, 200, 200) : '',
    vendor_banner_type: 'image',
    vendor_banner: p.banner ? img(`vendor-${p.id}-banner`, `${p.first}'s shop`) : '',
    mobile_banner: '',
    vendor_list_banner_type: 'image',
    vendor_list_banner: '',
    store_rating: p.rating,
    email_verified: true,
    vendor_additional_info: [],
    vendor_description: `<p>Handpicked goods by ${p.first}.</p>`,
    vendor_policies: {},
  }));
  const productIds = new Map(people.map((p) => [p.id, products.filter((q) => q.vendorId === p.id).map((q) => q.id)]));
  return { dokan, wcVendors, wcfm, productIds };
}

function buildWallets(now) {
  const ana = DEMO.customers.ana.id;
  const transactions = [];
  let balance = 0;
  for (let i = 0; i < 23; i++) {
    const credit = i % 3 !== 2;
    const amount = credit ? 10 + (i % 4) * 5 : 7.5;
    balance += credit ? amount : -amount;
    transactions.push({
      transaction_id: String(2000 + i),
      blog_id: '1',
      user_id: String(ana),
      type: credit ? 'credit' : 'debit',
      amount: money(amount),
      balance: money(balance),
      currency: 'USD',
      details: credit ? `Refund for order #${900 + (i % 12)}` : 'Wallet payment',
      deleted: '0',
      date: isoLocal(now - (23 - i) * DAY).replace('T', ' '),
    });
  }
  transactions.reverse(); // newest first, as the plugin lists them
  return new Map([
    [ana, { balance, transactions }],
    [DEMO.customers.john.id, { balance: 0, transactions: [] }],
  ]);
}

function buildRewards() {
  return new Map([
    [
      DEMO.customers.ana.id,
      [
        { id: 1, type: 'Order placed', date: '2026-11-02 10:15:00', points: '120' },
        { id: 2, type: 'Product review', date: '2026-11-05 18:40:00', points: '12.7' },
        { id: 3, type: 'Points redeemed', date: '2026-11-20 09:00:00', points: '-50' },
      ],
    ],
  ]);
}

function buildNotifications() {
  return new Map([
    [
      DEMO.customers.ana.id,
      [
        { id: 1, type: '1', is_view: 0, code: 'scratch5', message: 'You won 5% off your next order', expire_date: '2027-12-31' },
        { id: 2, type: '1', is_view: 1, code: 'scratch10', message: 'You won 10% off', expire_date: '2027-06-30' },
        { id: 3, type: '2', is_view: 0, code: '', message: 'Your order has shipped', expire_date: '' },
      ],
    ],
  ]);
}

// ---------------------------------------------------------------------------------------------

/**
 * The whole demo store for a scenario.
 * @param {object} [scenario] { settings?: overrides of the settings record (null removes a key),
 *   categoryCount?: number of generated categories instead of the demo tree, globalAddons?: boolean,
 *   optionalPlugins?: false for a store without the product add-ons and marketplace plugins,
 *   colourTerms?: number of Colour terms, generated past the demo's eight }
 * @param {{ origin?: string, now?: number }} [options] the store's own address (for links and pictures)
 *   and the clock that dates recent orders
 */
export function buildCatalogue(scenario = {}, { origin = DEFAULT_ORIGIN, now = Date.now() } = {}) {
  const media = mediaRegistry(origin);
  media.add(0, 'avatar', 'Avatar', { width: 96, height: 96 });
  const { products, variations } = buildProducts(origin, media, { addons: scenario.optionalPlugins !== false });
  const reviews = buildReviews(products, origin);
  applyRatings(products, reviews);
  const categories = buildCategories(products, origin, media, scenario);
  const { attributes, terms } = buildAttributes(products, origin, scenario);
  const { customers, passwords } = buildCustomers(origin);
  const orders = buildOrders(origin, products, variations, customers, now);
  const downloads = buildDownloads(origin, orders, products);
  const wordpress = buildWordPress(origin, media);
  const settings = { ...defaultSettings(origin) };
  for (const [k, v] of Object.entries(scenario.settings ?? {})) {
    if (v === null) delete settings[k];
    else settings[k] = v;
  }
  const vendors = buildVendors(origin, media, products);
  return {
    origin,
    settings,
    products,
    variations,
    reviews,
    categories,
    attributes,
    terms,
    coupons: buildCoupons(origin, now),
    customers,
    passwords,
    orders,
    downloads,
    gateways: buildGateways(origin),
    shipping: buildShipping(origin),
    posts: wordpress.posts,
    postCategories: wordpress.categories,
    pages: wordpress.pages,
    banners: buildBanners(media),
    currencies: CURRENCIES.map((c) => ({ ...c })),
    vendors,
    addonGroups: scenario.globalAddons && scenario.optionalPlugins !== false ? globalAddonGroups() : [],
    wallets: buildWallets(now),
    rewards: buildRewards(),
    notifications: buildNotifications(),
    socialTokens: { ...DEMO.socialTokens },
    media,
  };
}
