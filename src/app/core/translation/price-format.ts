import { readDecimal } from '../numbers';
import { decodeEntities } from '../text/entities';

export interface CurrencyFormat {
  /** The symbol as HTML character-reference text ("&#36;"). */
  symbol: string;
  decimals: number;
  /** "left" puts the symbol first; any other word after the amount. */
  position: string;
}

/** toFixed accepts 0 to 100 digits; a stored count outside that must not throw. */
function clampDecimals(n: number): number {
  if (!Number.isFinite(n)) return Number.isNaN(n) ? 0 : n > 0 ? 100 : 0;
  return Math.min(100, Math.max(0, Math.trunc(n)));
}

/** An amount as price text in the given currency. */
export function formatPrice(value: unknown, format: CurrencyFormat): string {
  const symbol = decodeEntities(format.symbol ?? '');
  const amount = readDecimal(value);
  const left = format.position === 'left';
  if (Number.isNaN(amount)) {
    const raw = value === null || value === undefined ? '' : String(value);
    return left ? symbol + raw : `${raw} ${symbol}`;
  }
  const text = amount.toFixed(clampDecimals(format.decimals));
  return left ? symbol + text : text + symbol;
}
