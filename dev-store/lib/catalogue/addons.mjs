// Add-on fields in the product add-ons plugin's data model (meta "_product_addons").

function addon(fields) {
  // Defaults come first and `fields` is spread last, so a caller names only what differs. The
  // `options` literal is made anew on each call, so fields never share one array.
  const field = {
    name: '',
    title_format: 'label',
    description_enable: 0,
    description: '',
    type: 'checkbox',
    display: 'select',
    position: 0,
    required: 0,
    restrictions: 0,
    restrictions_type: 'any_text',
    adjust_price: 0,
    price_type: 'flat_fee',
    price: '',
    min: 0,
    max: 0,
    options: [],
    ...fields,
  };
  // Fields the shopper fills in are saved with one unlabelled option, which is what the client draws.
  if (field.options.length === 0 && !['checkbox', 'multiple_choice'].includes(field.type)) {
    // The one option takes over the field's price: Initials gets an option priced '1.50', while
    // Message, which names no price, gets ''. Checkbox and multiple_choice fields are left as
    // given, even with no options.
    field.options = [option('', field.price)];
  }
  return field;
}

/**
 * `price` is a string, with '' where no price is given. `image` is a media id, or '' for an option
 * without a picture.
 */
function option(label, price = '', image = '') {
  return { label, price, image, price_type: 'flat_fee' };
}

/**
 * Gives the add-on fields of one product, chosen by id, with `position` counting from 0 within the
 * product. Only the product with pictured options touches `media`.
 */
export function addonsFor(productId, media) {
  if (productId === 108) {
    return [
      addon({ name: 'Gift wrap', type: 'checkbox', position: 0, options: [option('Gift wrap', '2.50'), option('Greeting card', '0')] }),
      addon({
        name: 'Embroidery colour',
        type: 'multiple_choice',
        display: 'select',
        position: 1,
        required: 1,
        description: 'Thread colour for the initials',
        options: [option('Roșu', '3'), option('Alb', '3'), option('Auriu', '5')],
      }),
      addon({ name: 'Knit', type: 'multiple_choice', display: 'radiobutton', position: 2, options: [option('Fine', ''), option('Chunky', '4')] }),
      addon({ name: 'Initials', type: 'custom_text', restrictions_type: 'any_text', position: 3, required: 1, price: '1.50' }),
    ];
  }
  if (productId === 110) {
    // Registers the picture and keeps only its id, so Leaves, Waves and Plain carry 4001, 4002 and
    // 4003, with slugs addon-print-1 to addon-print-3.
    const img = (n, label) => media.add(4000 + n, `addon-print-${n}`, label).id;
    return [
      addon({
        name: 'Print',
        type: 'multiple_choice',
        display: 'images',
        position: 0,
        required: 1,
        options: [option('Leaves', '4', img(1, 'Leaves')), option('Waves', '4', img(2, 'Waves')), option('Plain', '0', img(3, 'Plain'))],
      }),
      addon({ name: 'Message', type: 'custom_textarea', position: 1, description: 'Printed on the inside label' }),
      addon({ name: 'Your artwork', type: 'file_upload', position: 2, price: '6' }),
    ];
  }
  // This product covers the three narrower text restrictions, a price the shopper enters and a
  // quantity-based price. Donation sets no price, so its single option has ''.
  if (productId === 123) {
    return [
      addon({ name: 'Burn hours', type: 'custom_text', restrictions_type: 'only_numbers', position: 0 }),
      addon({ name: 'Scent name', type: 'custom_text', restrictions_type: 'only_letters', position: 1 }),
      addon({ name: 'Batch code', type: 'custom_text', restrictions_type: 'only_letters_numbers', position: 2 }),
      addon({ name: 'Donation', type: 'custom_price', position: 3, description: 'Any amount you like' }),
      addon({ name: 'Extra wicks', type: 'input_multiplier', position: 4, price: '0.75', price_type: 'quantity_based' }),
    ];
  }
  // Products without add-ons give null, not an empty array, so a caller has to test the result
  // before looping over it.
  return null;
}

/** Global add-on groups (the add-ons route); offered only when a scenario asks for them. */
export function globalAddonGroups() {
  // The group is built afresh on each call, so a change made in one catalogue does not reach
  // another.
  return [
    {
      id: 900,
      name: 'Store-wide extras',
      priority: 10,
      restrict_to_categories: [],
      fields: [addon({ name: 'Express handling', type: 'checkbox', position: 0, options: [option('Pack within the hour', '3')] })],
    },
  ];
}
