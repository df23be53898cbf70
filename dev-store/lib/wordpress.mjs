// WordPress REST API (wp/v2): posts, post categories, media and pages; no authentication.
import { json, restError, booleanParam, idListParam, invalidParam, paged } from './replies.mjs';
import { matchesSearch, sanitizeTextField } from './wp-text.mjs';

/**
 * Passed to `paged` by the post and page lists but not by `listTerms`, so only those two supply
 * this error for a page past the end.
 */
const pastLastPage = () => restError(400, 'rest_post_invalid_page_number', 'The page number requested is larger than the number of pages available.');

function listPosts(ctx) {
  const { query } = ctx;
  let list = ctx.state.cat.posts;
  const sticky = booleanParam(query, 'sticky');
  if (sticky === null) return invalidParam('sticky', 'sticky is not of type boolean.');
  // `booleanParam` has three outcomes here: null is refused, undefined leaves the list whole, and
  // a real false keeps only the posts that are not sticky.
  if (sticky !== undefined) list = list.filter((p) => p.sticky === sticky);
  const categories = idListParam(query, 'categories');
  // The raw parameter is tested, not the parsed list: a value that yields no ids matches no post,
  // whereas an `include` without ids filters nothing.
  if (query.get('categories')) list = list.filter((p) => p.categories.some((c) => categories.includes(c)));
  const include = idListParam(query, 'include');
  if (include.length) list = list.filter((p) => include.includes(p.id));
  const search = sanitizeTextField(query.get('search') ?? '');
  if (search) list = list.filter((p) => matchesSearch([p.title.rendered, p.excerpt.rendered, p.content.rendered], search));
  const order = (query.get('order') ?? 'desc').toLowerCase();
  if (!['asc', 'desc'].includes(order)) return invalidParam('order', 'order is not one of asc, desc.');
  const dir = order === 'asc' ? 1 : -1;
  // Sorts a copy, since without filters `list` is still the catalogue's own array. The added "Z"
  // makes the dates parse as UTC instead of the host's time zone. Equal dates give 0 and fall
  // through to the id: descending, ids 5 and 9 give (5 - 9) * -1 = 4, so 9 comes first.
  list = [...list].sort((a, b) => (Date.parse(a.date_gmt + 'Z') - Date.parse(b.date_gmt + 'Z')) * dir || (a.id - b.id) * dir);
  return paged(list, query, { pastLastPage });
}

const TERM_ORDERBY = ['id', 'include', 'name', 'slug', 'include_slugs', 'term_group', 'description', 'count'];

/** Terms as WordPress lists them: by name, ascending, unless asked otherwise (MySQL compares without case). */
function listTerms(ctx) {
  const { query } = ctx;
  let list = ctx.state.cat.postCategories;
  const hideEmpty = booleanParam(query, 'hide_empty');
  if (hideEmpty === null) return invalidParam('hide_empty', 'hide_empty is not of type boolean.');
  if (hideEmpty) list = list.filter((c) => c.count > 0);
  const orderby = query.get('orderby') ?? 'name';
  if (!TERM_ORDERBY.includes(orderby)) return invalidParam('orderby', `orderby is not one of ${TERM_ORDERBY.join(', ')}.`);
  const order = (query.get('order') ?? 'asc').toLowerCase();
  if (!['asc', 'desc'].includes(order)) return invalidParam('order', 'order is not one of asc, desc.');
  // Accepted values without a key of their own, such as `term_group`, sort by name. The check
  // against `TERM_ORDERBY` has to come first, because a word like "constructor" would otherwise
  // find an inherited property here.
  const key =
    { id: (c) => c.id, count: (c) => c.count, slug: (c) => c.slug, description: (c) => c.description.toLowerCase() }[orderby] ??
    ((c) => c.name.toLowerCase());
  const dir = order === 'asc' ? 1 : -1;
  list = [...list].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    // Plain comparison serves both the numeric and the text keys; equal keys are ordered by id, in
    // the same direction.
    return (ka < kb ? -1 : ka > kb ? 1 : 0) * dir || (a.id - b.id) * dir;
  });
  return paged(list, query);
}

function listPages(ctx) {
  let list = ctx.state.cat.pages;
  const include = idListParam(ctx.query, 'include');
  if (include.length) list = list.filter((p) => include.includes(p.id));
  return paged(list, ctx.query, { pastLastPage });
}

function media(ctx) {
  // The route admits digits only, so the conversion cannot give NaN.
  const entry = ctx.state.cat.media.byId.get(Number(ctx.match[1]));
  if (!entry) return restError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  return json({
    id: entry.id,
    date: '2026-06-01T09:00:00',
    date_gmt: '2026-06-01T09:00:00',
    slug: entry.slug,
    status: 'inherit',
    type: 'attachment',
    link: `${ctx.state.cat.origin}/${entry.slug}/`,
    title: { rendered: entry.label },
    author: 1,
    caption: { rendered: '' },
    alt_text: '',
    media_type: 'image',
    mime_type: 'image/svg+xml',
    source_url: entry.src,
    media_details: { width: entry.width, height: entry.height, file: `demo/${entry.slug}.svg`, sizes: {} },
  });
}

/**
 * Builds a handler for one record by id. The collection is looked up by `key` on each request, so
 * the handler keeps no reference to an earlier catalogue.
 */
const one =
  (key, code = 'rest_post_invalid_id', message = 'Invalid post ID.') =>
  (ctx) => {
    const rec = ctx.state.cat[key].find((x) => x.id === Number(ctx.match[1]));
    return rec ? json(rec) : restError(404, code, message);
  };

/**
 * Anchored at both ends with an optional final slash, so "posts" cannot catch "posts/12" and the
 * order of the routes does not matter. The tested path must come without its query string.
 */
const W = (path, handler) => ({ method: 'GET', pattern: new RegExp(`^/wp-json/wp/v2/${path}/?$`), handler });

export const wordpressRoutes = [
  W('posts', listPosts),
  W('posts/(\\d+)', one('posts')),
  W('categories', listTerms),
  W('categories/(\\d+)', one('postCategories', 'rest_term_invalid', 'Term does not exist.')),
  W('pages', listPages),
  W('pages/(\\d+)', one('pages', 'rest_post_invalid_id', 'Invalid page ID.')),
  W('media/(\\d+)', media),
];
