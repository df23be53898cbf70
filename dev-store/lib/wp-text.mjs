// How WordPress stores and searches text, for the double's replies. Plain data only (no node:
// imports), so the catalogue module that imports it stays importable from the app's unit tests.

// A character reference WordPress leaves as it is when it escapes a text (esc_html does not encode twice).
const REFERENCE = /^&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;

/**
 * A name as WordPress keeps and sends it: "&", "<", ">", '"' and "'" escaped, references already in
 * the text kept ("Salt &amp; Pepper" stays as it is, "Salt & Pepper" becomes it).
 */
export function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (ch, at, whole) => {
    if (ch === '&') return REFERENCE.test(whole.slice(at)) ? '&' : '&amp;';
    return { '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#039;' }[ch];
  });
}

/** A MySQL store's usual collation (utf8mb4_unicode_ci) compares without case and accents. */
export function fold(text) {
  return String(text).normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

// WordPress's own list; a word on it is left out of a search of several words.
const STOPWORDS = new Set(
  'about an are as at be by com for from how in is it of on or that the this to was what when where who will with www'.split(' '),
);

/**
 * A request's `search` value as the REST API hands it on (sanitize_text_field): tags dropped,
 * blanks collapsed, percent-encoded octets removed.
 */
export function sanitizeTextField(value) {
  let text = String(value ?? '');
  if (text.includes('<')) text = text.replace(/<(script|style)[^>]*?>.*?<\/\1>/gis, '').replace(/<[^>]*>?/g, '');
  text = text.replace(/[\r\n\t ]+/g, ' ').trim();
  let before;
  do {
    before = text;
    text = text.replace(/%[a-f0-9]{2}/gi, '');
  } while (text !== before);
  return text.trim();
}

/**
 * The terms WordPress searches for (WP_Query's parse_search): words split at blanks, commas and
 * "+", a quoted phrase kept whole; single letters, lone dashes and stopwords dropped; when nothing
 * is left, or more than nine terms, the whole keyword is one term. A term led by "-" excludes.
 */
export function searchTerms(keyword) {
  const text = String(keyword).replace(/[\r\n]/g, '');
  const found = text.match(/".*?("|$)|((?<=[\t ",+])|^)[^\t ",+]+/g) ?? [];
  const terms = [];
  for (const raw of found) {
    const term = /^".+"$/.test(raw) ? raw.replace(/^["']+|["']+$/g, '') : raw.replace(/^["' ]+|["' ]+$/g, '');
    if (!term || (term.length === 1 && /^[a-z-]$/i.test(term))) continue;
    if (STOPWORDS.has(term.toLowerCase())) continue;
    terms.push(term);
  }
  return terms.length === 0 || terms.length > 9 ? [text] : terms;
}

/**
 * WordPress's search over stored texts: every term must appear (as "LIKE %term%", so inside
 * words, markup and references too) in one of the fields; an excluding term in none of them.
 */
export function matchesSearch(fields, keyword) {
  const texts = fields.map((f) => fold(f ?? ''));
  return searchTerms(keyword).every((term) => {
    const exclude = term.startsWith('-') && term.length > 1;
    const needle = fold(exclude ? term.slice(1) : term);
    const found = texts.some((t) => t.includes(needle));
    return exclude ? !found : found;
  });
}
