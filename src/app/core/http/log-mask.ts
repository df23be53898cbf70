import { CIRCULAR } from '../log/safe-json';

export const MASK = '********';

/** Member names whose values never reach the request log. */
const SECRET_NAME = /password|token|cookie|secret|authorization|authcode/i;
/** Credentials the gateway adds to an address, should a transport error quote it. */
const SECRET_QUERY = /\b((?:oauth_signature|consumer_secret|consumer_key|oauth_consumer_key)=)[^&\s"'<>]*/gi;

/**
 * A copy with every secret-named member, at any depth, replaced by the mask. A record that
 * points back at itself is marked as the log's own copy marks it, so the request still completes.
 */
export function maskForLog(value: unknown, enclosing: object[] = []): unknown {
  if (!value || typeof value !== 'object') return value;
  if (enclosing.includes(value)) return CIRCULAR;
  const path = [...enclosing, value];
  if (Array.isArray(value)) return value.map((member) => maskForLog(member, path));
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    copy[name] = SECRET_NAME.test(name) ? MASK : maskForLog(member, path);
  }
  return copy;
}

/** Error text of a transport: credentials in any quoted address are masked. */
export function scrubText(text: string): string {
  return text.replace(SECRET_QUERY, `$1${MASK}`);
}
