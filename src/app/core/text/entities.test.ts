/*
 * Runs decodeEntities over a table of inputs and exact outputs, then checks once that the pipe
 * returns the decoded text as well. The rows mix references that are read, text that must stay as
 * written, and values that are not strings.
 */
import { decodeEntities } from './entities';
import { DecodeEntitiesPipe } from './decode-entities.pipe';

describe('decodeEntities', () => {
  // Names match by exact case, so the upper-case AMP reference stays as written, as does one
  // without its semicolon. The doubly escaped row comes out still escaped once, because the text
  // is read in a single pass. Reference 146 is 0x92, which the Windows-1252 table turns into
  // U+2019. Zero, a surrogate and a number above 0x10FFFF become U+FFFD; String.fromCodePoint
  // would throw on the last.
  it.each<[unknown, string]>([
    ['Salt &amp; Pepper Mill', 'Salt & Pepper Mill'],
    ['Chef&#8217;s Knife', 'Chef\u2019s Knife'],
    ['&quot;Quoted&quot; Mug', '"Quoted" Mug'],
    ['Maria&#x27;s Crafts', "Maria's Crafts"],
    ['Maria&#039;s Crafts', "Maria's Crafts"],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['<img src=x onerror=alert(1)>&amp;', '<img src=x onerror=alert(1)>&'],
    ['Fish &unknown; chips', 'Fish &unknown; chips'],
    ['Tom &amp Jerry', 'Tom &amp Jerry'],
    ['AT&T', 'AT&T'],
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['Cura&ccedil;ao', 'Curaçao'],
    ['S&atilde;o Tom&eacute; and Pr&iacute;ncipe', 'São Tomé and Príncipe'],
    ['&Aring;land Islands', 'Åland Islands'],
    ['Yunnan / &#20113;&#21335;', 'Yunnan / 云南'],
    ['A Winter&#8217;s Tale &#8211; Illustrated', 'A Winter\u2019s Tale \u2013 Illustrated'],
    ['Album &ndash; Night Drive &hellip;', 'Album \u2013 Night Drive \u2026'],
    ['&ldquo;Best&rdquo; &lsquo;ever&rsquo; &mdash; &copy; &reg; &trade;', '\u201CBest\u201D \u2018ever\u2019 \u2014 \u00A9 \u00AE \u2122'],
    ['&euro;5 &pound;4 &yen;3 &#36;2', '\u20AC5 \u00A34 \u00A53 $2'],
    ['a&nbsp;b', 'a\u00A0b'],
    ['&#x1F600; &#128512;', '\u{1F600} \u{1F600}'],
    ['&#146;', '\u2019'],
    ['&#0; &#xD800; &#x110000;', '\uFFFD \uFFFD \uFFFD'],
    ['&AMP;', '&AMP;'],
    ['no references', 'no references'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
    [42, '42'],
  ])('%j reads as %j', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});

describe('DecodeEntitiesPipe', () => {
  it('gives the decoded text', () => {
    expect(new DecodeEntitiesPipe().transform('Home &amp; Garden')).toBe('Home & Garden');
  });
});
