import { decodeEntities } from './entities';

/** A store text that may hold markup ("<strong>Error:</strong> Bad &amp; wrong"): its tags dropped and
 *  its character references read, for showing as text; never handed to an HTML parser. */
export function plainText(markup: unknown): string {
  if (typeof markup !== 'string') return '';
  return decodeEntities(markup.replace(/<[^>]*>/g, '')).trim();
}
