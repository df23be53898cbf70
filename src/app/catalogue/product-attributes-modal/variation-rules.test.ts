/*
 * Pins down how the variation picker compares texts, matches choices to variations, refuses a cart
 * line and counts quantities. Most matching cases follow the page's own path: variations become
 * records, choices become entries, markRecords joins the two, and the other functions read the
 * marks. Text is folded on both sides of a comparison, so the cases mix case, accents and escaped
 * characters on purpose. The fixtures are shared between cases, which works only as long as the
 * functions that read them leave them unchanged.
 */
import { DIACRITICS_TABLE, removeDiacritics } from './diacritics';
import {
  AttributeChoice,
  ProductAttribute,
  ProductVariation,
  buildVariationRecord,
  firstMarked,
  markRecords,
  optionAvailable,
  optionSelected,
  orderRecords,
  priceShown,
  quantityAfterPlus,
  recordChoice,
  refusalOf,
} from './variation-rules';

describe('removeDiacritics', () => {
  // Letters are replaced through the table and the result is upper case. ß has to be replaced
  // first, since upper-casing alone would turn it into SS and give STRASSE. Œ stays one letter,
  // and й keeps its breve, which stripping combining marks after decomposition would lose.
  it.each([
    ['Rougé', 'ROUGE'],
    ['rouge', 'ROUGE'],
    ['Straße', 'STRASE'],
    ['Æble', 'AEBLE'],
    ['øre', 'ORE'],
    ['ıi', 'II'],
    ['Œuvre', 'ŒUVRE'],
    ['Ⓐｂ', 'AB'],
    ['ǅemal', 'DZEMAL'],
    ['ƕ', 'HV'],
    ['XL 42', 'XL 42'],
    ['красный', 'КРАСНЫЙ'],
    ['', ''],
  ])('%s folds to %s', (text, folded) => {
    expect(removeDiacritics(text)).toBe(folded);
  });

  it('holds 84 groups of 870 distinct characters', () => {
    // Spreading a string splits it by code point, and the Set counts a letter once even if it
    // stands in two groups.
    const letters = DIACRITICS_TABLE.flatMap((g) => [...g.letters]);
    expect(DIACRITICS_TABLE).toHaveLength(84);
    expect(new Set(letters).size).toBe(870);
  });
});

const color: ProductAttribute = { name: 'Color', options: ['Rougé', 'Blue'], variation: true };
const size: ProductAttribute = { name: 'Size', options: ['S', 'XL'], variation: true };
/**
 * Not flagged for variations and placed between the two that are, so the expected records show
 * that it is skipped.
 */
const brand: ProductAttribute = { name: 'Brand', options: ['Acme'], variation: false };
const attributes = [color, brand, size];

/**
 * Builds a variation with a price of 10. Because extra is spread last, an explicit undefined in it
 * also overrides that price, which the missing price case relies on.
 */
function variation(id: number, named: [string, string][], extra: Partial<ProductVariation> = {}): ProductVariation {
  return { id, attributes: named.map(([name, option]) => ({ name, option })), price: '10', ...extra };
}

describe('variation records', () => {
  it('hold the folded option per flagged attribute, "any" where the variation names none', () => {
    const record = buildVariationRecord(attributes, variation(7, [['color', 'Rougé']]));
    // The variation says "color", yet the record's key is "Color": names are compared folded but
    // kept as the product lists them.
    expect(record).toEqual({ id: 7, select: false, options: { Color: 'ROUGE', Size: 'any' } });
  });

  it('are put in the order of the product id list only when every listed variation came', () => {
    const records = [3, 1, 2].map((id) => buildVariationRecord(attributes, variation(id, [])));
    expect(orderRecords(records, [1, 2, 3]).map((r) => r.id)).toEqual([1, 2, 3]);
    // Four ids against three records means a variation is absent, so the records keep the order
    // they arrived in.
    expect(orderRecords(records, [1, 2, 3, 4]).map((r) => r.id)).toEqual([3, 1, 2]);
  });
});

