import { InjectionToken } from '@angular/core';
import { isErrorEnvelope } from '../../core/http/store-reply';
import { BlogRequests } from '../../core/requests/blog.requests';
import { featuredMediaHref, mediaSource } from './blog-rules';

/** The random source of the categories' pictures (a test seeds it). */
export const BLOG_RANDOM = new InjectionToken<() => number>('BlogRandom', { providedIn: 'root', factory: () => Math.random });

/**
 * Sets `target.image` to the placeholder at once, then, unawaited, to the featured image of
 * `post` when it has one the store serves. A failed media read keeps the placeholder.
 */
export function showPostImage(blog: BlogRequests, post: unknown, target: { image?: unknown }, placeholder: string): void {
  target.image = placeholder;
  const href = featuredMediaHref(post);
  if (!href) return;
  void blog.mediaAt(href).then((reply) => {
    const src = isErrorEnvelope(reply) ? null : mediaSource(reply);
    if (src) target.image = src;
  });
}
