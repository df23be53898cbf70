import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { priceMarkupNodes, readStrictMarkup } from './price-markup';

const amount = (figure: string, symbol = '&#36;') =>
  `<span class="woocommerce-Price-amount amount"><bdi><span class="woocommerce-Price-currencySymbol">${symbol}</span>${figure}</bdi></span>`;

/** What the nodes read as markup once placed in the page. */
function drawn(markup: unknown): string {
  const host = document.createElement('p');
  host.appendChild(priceMarkupNodes(markup, document));
  return host.innerHTML;
}

describe('priceMarkupNodes', () => {
  /** The markup as Angular's own HTML sanitiser would have put it in the page. */
  function sanitised(markup: string): string {
    const reference = document.createElement('p');
    reference.innerHTML = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, markup) ?? '';
    return reference.innerHTML;
  }

  // WooCommerce's own shapes: read without a parser, to the nodes the sanitiser would have drawn.
  it.each<[string, string]>([
    ['a plain price', amount('15.00')],
    ['a price range', `${amount('14.99')} &ndash; ${amount('21.99')}`],
    [
      'a sale price with its screen-reader texts',
      `<del aria-hidden="true">${amount('18.00')}</del> <span class="screen-reader-text">Original price was: &#36;18.00.</span>` +
        `<ins aria-hidden="true">${amount('12.00')}</ins><span class="screen-reader-text">Current price is: &#36;12.00.</span>`,
    ],
    ['a price with a tax suffix', `${amount('9,50', '&euro;')}&nbsp;<small class="woocommerce-price-suffix">incl. VAT</small>`],
    ['a price with a line break and data attributes', `${amount('5')}<br/><span data-id="4" class="unit">per kg</span>`],
    ['a bare figure', '12.00'],
    ['text with references for markup characters', 'From &lt;5&gt; &amp; up &#x20AC;'],
  ])('%s is read strictly and matches the standard sanitiser', (_case, markup) => {
    expect(readStrictMarkup(markup)).not.toBeNull();
    expect(drawn(markup)).toBe(sanitised(markup));
  });

  // Anything else goes through the parser, and still matches.
  it.each<[string, string]>([
    ['misnested elements', '<b><i>$5</b> off</i>'],
    ['an element left open', '<span class="a">$5'],
    ['an end tag without its start', '$5</span>'],
    ['a reference the table does not know', '&frac58; $5 &amp'],
    ['capital letters in tags', '<SPAN CLASS="a">$5</SPAN>'],
    ['an unquoted attribute', '<span class=a>$5</span>'],
    ['a reference in an attribute', '<span title="a &amp; b">$5</span>'],
    ['a stray angle bracket', '$5 < $6'],
    ['a carriage return', '$5\r\nper kg'],
    ['a non-breaking space inside a tag', '<span\u00a0class="a">$5</span>'],
  ])('%s is parsed and matches the standard sanitiser', (_case, markup) => {
    expect(readStrictMarkup(markup)).toBeNull();
    expect(drawn(markup)).toBe(sanitised(markup));
  });

  it.each<[string, string, string]>([
    // Unlike the sanitiser, blocks, links and media are left out too, their text kept: a price line is one line of text.
    ['blocks', '<p class="price">$5</p><div>each</div>', '$5each'],
    ['a script', '<script>alert(1)</script>$5', '$5'],
    ['a style sheet', '<style>p{display:none}</style>$5', '$5'],
    ['a picture with a handler', '<img src="x" onerror="alert(1)">$5', '$5'],
    ['handlers and styles on kept elements', '<span class="a" onclick="alert(1)" style="color:red" id="b">$5</span>', '<span class="a">$5</span>'],
    ['a link to a script address', '<a href="javascript:alert(1)">$5</a>', '$5'],
    ['a frame', '<iframe srcdoc="<script>alert(1)</script>"></iframe>$5', '$5'],
    ['a form control', '<input autofocus onfocus="alert(1)">$5', '$5'],
    ['inert template content', '<template><img src="x" onerror="alert(1)"></template>$5', '$5'],
    ['a script in an SVG', '<svg><script>alert(1)</script><a href="javascript:alert(1)">$5</a></svg>', '$5'],
    ['a style in an SVG', '<svg><style>p{display:none}</style></svg>$5', '$5'],
    // A known mutation shape: re-parsing sanitised text would make the picture live; nodes never re-parse.
    ['a namespace confusion', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
    ['a comment', '<!-- <img src=x onerror=alert(1)> -->$5', '$5'],
    ['markup inside a text-only element', '<textarea><img src=x onerror=alert(1)></textarea>', '&lt;img src=x onerror=alert(1)&gt;'],
  ])('leaves out %s', (_case, markup, expected) => {
    expect(drawn(markup)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 12],
    ['an object', { toString: () => '<img src=x onerror=alert(1)>' }],
    ['an empty text', ''],
  ])('draws nothing for %s', (_case, value) => {
    expect(drawn(value)).toBe('');
  });

  it('parses a value again from scratch: nothing of the last one is left over', () => {
    expect(drawn('<span class="a">$1</span>')).toBe('<span class="a">$1</span>');
    expect(drawn('$2')).toBe('$2');
  });
});
