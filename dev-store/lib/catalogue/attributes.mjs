// Attributes (global taxonomies) and their terms.
import { escapeHtml } from '../wp-text.mjs';
import { links, slugify } from './common.mjs';

/**
 * Term ids do not repeat across attributes. Names are in the escaped form, and the last Colour
 * term (28) is the one `DEMO.terms.escapedName` points to, so its id has to stay in step with that
 * entry.
 */
export const ATTRIBUTE_DEFS = [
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

/** `colourTerms: N` gives Colour N terms, the demo's eight and then generated shades (ids 2001…), for term paging. */
function attributeDefs(scenario) {
  // A missing or non-numeric value becomes NaN and then 0, and a fraction is rounded down, so 12.7
  // asks for 12 terms.
  const wanted = Math.floor(Number(scenario.colourTerms)) || 0;
  return ATTRIBUTE_DEFS.map((a) => {
    // Only Colour can grow, and it never shrinks: a request for 8 or fewer returns the definition
    // as it stands.
    if (a.id !== 1 || wanted <= a.terms.length) return a;
    // With `colourTerms: 10` this adds two terms, [2001, 'Shade 1'] and [2002, 'Shade 2'].
    const extra = Array.from({ length: wanted - a.terms.length }, (_, i) => [2001 + i, `Shade ${i + 1}`]);
    // Copies the definition and its list, because ATTRIBUTE_DEFS is shared by every catalogue
    // built in the process.
    return { ...a, terms: [...a.terms, ...extra] };
  });
}

export function buildAttributes(products, origin, scenario) {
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
  // Keyed by attribute id. A term's `count` compares its escaped name with the text in each
  // product's options, so both have to be written the same way; a product whose option is spelled
  // differently is not counted.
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
