/*
 * Pins the search rules as tables of input and expected result, without Angular. The cases follow
 * a keyword's way: submittedKeyword trims or rejects it, withKeyword adds it to the history,
 * readSearchHistory restores that history from stored text, and productsSearchCommands turns the
 * keyword into a route.
 */
import { productsSearchCommands, readSearchHistory, submittedKeyword, withKeyword } from './search-rules';

describe('search rules', () => {
  it.each<[string, unknown, string | null]>([
    ['nothing typed', undefined, null],
    ['an empty bar', '', null],
    ['blanks only', '   \t ', null],
    ['a keyword with blanks around it', '  red shoes ', 'red shoes'],
    ['a keyword as typed', 'Shoes', 'Shoes'],
  ])('submitting %s searches %j', (_, typed, keyword) => {
    expect(submittedKeyword(typed)).toBe(keyword);
  });

  // Only letter case is ignored when comparing. Blanks inside a keyword count, so "red hat" and
  // "red  hat" are two entries.
  it.each<[string, string[], string, string[]]>([
    ['a new keyword goes to the end', ['Shoes', 'hat'], 'scarf', ['Shoes', 'hat', 'scarf']],
    ['a keyword equal ignoring case leaves the entry as stored', ['Shoes', 'hat'], 'shoes', ['Shoes', 'hat']],
    ['an empty history takes the first keyword', [], 'hat', ['hat']],
    ['an entry differing only inside stays apart', ['red hat'], 'red  hat', ['red hat', 'red  hat']],
  ])('%s', (_, history, keyword, expected) => {
    // The copy reveals whether withKeyword changed the list it was given; it must return a new
    // one.
    const before = [...history];
    expect(withKeyword(history, keyword)).toEqual(expected);
    expect(history).toEqual(before);
  });

  // Unusable text reads as an empty history instead of throwing, while a list with some bad
  // entries keeps its good ones.
  it.each<[string, string | null, string[]]>([
    ['no key', null, []],
    ['the emptied history', '[]', []],
    ['a stored list', '["Shoes","hat"]', ['Shoes', 'hat']],
    ['text that is no JSON', 'shoes,hat', []],
    ['JSON that is no list', '{"0":"shoes"}', []],
    ['a JSON text', '"shoes"', []],
    ['JSON null', 'null', []],
    ['a list with entries that are no texts', '["hat",3,null,"cap"]', ['hat', 'cap']],
  ])('a stored history of %s reads as %j', (_, stored, expected) => {
    expect(readSearchHistory(stored)).toEqual(expected);
  });

  it('opens all categories, newest first, with the keyword as one route value', () => {
    expect(productsSearchCommands('a/b?c%d#e')).toEqual(['/products', 0, 'newest', 'a/b?c%d#e']);
  });
});
