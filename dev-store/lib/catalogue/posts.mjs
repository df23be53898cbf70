// WordPress: posts, post categories, pages.
import { DAY, EPOCH, isoLocal, slugify } from './common.mjs';
import { DEMO } from './demo-ids.mjs';

export function buildWordPress(origin, media) {
  // Names are stored with their HTML entities already encoded, as WordPress renders them, and the
  // category slugs below are made from that same encoded text.
  const postCategories = [
    [1, 'News'],
    [2, 'Style &amp; Care'],
    [3, 'Recipes'],
    [4, 'Behind the scenes'],
    [5, 'Empty category'],
  ];
  const posts = [];
  // The bound must equal the length of the title and category lists indexed by i below, 14 entries
  // each. A higher bound would hand an undefined title to slugify and undefined categories to the
  // count further down.
  for (let i = 0; i < 14; i++) {
    const id = 300 + i;
    // Posts are one day apart, starting 100 days after EPOCH, so a higher id means a later post
    // and the array runs oldest first.
    const ms = EPOCH + 100 * DAY + i * DAY;
    // Posts 304 and 309 get no image. For them featured_media is 0 and the wp:featuredmedia link
    // is left out altogether, so clients meet both shapes.
    const hasImage = i % 5 !== 4;
    // Adding 5000 to the post id gives media ids 5300 to 5313, clear of the ones the product
    // builder passes: 2200 to 2321 for products and 4000 upwards for variations.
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
    // Post 307 sits in two categories, and no post uses category 5, which therefore ends up with a
    // count of 0.
    const cats = [[1], [2], [3], [4], [1], [3], [1], [1, 2], [2], [4], [1], [4], [4], [1]][i];
    // The local and GMT dates come from the same value, so the store behaves as if its time zone
    // had no offset. The sticky list holds loop positions, not ids: 1, 6 and 12 mean posts 301,
    // 306 and 312.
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
  // Built after the loop because each count is taken from the finished posts. The counts are 6, 3,
  // 2, 4 and 0, which make 15 for 14 posts since post 307 is counted twice.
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
  // Page ids come from DEMO, so other code that refers to these pages through the same constants
  // stays in step.
  const pageDefs = [
    [DEMO.pages.about, 'About us', '<h2>About the demo store</h2>\n<p>We sell things we like &amp; use every day.</p>\n'],
    [DEMO.pages.privacy, 'Privacy Policy', '<h2>Privacy</h2>\n<p>We keep only the data needed to deliver your orders.</p>\n'],
    [DEMO.pages.refund, 'Refund and Returns Policy', '<h2>Refunds</h2>\n<p>Returns are accepted within 30 days of delivery.</p>\n'],
    [DEMO.pages.terms, 'Terms and Conditions', '<h2>Terms</h2>\n<p>By ordering you accept these terms.</p>\n'],
  ];
  // Each page gets EPOCH for its four date fields, and its slug and link both derive from the
  // title, so renaming a page also moves its address.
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
