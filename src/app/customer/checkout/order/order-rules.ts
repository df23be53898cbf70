// The order review's sums and its tax request, as plain functions.
import { CheckoutLineItem } from '../../../core/cart/cart.models';
import { BillingAddress, ShippingAddress, ShippingLine } from '../../../core/checkout/checkout.models';
import { readDecimal } from '../../../core/numbers';
import { shippingAmount } from '../shipping-method/shipping-rules';

export interface TaxRequest {
  billing_info: BillingAddress;
  shipping_info: ShippingAddress;
  products: CheckoutLineItem[];
  shipping_ids: ShippingLine[];
}

/** The tax request body, its four keys in the order the plugin reads them. */
export function buildTaxRequest(
  draft: { billing: BillingAddress; shipping: ShippingAddress; shipping_lines: ShippingLine[] },
  products: CheckoutLineItem[],
): TaxRequest {
  return { billing_info: draft.billing, shipping_info: draft.shipping, products, shipping_ids: draft.shipping_lines };
}

/** The tax amount of a successful reply; null when the reply is not a finite number. */
export function taxFromReply(result: unknown): number | null {
  if (typeof result === 'number') return Number.isFinite(result) ? result : null;
  if (typeof result === 'string' && /^\s*-?\d*\.?\d+\s*$/.test(result)) return Number(result);
  return null;
}

/** The tax as the review knows it: still being asked for, an amount, or not known (failed or unreadable). */
export type TaxState = { kind: 'pending' } | { kind: 'known'; amount: number } | { kind: 'unknown' };

export interface OrderSummary {
  subtotal: number;
  discount: number;
  /** null: a formula the store works out at checkout, left out of the total. */
  shipping: number | null;
  /** null while it is asked for or when it could not be had; left out of the total. */
  tax: number | null;
  total: number;
  /** The total leaves out an amount that the store's checkout adds. */
  totalWithoutTax: boolean;
  totalWithoutShipping: boolean;
}

function amount(value: unknown): number {
  const n = readDecimal(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The review's rows. The discount is the lines' subtotal minus their total, so subtotal minus
 * discount plus shipping plus tax is the total; an amount that is not known is left out, never NaN.
 */
export function orderSummary(
  lines: readonly { subtotal?: unknown; total?: unknown }[],
  shippingLine: ShippingLine | undefined,
  tax: TaxState,
): OrderSummary {
  let subtotal = 0;
  let linesTotal = 0;
  for (const line of lines) {
    subtotal += amount(line.subtotal);
    linesTotal += amount(line.total);
  }
  const shipping = shippingLine ? shippingAmount(shippingLine.total) : 0;
  const taxAmount = tax.kind === 'known' ? tax.amount : null;
  return {
    subtotal,
    discount: subtotal - linesTotal,
    shipping,
    tax: taxAmount,
    total: linesTotal + (shipping ?? 0) + (taxAmount ?? 0),
    totalWithoutTax: tax.kind === 'unknown',
    totalWithoutShipping: shipping === null,
  };
}
