/*
 * Mounts the add-on card through its own module with a hand-made list of fields and checks what
 * the page then holds. The tests look for the control drawn for each kind of field, the price text
 * beside options and the heading of a field that gets no control. The last one sends a change
 * event and reads the result from the field object itself, because the card writes the shopper's
 * value into the object it was given.
 */
import { ownText } from '../../core/testing/core-testing';
import { mountScreen } from '../../../testing/screen-harness';
import { ProductAddon } from './addon-rules';
import { ProductAddonsComponent } from './product-addons.component';
import { ProductAddonsModule } from './product-addons.module';

function render(addons: ProductAddon[]) {
  const { fixture, el } = mountScreen(ProductAddonsComponent, { module: ProductAddonsModule }, { inputs: { addonsList: addons }, draw: 'fixture' });
  return { fixture, el };
}

/**
 * One option is present by default because a field with an empty list gets only its heading. The
 * change is spread last, so a test can swap that list for its own or for an empty one.
 */
const field = (type: string, change: Partial<ProductAddon> = {}): ProductAddon => ({
  name: 'Field',
  type,
  options: [{ label: 'One', price: '2' }],
  ...change,
});

describe('ProductAddonsComponent', () => {
  // The multiplier shares its input name with the custom price, so both rows look for the same
  // selector.
  it.each<[string, ProductAddon, string]>([
    ['tick boxes', field('checkbox'), 'ion-checkbox'],
    ['drop-down', field('multiple_choice', { display: 'select' }), 'ion-select'],
    ['radio buttons', field('multiple_choice', { display: 'radiobutton' }), '.addon-radio ion-radio'],
    ['images', field('multiple_choice', { display: 'images' }), '.addon-images ion-spinner'],
    ['free text', field('custom_text', { restrictions_type: 'any_text' }), 'ion-input[name="data"]'],
    ['numbers', field('custom_text', { restrictions_type: 'only_numbers' }), 'ion-input[name="data_number"][type="number"]'],
    ['letters', field('custom_text', { restrictions_type: 'only_letters' }), 'ion-input[name="data_letters"]'],
    ['letters and digits', field('custom_text', { restrictions_type: 'only_letters_numbers' }), 'ion-input[name="data_only_letters_numbers"]'],
    ['text area', field('custom_textarea'), 'ion-textarea'],
    ['file', field('file_upload'), 'input[type="file"][name="data_file_upload"]'],
    ['custom price', field('custom_price'), 'ion-input[name="data_custom_price"]'],
    ['multiplier', field('input_multiplier'), 'ion-input[name="data_custom_price"]'],
  ])('draws %s', (_, addon, control) => {
    const { el } = render([addon]);
    expect(el.querySelector(control)).not.toBeNull();
  });

  it.each([
    ['drop-down', 'select', 'ion-select-option'],
    ['radio buttons', 'radiobutton', '.addon-radio ion-radio'],
    ['images', 'images', '.addon-images ion-radio'],
  ])('%s add " + price" only to an option that has one', (_, display, row) => {
    // The four prices cover the edges of hasPrice: empty text and a missing price show nothing,
    // while "0" counts and shows as $0.00.
    const options = [{ label: 'Fine', price: '' }, { label: 'Free', price: '0' }, { label: 'Gold', price: '2' }, { label: 'Plain' }];
    const { el } = render([field('multiple_choice', { display, options })]);
    const texts = [...el.querySelectorAll(row)].map((r) => ownText(r).replace(/\s+/g, ' ').trim());
    expect(texts).toEqual(['Fine', 'Free + $0.00', 'Gold + $2.00', 'Plain']);
  });

  // The first field has an option but a kind with no control; the second has a known kind but no
  // options.
  it('draws a heading alone for an unknown kind or a field without options, and marks required ones', () => {
    const { el } = render([field('heading', { required: 1 }), field('custom_text', { restrictions_type: 'any_text', options: [] })]);
    expect([...el.querySelectorAll('.addon-name')].map((h) => h.textContent?.trim())).toEqual(['Field *', 'Field']);
    expect(el.querySelector('ion-input')).toBeNull();
  });

  it('keeps the picked file name, not the path the browser reports', () => {
    const addon = field('file_upload');
    const { el } = render([addon]);
    const input = el.querySelector('input[type="file"]') as HTMLInputElement;
    // A script cannot pick a file, so own properties on the element stand in for the browser's
    // files and value.
    Object.defineProperty(input, 'files', { value: [{ name: 'photo.png' }] });
    Object.defineProperty(input, 'value', { value: 'C:\\fakepath\\photo.png' });
    // Defining the properties fires no event, so the change has to be sent by hand.
    input.dispatchEvent(new Event('change'));
    expect(addon.myValue).toBe('photo.png');
  });
});
