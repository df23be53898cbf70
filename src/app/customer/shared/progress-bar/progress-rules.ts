// The four checkout steps and their order on screen, free of Angular so the tables can be tested.

export interface ProgressStep {
  /** 1 address, 2 shipping, 3 payment, 4 review. */
  readonly n: number;
  /** Translation key of the label. */
  readonly label: string;
}

const LEFT_TO_RIGHT: readonly ProgressStep[] = Object.freeze([
  Object.freeze({ n: 1, label: 'address' }),
  Object.freeze({ n: 2, label: 'shipping' }),
  Object.freeze({ n: 3, label: 'payment' }),
  Object.freeze({ n: 4, label: 'review' }),
]);

// A reversed copy, made once: every bar on every screen shares these two lists, so neither is
// ever reversed in place.
const RIGHT_TO_LEFT: readonly ProgressStep[] = Object.freeze([...LEFT_TO_RIGHT].reverse());

/** The steps as they stand from left to right: address first in "ltr", last in any other direction. */
export function progressSteps(direction: string): readonly ProgressStep[] {
  return direction === 'ltr' ? LEFT_TO_RIGHT : RIGHT_TO_LEFT;
}

/** Step n is done once the bar's value has reached it. */
export function stepComplete(value: unknown, n: number): boolean {
  const current = Number(value);
  return Number.isFinite(current) && current >= n;
}
