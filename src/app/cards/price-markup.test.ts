import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { priceMarkupNodes } from './price-markup';

const amount = (figure: string, symbol = '&#36;') =>
  `<span class="woocommerce-Price-amount amount"><bdi><span class="woocommerce-Price-currencySymbol">${symbol}</span>${figure}</bdi></span>`;

/** What the nodes read as markup once placed in the page. */
function drawn(markup: unknown): string {
  const host = document.createElement('p');
  host.appendChild(priceMarkupNodes(markup, document));
  return host.innerHTML;
}

describe('priceMarkupNodes', () => {
  // The store's own shapes: the nodes are those Angular's sanitiser would have put in the page.
  it.each<[string, string]>([
    ['a plain price', amount('15.00')],
    ['a price range', `${amount('14.99')} &ndash; ${amount('21.99')}`],
    [
      'a sale price with its screen-reader texts',
      `<del aria-hidden="true">${amount('18.00')}</del> <span class="screen-reader-text">Original price was: &#36;18.00.</span>` +
        `<ins aria-hidden="true">${amount('12.00')}</ins><span class="screen-reader-text">Current price is: &#36;12.00.</span>`,
    ],
    ['a price with a tax suffix', `${amount('9,50', '&euro;')}&nbsp;<small class="woocommerce-price-suffix">incl. VAT</small>`],
    ['a price in lei written right to left', `<span dir="rtl" lang="ar">${amount('120', 'lei')}</span>`],
    ['a bare figure', '12.00'],
    ['text with an ampersand and angle brackets as entities', 'From &lt;5&gt; &amp; up'],
  ])('%s matches the standard sanitiser', (_case, markup) => {
    const reference = document.createElement('p');
    reference.innerHTML = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, markup) ?? '';
    expect(drawn(markup)).toBe(reference.innerHTML);
  });

  it.each<[string, string, string]>([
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
