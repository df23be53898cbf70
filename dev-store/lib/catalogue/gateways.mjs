// Payment gateways.
import { links } from './common.mjs';

export function buildGateways(origin) {
  // Builds one gateway from its varying parts. `title` serves as both the current and the default
  // value of the title setting, while `method_title` feeds `method_description`: PayPal shows the
  // title "PayPal" but is described as "PayPal Standard payments."
  const g = (id, title, enabled, order, method_title, descriptionText) => ({
    id,
    title,
    description: descriptionText,
    order,
    enabled,
    method_title,
    method_description: `${method_title} payments.`,
    method_supports: ['products'],
    settings: {
      title: {
        id: 'title',
        label: 'Title',
        description: 'This controls the title which the user sees during checkout.',
        type: 'text',
        value: title,
        default: title,
        tip: '',
        placeholder: '',
      },
    },
    needs_setup: false,
    post_install_scripts: [],
    settings_url: '',
    connection_url: null,
    setup_help_text: null,
    required_settings_keys: [],
    _links: links(origin, `wc/v3/payment_gateways/${id}`, 'wc/v3/payment_gateways'),
  });
  // The list holds disabled gateways too: cheque has `enabled` false, so code that offers payment
  // methods has to check that flag. `order` matches the position in the list, from 0 to 3.
  return [
    g('bacs', 'Direct bank transfer', true, 0, 'Direct bank transfer', 'Make your payment directly into our bank account.'),
    g('cheque', 'Check payments', false, 1, 'Check payments', 'Please send a check to Store Name.'),
    g('cod', 'Cash on delivery', true, 2, 'Cash on delivery', 'Pay with cash upon delivery.'),
    g('paypal', 'PayPal', true, 3, 'PayPal Standard', 'Pay via PayPal; you can pay with your credit card if you don&#8217;t have a PayPal account.'),
  ];
}
