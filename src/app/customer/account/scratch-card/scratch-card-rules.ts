/** One entry of the companion plugin's coupon-notification list. */
export interface CouponNotification {
  id?: string | number;
  /** Only "1" is a scratch card. */
  type?: string | number;
  /** 1 once scratched, 0 before. */
  is_view?: string | number;
  code?: string;
  message?: string;
  expire_date?: string;
  [field: string]: unknown;
}

export function isScratchCard(n: CouponNotification): boolean {
  return String(n?.type) === '1';
}

export function isScratched(n: CouponNotification): boolean {
  return String(n?.is_view) === '1';
}

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/** Marks every loaded notification with the scratched card's id; answers those it marked. */
export function markScratched(notifications: CouponNotification[], scratched: CouponNotification): CouponNotification[] {
  const marked = notifications.filter((n) => sameId(n.id, scratched?.id));
  for (const n of marked) n.is_view = 1;
  return marked;
}

export function prizeText(n: CouponNotification): string {
  return 'Congratulations you Get ' + (n.message ?? '') + ' use this code : ' + (n.code ?? '');
}