describe('choices and matching', () => {
  // Record 2 names no size and therefore holds "any" there. That makes it match beside record 3 in
  // the cases below.
  const records = [
    buildVariationRecord(
      attributes,
      variation(1, [
        ['Color', 'Blue'],
        ['Size', 'S'],
      ]),
    ),
    buildVariationRecord(attributes, variation(2, [['Color', 'rouge']])),
    buildVariationRecord(
      attributes,
      variation(3, [
        ['Color', 'Rougé'],
        ['Size', 'XL'],
      ]),
    ),
  ];

  it('stores a first choice folded and a later one as listed, keeping key and position', () => {
    const entries: AttributeChoice[] = [];
    recordChoice(entries, 'Rougé', 'Color', 0);
    expect(entries).toEqual([{ key: 'COLOR', value: 'ROUGE', position: 0 }]);
    // Finds the entry through its folded name, so only the value changes: position stays 0
    // although 5 is passed, and the new text is stored unfolded.
    recordChoice(entries, 'Rouge', 'color', 5);
    expect(entries).toEqual([{ key: 'COLOR', value: 'Rouge', position: 0 }]);
    recordChoice(entries, 'XL', 'Size', 2);
    recordChoice(entries, 'choose', 'Color', 0);
    expect(entries).toEqual([{ key: 'SIZE', value: 'XL', position: 2 }]);
  });

  it('compares names and options as text, so an escaped option matches its variation and is stored decoded', () => {
    const escaped = [{ name: 'Colour &amp; Finish', options: ['Black &amp; White'], variation: true }];
    const records = [buildVariationRecord(escaped, variation(9, [['Colour &amp; Finish', 'Black &amp; White']]))];
    const entries: AttributeChoice[] = [];
    recordChoice(entries, 'Black &amp; White', 'Colour &amp; Finish', 0);
    // Entities are decoded before folding, so the stored key and value carry a plain ampersand.
    // The record's key is still the escaped name, and the match works because it is folded again
    // when looked up.
    expect(entries).toEqual([{ key: 'COLOUR & FINISH', value: 'BLACK & WHITE', position: 0 }]);
    expect(firstMarked(markRecords(records, entries))?.id).toBe(9);
    expect(optionSelected(entries, 'Black &amp; White', 'Colour &amp; Finish')).toBe('primary');
  });

  it('ignores "choose" for an attribute without a choice', () => {
    const entries: AttributeChoice[] = [];
    recordChoice(entries, 'choose', 'Color', 0);
    expect(entries).toEqual([]);
  });

  // Expected ids come from the three records above. ROUGE with XL marks 2 through "any" and 3
  // through XL, while Blue with XL fails on record 1's S and on the colour of the others. No
  // choices must mark nothing, although a bare every() over an empty list would be true.
  it.each<[string, [string, string][], number[]]>([
    ['nothing without choices', [], []],
    ['"any" matches every option of its attribute', [['Color', 'ROUGE']], [2, 3]],
    [
      'accents and case do not count',
      [
        ['color', 'rougé'],
        ['SIZE', 'xl'],
      ],
      [2, 3],
    ],
    [
      'a full choice narrows to its variations',
      [
        ['Color', 'Blue'],
        ['Size', 'S'],
      ],
      [1],
    ],
    [
      'a choice no variation has marks none',
      [
        ['Color', 'Blue'],
        ['Size', 'XL'],
      ],
      [],
    ],
  ])('marks %s', (_, choices, marked) => {
    // Entries are built by hand instead of through recordChoice, so lower-case keys and values
    // reach markRecords and it has to fold them itself.
    const entries = choices.map(([key, value], position) => ({ key, value, position }));
    expect(
      markRecords(records, entries)
        .filter((r) => r.select)
        .map((r) => r.id),
    ).toEqual(marked);
  });

  it('leaves the kept records unmarked when it marks a copy', () => {
    markRecords(records, [{ key: 'COLOR', value: 'BLUE', position: 0 }]);
    // The page marks the same base records again after each choice, so a mark left on them would
    // mix one choice into the next.
    expect(records.every((r) => !r.select)).toBe(true);
  });

  it('selects the first marked record in record order', () => {
    const marked = markRecords(records, [{ key: 'COLOR', value: 'ROUGE', position: 0 }]);
    expect(firstMarked(marked)?.id).toBe(2);
  });

  // Only marked records count. Blue marks record 1, which holds S and so rules out XL; Rouge also
  // marks record 2, whose "any" allows every size. When nothing is marked, even the chosen Blue
  // reads as disabled.
  it.each<{ case: string; choices: [string, string][]; name: string; option: string; enabled: boolean }>([
    { case: 'every option without choices', choices: [], name: 'Size', option: 'S', enabled: true },
    { case: 'an option of a marked record', choices: [['Color', 'BLUE']], name: 'Size', option: 'S', enabled: true },
    { case: 'not an option no marked record holds', choices: [['Color', 'BLUE']], name: 'Size', option: 'XL', enabled: false },
    { case: 'every option where a marked record has "any"', choices: [['Color', 'ROUGE']], name: 'Size', option: 'S', enabled: true },
    {
      case: 'nothing once no record is marked',
      choices: [
        ['Color', 'BLUE'],
        ['Size', 'XL'],
      ],
      name: 'Color',
      option: 'Blue',
      enabled: false,
    },
  ])('enables $case', ({ choices, name, option, enabled }) => {
    const entries = choices.map(([key, value], position) => ({ key, value, position }));
    expect(optionAvailable(entries, markRecords(records, entries), name, option)).toBe(enabled);
  });

  it('colours a badge primary when an entry holds its folded option', () => {
    const entries = [{ key: 'COLOR', value: 'ROUGE', position: 0 }];
    expect(optionSelected(entries, 'Rougé', 'color')).toBe('primary');
    expect(optionSelected(entries, 'Blue', 'Color')).toBe('light');
  });
});

