// Product categories: the demo tree, or a generated one for a scenario.
import { escapeHtml } from '../wp-text.mjs';
import { EPOCH, links, slugify } from './common.mjs';
import { wcImage } from './media.mjs';

/**
 * Parent 0 marks a top-level category. The last field says whether a picture is registered for it.
 */
export const CATEGORY_DEFS = [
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

export function buildCategories(products, origin, media, scenario) {
  // The test is against null, so a count of 0 is a real request and gives an empty list. Negative
  // and non-numeric values also end up as 0.
  if (scenario.categoryCount != null) {
    const n = Math.max(0, Math.floor(Number(scenario.categoryCount)) || 0);
    const list = [];
    let lastTop = 0;
    for (let i = 1; i <= n; i++) {
      const id = 1000 + i;
      // Every fourth category is a child of the top-level one just before it: 1004 goes under 1003
      // and 1008 under 1007, and the others stay at the top.
      const parent = i % 4 === 0 ? lastTop : 0;
      if (parent === 0) lastTop = id;
      const name = `Category ${String(i).padStart(3, '0')}`;
      // The count is made up from the index and runs from 1 to 7; no products are looked at.
      list.push(categoryRecord(origin, { id, name, parent, count: 1 + (i % 7), image: null }));
    }
    return list;
  }
  const childrenOf = (id) => CATEGORY_DEFS.filter(([, , parent]) => parent === id).map(([cid]) => cid);
  // Collects a category's id and those of all its descendants. The recursion ends only because no
  // category in the table is its own ancestor.
  const subtree = (id) => [id, ...childrenOf(id).flatMap(subtree)];
  return CATEGORY_DEFS.map(([id, name, parent, hasImage]) => {
    const ids = new Set(subtree(id));
    // A parent counts the products of its whole subtree, and a product in several of those
    // categories counts once. Clothing (10) covers 10, 11, 12 and 13.
    const count = products.filter((p) => p.categories.some((c) => ids.has(c.id))).length;
    // Picture ids are 1500 plus the category id, so Clothing has 1510. The label is given a plain
    // "&" in place of the entity.
    const image = hasImage ? wcImage(media.add(1500 + id, `category-${slugify(name)}`, name.replace(/&amp;/g, '&')), EPOCH) : null;
    return categoryRecord(origin, { id, name, parent, count, image });
  });
}

/**
 * Both kinds of category pass through here. A parent of 0 gives a description and no `up` link;
 * any other parent gives the reverse.
 */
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
