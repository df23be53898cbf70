// Media: every picture the store serves is one SVG under /wp-content/uploads/demo/<slug>.svg
import { dates } from './common.mjs';

/**
 * One entry object sits in both maps, so it can be found by slug or by id.
 */
export function mediaRegistry(origin) {
  const bySlug = new Map();
  const byId = new Map();
  return {
    bySlug,
    byId,
    add(id, slug, label, { width = 600, height = 600 } = {}) {
      const entry = { id, slug, label, width, height, src: `${origin}/wp-content/uploads/demo/${slug}.svg` };
      bySlug.set(slug, entry);
      // Id 0 means "by slug only", as for the avatar. Adding a slug again replaces its earlier
      // entry.
      if (id) byId.set(id, entry);
      return entry;
    },
  };
}

export function wcImage(entry, ms) {
  return { id: entry.id, ...dates(ms), ...dates(ms, 'date_modified'), src: entry.src, name: entry.slug, alt: '' };
}