describe('continue refusals', () => {
  // One marked record with id 2, so the cases differ only in the selected variation.
  const records = markRecords([buildVariationRecord(attributes, variation(2, [['Color', 'Blue']]))], [{ key: 'COLOR', value: 'BLUE', position: 0 }]);

  // A price of 0 is a valid price and passes; an empty or missing one reads as no number. The id
  // is compared before the price, so variation 9 is a mismatch although it has a price.
  it.each<[string, ProductVariation | null, ReturnType<typeof refusalOf>]>([
    ['a matched priced variation passes', variation(2, [], { price: '0' }), null],
    ['no selected variation', null, 'no-match'],
    ['a selection the choices no longer match', variation(9, []), 'no-match'],
    ['an empty price', variation(2, [], { price: '' }), 'no-price'],
    ['a missing price', variation(2, [], { price: undefined }), 'no-price'],
  ])('%s', (_, selected, refusal) => {
    expect(refusalOf(records, selected)).toBe(refusal);
  });
});

describe('quantity and price', () => {
  // The alert belongs to the exact limit. A quantity already above the stock, as after switching
  // to a variation with less of it, stays put without an alert.
  it.each<{ from: number; stock: number | null; to: number; limited: boolean }>([
    { from: 1, stock: null, to: 2, limited: false },
    { from: 2, stock: 3, to: 3, limited: false },
    { from: 3, stock: 3, to: 3, limited: true },
    { from: 4, stock: 3, to: 4, limited: false },
  ])('plus from $from with stock $stock gives $to (alert $limited)', ({ from, stock, to, limited }) => {
    expect(quantityAfterPlus(from, stock)).toEqual({ quantity: to, limited });
  });

  // 2 times 9.50 shows 19. Zero in any spelling and text that is no number both show as empty, so
  // no total of 0 appears.
  it.each<[number, unknown, number | '']>([
    [2, '9.50', 19],
    [1, 0, ''],
    [3, '', ''],
    [1, '0.00', ''],
  ])('%i at %j shows %j', (quantity, price, shown) => {
    expect(priceShown(quantity, price)).toBe(shown);
  });
});
