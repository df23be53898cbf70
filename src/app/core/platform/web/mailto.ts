/** Builds a mailto: address. Each part is percent-encoded, so a recipient or subject can add no
 *  header of its own ("?bcc=", "&body="); line breaks travel as CRLF, as mail expects. */
export function mailtoUrl(mail: { to: string[]; subject?: string; body?: string }): string {
  const to = mail.to.map((a) => encodeURIComponent(a.trim()).replace(/%40/g, '@')).join(',');
  const fields: string[] = [];
  if (mail.subject) fields.push('subject=' + encode(mail.subject));
  if (mail.body) fields.push('body=' + encode(mail.body));
  return 'mailto:' + to + (fields.length ? '?' + fields.join('&') : '');
}

function encode(text: string): string {
  return encodeURIComponent(text.replace(/\r\n|\r|\n/g, '\r\n'));
}
