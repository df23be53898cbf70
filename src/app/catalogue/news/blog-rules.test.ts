/*
 * Tests the pure blog rules as tables of input and expected result. The cases cover where a list
 * ends, how two WordPress error codes are told apart, which addresses are read from posts and
 * media records, and how a post is drawn.
 */
import { drawPost, featuredMediaHref, isPastLastPage, isUnknownPost, mediaSource, postsListEnds } from './blog-rules';

describe('blog rules', () => {
  it.each([
    [10, false],
    [9, false],
    [8, true],
    [0, true],
  ])('a page of %i posts ends the list: %s', (count, ends) => {
    expect(postsListEnds(count)).toBe(ends);
  });

  // The code inside the error result decides, not the error status alone: a plain failure matches
  // neither rule, and an empty list is a normal reply.
  it.each<[string, unknown, boolean, boolean]>([
    ['past the last page', { status: 'error', result: { code: 'rest_post_invalid_page_number', data: { status: 400 } } }, true, false],
    ['an unknown post', { status: 'error', result: { code: 'rest_post_invalid_id' } }, false, true],
    ['another failure', { status: 'error', result: 'no reply' }, false, false],
    ['a list', [], false, false],
  ])('%s', (_, reply, past, unknown) => {
    expect(isPastLastPage(reply)).toBe(past);
    expect(isUnknownPost(reply)).toBe(unknown);
  });

  // With several links the first one counts. An empty array, an address that is no string and a
  // null post give null instead of throwing.
  it.each<[unknown, string | null]>([
    [
      { _links: { 'wp:featuredmedia': [{ href: 'https://s/wp-json/wp/v2/media/5' }, { href: 'https://s/other' }] } },
      'https://s/wp-json/wp/v2/media/5',
    ],
    [{ _links: { 'wp:featuredmedia': [] } }, null],
    [{ _links: { 'wp:featuredmedia': [{ href: 5 }] } }, null],
    [{ _links: {} }, null],
    [{}, null],
    [null, null],
  ])('featured media of %j: %j', (post, href) => {
    expect(featuredMediaHref(post)).toBe(href);
  });

  it.each<[unknown, string | null]>([
    [{ source_url: 'https://s/a.png' }, 'https://s/a.png'],
    [{ source_url: '' }, null],
    [{}, null],
  ])('media source of %j: %j', (record, src) => {
    expect(mediaSource(record)).toBe(src);
  });

  // Two candidates remain, ids 2 and 3; post 4 has no sticky field and is left out, since the
  // field must be exactly false. A draw of 0.49 gives floor(0.98) = 0, so id 2, and 0.5 gives
  // index 1, so id 3. A draw of 1 would give index 2 and is clamped to 1.
  it('draws among the posts that are not sticky, with equal chances', () => {
    const posts = [{ id: 1, sticky: true }, { id: 2, sticky: false }, { id: 3, sticky: false }, { id: 4 }];
    expect(drawPost(posts, () => 0)?.id).toBe(2);
    expect(drawPost(posts, () => 0.49)?.id).toBe(2);
    expect(drawPost(posts, () => 0.5)?.id).toBe(3);
    expect(drawPost(posts, () => 0.999999)?.id).toBe(3);
    expect(drawPost(posts, () => 1)?.id).toBe(3);
    expect(drawPost([{ sticky: true }], () => 0)).toBeNull();
    expect(drawPost([], () => 0)).toBeNull();
  });
});
