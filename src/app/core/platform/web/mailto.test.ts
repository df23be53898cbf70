/*
 * Checks mailtoUrl against a table of mails and the exact address expected for each. In the
 * line-break row both \n and \r\n come out as a single %0D%0A, so a CRLF already present is not
 * doubled.
 */
import { mailtoUrl } from './mailto';

describe('mailtoUrl', () => {
  it.each([
    [{ to: ['shop@example.com'] }, 'mailto:shop@example.com'],
    [{ to: ['a@x.org', 'b@y.org'], subject: 'Hi' }, 'mailto:a@x.org,b@y.org?subject=Hi'],
    [{ to: ['a@x.org'], subject: 'Order #12 & refund?' }, 'mailto:a@x.org?subject=Order%20%2312%20%26%20refund%3F'],
    [{ to: ['a@x.org'], body: 'line 1\nline 2\r\nline 3' }, 'mailto:a@x.org?body=line%201%0D%0Aline%202%0D%0Aline%203'],
    [{ to: ['a@x.org'], subject: 'Ünïcode', body: '100%' }, 'mailto:a@x.org?subject=%C3%9Cn%C3%AFcode&body=100%25'],
    // a recipient cannot smuggle in headers of its own
    [{ to: ['a@x.org?bcc=evil@z.org'] }, 'mailto:a@x.org%3Fbcc%3Devil@z.org'],
  ])('%j → %s', (mail, url) => {
    expect(mailtoUrl(mail)).toBe(url);
  });
});
