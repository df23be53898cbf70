/*
 * Checks the review rules as tables, without a TestBed: star fill, the disabled state of the post
 * button, name joining and the posted body. One valid form is the base of the button cases, each
 * of which overrides at most a single field.
 */
import { authorName, postDisabled, ratingStarsFor, reviewSubmission } from './add-review-rules';

/**
 * Draws the five stars as one string, so that a table row can show rating "4" as `****-`.
 */
const fills = (rating: string | null) =>
  ratingStarsFor(rating)
    .map((s) => (s.fill === 'star' ? '*' : '-'))
    .join('');

describe('add-review rules', () => {
  it.each<[string | null, string]>([
    [null, '-----'],
    ['1', '*----'],
    ['4', '****-'],
    ['2', '**---'],
    ['5', '*****'],
  ])('rating %j fills %s', (rating, shown) => {
    expect(fills(rating)).toBe(shown);
    expect(ratingStarsFor(rating).map((s) => s.value)).toEqual(['1', '2', '3', '4', '5']);
  });

  const form = { name: 'Ana Popescu', email: 'ana.popescu@example.com', description: 'Neat' };
  // The single-blank name matters: `authorName` yields exactly that for a customer without names,
  // and as only the empty string is refused, such a customer can still post.
  it.each<[string, string | null, Partial<typeof form>, boolean]>([
    ['a star and all texts', '4', {}, false],
    ['no star yet', null, {}, true],
    ['no text typed', '4', { description: '' }, true],
    ['one character typed', '4', { description: 'x' }, false],
    ['blanks only typed', '4', { description: '  ' }, false],
    ['a customer without names (a single blank)', '4', { name: ' ' }, false],
    ['an empty name', '4', { name: '' }, true],
    ['an empty e-mail', '4', { email: '' }, true],
  ])('%s: disabled %s', (_, rating, change, disabled) => {
    expect(postDisabled(rating, { ...form, ...change })).toBe(disabled);
  });

  it.each<[object, string]>([
    [{ first_name: 'Ana', last_name: 'Popescu' }, 'Ana Popescu'],
    [{ first_name: '', last_name: '' }, ' '],
    [{}, ' '],
  ])('the author name of %j is %j', (customer, name) => {
    expect(authorName(customer)).toBe(name);
  });

  it('sends the six fields in order, ids and stars as text except the customer id', () => {
    const body = reviewSubmission('131', '4', form, 2);
    // Compared as serialised text because `toEqual` would ignore the key order.
    expect(JSON.stringify(body)).toBe(
      '{"author_name":"Ana Popescu","author_email":"ana.popescu@example.com","product_id":"131","author_content":"Neat","rate_star":"4","user_id":2}',
    );
  });
});
