/*
 * Tests the rules that turn a product's add-on fields into order entries, check them before
 * sending, and collect them from product and global data. The addon helper builds a field with
 * defaults, and a table row changes what its case is about. Further tables cover media ids and
 * picked file names, where unusable input gives null or an empty string.
 */
import { ProductAddon, addonEntries, addonFailures, globalAddons, mediaIdOf, pickedFileName, productAddons } from './addon-rules';

/**
 * The defaults describe an optional, unfilled field without a price; change is spread last and
 * wins. Position 2 matters because it ends up in the expected field_name.
 */
function addon(type: string, change: Partial<ProductAddon> = {}): ProductAddon {
  return { name: 'Gift', type, price: '', price_type: 'flat_fee', position: 2, options: [{ label: 'x', price: '' }], ...change };
}

/**
 * One option without a price and one with, so a row can show that the amount appears in the key
 * only for the priced one.
 */
const choices = [
  { label: 'Small', price: '' },
  { label: 'Big', price: '5' },
];

// A filled field gives one entry, tick boxes one per ticked option. The key is the name followed
// by the price in brackets. An empty price adds no brackets, yet the text '0' does, as in
// "Gift(0$)".
describe('addonEntries', () => {
  // The field_name joins product id, add-on name and position: 57, Gift and 2 give "57-Gift-2".
  const common = { name: 'Gift', field_name: '57-Gift-2', field_type: '', price_type: 'flat_fee' };

  // Custom price and multiplier turn typed text into numbers. A custom price of 3 on a field
  // priced 1 gives the key "Gift(1$)(3$)" and the price 3, not 4. A multiplier of 4 at price 2
  // keeps the price '2' and is not multiplied to 8. A 0 in a number field counts as not filled in
  // and gives no entry.
  it.each<[string, ProductAddon, { key: string; value: string | number; price: string | number }[]]>([
    [
      'tick boxes: one entry per ticked option',
      addon('checkbox', {
        options: [
          { label: 'Wrap', price: '2', myValue: true },
          { label: 'Card', price: '', myValue: false },
          { label: 'Bow', price: '0', myValue: true },
        ],
      }),
      [
        { key: 'Gift(2$)', value: 'Wrap', price: '2' },
        { key: 'Gift(0$)', value: 'Bow', price: '0' },
      ],
    ],
    ['drop-down', addon('multiple_choice', { display: 'select', options: choices, myValue: 'Big' }), [{ key: 'Gift(5$)', value: 'Big', price: '5' }]],
    [
      'radio buttons, option without price',
      addon('multiple_choice', { display: 'radiobutton', options: choices, myValue: 'Small' }),
      [{ key: 'Gift', value: 'Small', price: '' }],
    ],
    ['images', addon('multiple_choice', { display: 'images', options: choices, myValue: 'Big' }), [{ key: 'Gift(5$)', value: 'Big', price: '5' }]],
    [
      'free text with the field price',
      addon('custom_text', { restrictions_type: 'any_text', price: '1.5', myValue: 'Ann' }),
      [{ key: 'Gift(1.5$)', value: 'Ann', price: '1.5' }],
    ],
    ['numbers', addon('custom_text', { restrictions_type: 'only_numbers', myValue: 7 }), [{ key: 'Gift', value: 7, price: '' }]],
    ['letters', addon('custom_text', { restrictions_type: 'only_letters', myValue: 'ab' }), [{ key: 'Gift', value: 'ab', price: '' }]],
    [
      'letters and digits',
      addon('custom_text', { restrictions_type: 'only_letters_numbers', myValue: 'a1' }),
      [{ key: 'Gift', value: 'a1', price: '' }],
    ],
    ['text area', addon('custom_textarea', { myValue: 'Happy day' }), [{ key: 'Gift', value: 'Happy day', price: '' }]],
    ['file', addon('file_upload', { myValue: 'photo.png' }), [{ key: 'Gift', value: 'photo.png', price: '' }]],
    ['custom price as a number', addon('custom_price', { myValue: '12.5' }), [{ key: 'Gift(12.5$)', value: 12.5, price: 12.5 }]],
    ['custom price after the field price', addon('custom_price', { price: '1', myValue: 3 }), [{ key: 'Gift(1$)(3$)', value: 3, price: 3 }]],
    ['multiplier carries the field price once', addon('input_multiplier', { price: '2', myValue: '4' }), [{ key: 'Gift(2$)', value: 4, price: '2' }]],
    ['nothing chosen', addon('multiple_choice', { display: 'select', options: choices }), []],
    ['a number field holding 0', addon('custom_text', { restrictions_type: 'only_numbers', myValue: 0 }), []],
    ['an empty text', addon('custom_text', { myValue: '' }), []],
  ])('%s', (_, field, expected) => {
    // Rows list just key, value and price; the shared parts are merged in here, and field_type is
    // written last so that it replaces the empty one in common.
    expect(addonEntries([field], 57, '$')).toEqual(expected.map((e) => ({ ...e, ...common, field_type: field.type })));
  });

  // The entries follow the order of the fields, and the product id passed in, here 9, starts both
  // field names.
  it('keeps field order across add-ons and puts the symbol after the amount', () => {
    const entries = addonEntries(
      [addon('custom_textarea', { name: 'A', myValue: 'a' }), addon('custom_text', { name: 'B', price: '3', myValue: 'b' })],
      9,
      '€',
    );
    expect(entries.map((e) => [e.key, e.field_name])).toEqual([
      ['A', '9-A-2'],
      ['B(3€)', '9-B-2'],
    ]);
  });
});

