// Amount texts of the cart screen, free of Angular.
import { Coupon } from '../../../core/coupons/coupon.models';

const PERCENT_TYPES = new Set(['percent', 'percent_old']);

/**
 * "10%" for a coupon of a percent type, whose amount is a percentage and no money; null for
 * the others, whose amount is shown as money.
 */
export function percentAmount(coupon: Pick<Coupon, 'amount' | 'discount_type'>): string | null {
  if (!PERCENT_TYPES.has(coupon.discount_type)) return null;
  const raw = String(coupon.amount ?? '').trim();
  const n = Number(raw);
  return (raw !== '' && Number.isFinite(n) ? String(n) : raw) + '%';
}
