// Small builders shared by the cart and coupon tests.
import { CartLine, CartProduct } from '../cart.models';

/**
 * The overrides are spread last, so they win over each default; a field passed as an explicit
 * undefined also replaces its default.
 */
export function product(fields: Partial<CartProduct> = {}): CartProduct {
  return {
    id: 57,
    name: 'Hoodie',
    type: 'simple',
    price: '10.00',
    price_html: '<span>10.00</span>',
    images: [{ src: 'https://store.test/hoodie.jpg' }],
    stock_quantity: null,
    stock_status: 'instock',
    tax_class: '',
    tax_status: 'taxable',
    on_sale: false,
    categories: [{ id: 9, name: 'Clothing', slug: 'clothing' }],
    sold_individually: false,
    ...fields,
  };
}

/** A product as the store's refresh read answers it. */
export function storeProduct(id: number, fields: Record<string, unknown> = {}) {
  // The status 'publish' lets applyRefreshReply go on to the price and stock tests: 'trash' there
  // would remove the line, and 'error' would count as a failed request.
  return {
    id,
    name: `Product ${id}`,
    price: '10.00',
    stock_quantity: null,
    stock_status: 'instock',
    status: 'publish',
    tax_status: 'taxable',
    tax_class: '',
    on_sale: false,
    categories: [{ id: 9 }],
    ...fields,
  };
}

export function line(fields: Partial<CartLine> = {}): CartLine {
  // Quantity and price are settled before the amounts, so line({ quantity: 3 }) gets a subtotal
  // and total of 30. A test that needs a discounted line passes total itself, which the final
  // spread puts over the computed one.
  const quantity = fields.quantity ?? 1;
  const price = fields.price ?? '10.00';
  const amount = Number(price) * quantity;
  return {
    quantity,
    product_id: 57,
    name: 'Hoodie',
    cart_id: 1_700_000_000_057,
    image: 'https://store.test/hoodie.jpg',
    stock_quantity: null,
    tax_class: '',
    tax_status: 'taxable',
    price,
    price_html: '',
    subtotal: amount,
    total: amount,
    on_sale: false,
    categories: [{ id: 9 }],
    sold_individually: false,
    ...fields,
  };
}
