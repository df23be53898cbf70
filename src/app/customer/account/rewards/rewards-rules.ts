/** One entry of the companion plugin's reward-point list. */
export interface RewardPointEntry {
  type?: string;
  date?: string;
  /** The points as text ("120", "-50", "12.7"). */
  points?: string | number;
  [field: string]: unknown;
}

/** The whole number at the start of the points text ("12.7" counts 12, "-5" counts -5); 0 when there is none. */
export function pointsOf(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

export function rewardPointsTotal(entries: readonly RewardPointEntry[]): number {
  return entries.reduce((sum, entry) => sum + pointsOf(entry?.points), 0);
}

/** The list of a plugin list reply (`{ status, data: [...] }`); null for anything else. */
export function dataListOf<T>(reply: unknown): T[] | null {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? (data as T[]) : null;
}
