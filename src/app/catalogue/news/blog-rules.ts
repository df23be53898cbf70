// Reading WordPress posts for the blog screens, free of Angular so the rules test as tables.
import { isErrorEnvelope } from '../../core/http/store-reply';

/** A page of fewer posts than this ends the list (a page of 9 still asks for the next). */
export const POSTS_END_BELOW = 9;

/** The most pages of post categories asked for. */
export const CATEGORY_PAGE_LIMIT = 100;

export function postsListEnds(count: number): boolean {
  return count < POSTS_END_BELOW;
}

/** WordPress's answer to a page past the last one: the list has ended, nothing failed. */
export function isPastLastPage(reply: unknown): boolean {
  return isErrorEnvelope(reply) && (reply.result as { code?: unknown } | null)?.code === 'rest_post_invalid_page_number';
}

/** WordPress's answer for a post id it does not know. */
export function isUnknownPost(reply: unknown): boolean {
  return isErrorEnvelope(reply) && (reply.result as { code?: unknown } | null)?.code === 'rest_post_invalid_id';
}

/** The address of a post's featured image record: the first "wp:featuredmedia" link. */
export function featuredMediaHref(post: unknown): string | null {
  const links = (post as { _links?: Record<string, unknown> } | null)?._links;
  const media = links && typeof links === 'object' ? links['wp:featuredmedia'] : undefined;
  const href = Array.isArray(media) ? (media[0] as { href?: unknown } | undefined)?.href : undefined;
  return typeof href === 'string' && href !== '' ? href : null;
}

/** The image address of a media record, or null. */
export function mediaSource(record: unknown): string | null {
  const src = (record as { source_url?: unknown } | null)?.source_url;
  return typeof src === 'string' && src !== '' ? src : null;
}

/** A category's picture comes from a loaded post that is not sticky, drawn with equal chances. */
export function drawPost<T extends { sticky?: unknown }>(posts: readonly T[], random: () => number): T | null {
  const candidates = posts.filter((p) => p && p.sticky === false);
  if (candidates.length === 0) return null;
  const index = Math.min(candidates.length - 1, Math.max(0, Math.floor(random() * candidates.length)));
  return candidates[index];
}