describe('addonFailures', () => {
  // The flag counts as set for 1, '1' and true, and as unset for 0 or when absent. A required
  // number holding 0 fails as 'required', in line with addonEntries giving no entry for it.
  // Amounts are checked even on optional fields: -5, '12abc' and 'Infinity' are 'invalid', while
  // an optional price left empty passes.
  it.each<[string, ProductAddon, string | null]>([
    ['optional tick boxes, none ticked', addon('checkbox', { options: [{ label: 'a', myValue: false }] }), null],
    ['required tick boxes, none ticked', addon('checkbox', { required: 1, options: [{ label: 'a' }] }), 'required'],
    ['required tick boxes, one ticked', addon('checkbox', { required: '1', options: [{ label: 'a', myValue: true }] }), null],
    ['required choice unset', addon('multiple_choice', { required: true }), 'required'],
    ['required choice set', addon('multiple_choice', { required: 1, myValue: 'Big' }), null],
    ['required number holding 0', addon('custom_text', { required: 1, myValue: 0 }), 'required'],
    ['required text empty', addon('custom_text', { required: 1, myValue: '' }), 'required'],
    ['required text null', addon('custom_textarea', { required: 1, myValue: null }), 'required'],
    ['not required when 0', addon('custom_text', { required: 0 }), null],
    ['negative custom price', addon('custom_price', { myValue: -5 }), 'invalid'],
    ['custom price that is no number', addon('custom_price', { myValue: '12abc' }), 'invalid'],
    ['custom price that is not finite', addon('custom_price', { myValue: 'Infinity' }), 'invalid'],
    ['negative multiplier', addon('input_multiplier', { myValue: '-1' }), 'invalid'],
    ['custom price of 12.5', addon('custom_price', { required: 1, myValue: 12.5 }), null],
    ['optional custom price left empty', addon('custom_price', {}), null],
  ])('%s', (_, field, failure) => {
    // A passing field must yield an empty list, so a null expectation becomes [] instead of
    // [null].
    expect(addonFailures([field]).map((f) => f.failure)).toEqual(failure ? [failure] : []);
  });

  // Two required fields are left empty and both must come back, in field order, together with the
  // add-on they belong to.
  it('reports every failing add-on, not only the first', () => {
    const fields = [addon('custom_text', { name: 'A', required: 1 }), addon('custom_textarea', { name: 'B', required: 1 })];
    expect(addonFailures(fields).map((f) => f.addon.name)).toEqual(['A', 'B']);
  });
});

describe('collecting fields', () => {
  // Another key, an empty array and a value that is no array contribute nothing, so the fields
  // come from the second entry alone. Undefined meta data gives an empty list.
  it('takes the product own fields from non-empty "_product_addons" entries', () => {
    const a = addon('custom_text', { name: 'A' });
    const b = addon('custom_text', { name: 'B' });
    const meta = [
      { key: '_other', value: [a] },
      { key: '_product_addons', value: [a, b] },
      { key: '_product_addons', value: [] },
      { key: '_product_addons', value: 'x' },
    ];
    expect(productAddons(meta).map((f) => f.name)).toEqual(['A', 'B']);
    expect(productAddons(undefined)).toEqual([]);
  });

  // A group whose fields are null is skipped without losing the group after it, and a reply that
  // is an object instead of a list gives no fields.
  it('takes the fields of every global group in order', () => {
    const groups = [{ fields: [addon('checkbox', { name: 'A' })] }, { fields: null }, { fields: [addon('checkbox', { name: 'B' })] }];
    expect(globalAddons(groups).map((f) => f.name)).toEqual(['A', 'B']);
    expect(globalAddons({ message: 'no' })).toEqual([]);
  });
});

describe('media ids and file names', () => {
  // A number or a text of digits is accepted, so '12' becomes 12. A text that merely starts with
  // digits, such as '12/../../users', is refused as a whole, as are fractions, 0 and empty values.
  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    ['12/../../users', null],
    ['?x=1', null],
    [1.5, null],
    [0, null],
    ['', null],
    [null, null],
  ])('%j is used as %j', (id, used) => {
    expect(mediaIdOf(id)).toBe(used);
  });

  // The name is taken from the picked file's entry; with nothing picked the result is an empty
  // string, which the entries treat as not filled in.
  it('sends the picked file name, not the browser path', () => {
    expect(pickedFileName([{ name: 'photo.png' }])).toBe('photo.png');
    expect(pickedFileName([])).toBe('');
  });
});
