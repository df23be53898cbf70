/*
 * Compares what the price directive draws with what Angular's HTML sanitiser would have put in the
 * page for the same value. Each value takes one of two routes: the strict reader builds the nodes
 * directly, or returns null and leaves the value to the sanitiser. The tables are split by route,
 * and their cases assert the route as well as the resulting HTML, since equal output alone would
 * not show which one was taken. The sanitised result serves as the expected value, so no expected
 * HTML is written out for these tables.
 */
import { Component, SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { PriceMarkupDirective } from './fragments/price-markup.directive';
import { readStrictMarkup } from './price-markup';

/**
 * Builds one amount the way the store nests it: span, bdi, symbol span, then the figure. The
 * default symbol is a character reference, so even a plain price exercises the reader's reference
 * branch.
 */
const amount = (figure: string, symbol = '&#36;') =>
  `<span class="woocommerce-Price-amount amount"><bdi><span class="woocommerce-Price-currencySymbol">${symbol}</span>${figure}</bdi></span>`;

@Component({ template: '<p [appPriceMarkup]="markup"></p>', imports: [PriceMarkupDirective] })
class PriceHost {
  markup: unknown = '';
}

/** What the directive put in the page for this value. */
function drawn(markup: unknown): string {
  // A new host for each call, so no nodes of an earlier value can take part in the comparison.
  const fixture = TestBed.createComponent(PriceHost);
  fixture.componentInstance.markup = markup;
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('p')!.innerHTML;
}

/** The markup as Angular's own HTML sanitiser puts it in the page through `[innerHTML]`. */
function sanitised(markup: unknown): string {
  // The sanitiser returns a string, so it is parsed into a detached paragraph and read back. Both
  // sides of a comparison are then serialised by the DOM, and differences in spelling, such as a
  // reference against its character, do not count.
  const reference = document.createElement('p');
  // The sanitiser gives null for null, which becomes an empty paragraph here. The cast only
  // satisfies the compiler: the tables also pass numbers and objects.
  reference.innerHTML = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, markup as string | null) ?? '';
  return reference.innerHTML;
}

describe('appPriceMarkup', () => {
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
    ['a price with a line break', `${amount('5')}<br/><span class="unit">per kg</span>`],
    ['a bare figure', '12.00'],
    ['text with references for markup characters', 'From &lt;5&gt; &amp; up &#x20AC;'],
  ])('%s is read strictly and matches the standard sanitiser', (_case, markup) => {
    // Without this line a reader that refused everything would still pass, because the sanitiser
    // would draw the same HTML.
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
    ['an attribute the reader does not take', `${amount('5')}<span data-id="4" class="unit">per kg</span>`],
    ['an attribute given twice', '<span class="a" class="b">$5</span>'],
    ['a stray angle bracket', '$5 < $6'],
    ['a carriage return', '$5\r\nper kg'],
    ['a non-breaking space inside a tag', '<span\u00a0class="a">$5</span>'],
  ])('%s is parsed and matches the standard sanitiser', (_case, markup) => {
    // The reader gives up on the whole value, never on a part. In the row with data-id it has
    // already read the complete amount in front when it meets that attribute, and still returns
    // null.
    expect(readStrictMarkup(markup)).toBeNull();
    expect(drawn(markup)).toBe(sanitised(markup));
  });

  // Hostile values never reach the strict reader: the sanitiser takes them, as it took every price before.
  it.each<[string, unknown]>([
    ['a script', '<script>alert(1)</script>$5'],
    ['a picture with a handler', '<img src="x" onerror="alert(1)">$5'],
    ['handlers and styles on kept elements', '<span class="a" onclick="alert(1)" style="color:red" id="b">$5</span>'],
    ['a link to a script address', '<a href="javascript:alert(1)">$5</a>'],
    ['a frame', '<iframe srcdoc="<script>alert(1)</script>"></iframe>$5'],
    ['a script in an SVG', '<svg><script>alert(1)</script><a href="javascript:alert(1)">$5</a></svg>'],
    ['a namespace confusion', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
    ['a comment', '<!-- <img src=x onerror=alert(1)> -->$5'],
    ['blocks', '<p class="price">$5</p><div>each</div>'],
    ['a style sheet', '<style>p{display:none}</style>$5'],
    ['a form control', '<input autofocus onfocus="alert(1)">$5'],
    ['inert template content', '<template><img src="x" onerror="alert(1)"></template>$5'],
    ['a style in an SVG', '<svg><style>p{display:none}</style></svg>$5'],
    ['markup inside a text-only element', '<textarea><img src=x onerror=alert(1)></textarea>'],
    ['an object whose text is markup', { toString: () => '<img src=x onerror=alert(1)>' }],
  ])('%s goes to the sanitiser, and nothing of it can run', (_case, markup) => {
    // The reader takes strings only, so the object row skips this check and is judged by what is
    // drawn.
    if (typeof markup === 'string') expect(readStrictMarkup(markup)).toBeNull();
    const html = drawn(markup);
    expect(html).toBe(sanitised(markup));
    // Content of a template element is inert: parsing the result here for inspection loads no
    // picture and runs no handler.
    const page = document.createElement('template');
    page.innerHTML = html;
    const elements = Array.from(page.content.querySelectorAll('*'));
    // The comparison above only shows that both routes agree; this and the attribute check look at
    // the result itself.
    expect(elements.filter((e) => ['script', 'style', 'iframe', 'svg', 'math', 'template', 'input'].includes(e.localName))).toEqual([]);
    const attributes = elements.flatMap((e) => Array.from(e.attributes));
    // Matches names that begin with "on" and the exact name "style"; the second pattern allows
    // blanks and capitals in front of and within the scheme.
    expect(attributes.filter((a) => /^on|^style$/.test(a.name) || /^\s*javascript:/i.test(a.value))).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 12],
    ['an empty text', ''],
  ])('draws %s as [innerHTML] did', (_case, value) => {
    // Values that are not markup must come out as the plain binding would show them, so null gives
    // an empty paragraph and 12 gives its digits.
    expect(drawn(value)).toBe(sanitised(value));
  });

  // The three values alternate the routes on one host: the first is read strictly, the second goes
  // to the sanitiser because img is not an allowed element, and the third is strict again. Each
  // change must therefore clear nodes that the other route put there.
  it('draws a changed value from scratch: nothing of the last one is left over', () => {
    const fixture = TestBed.createComponent(PriceHost);
    const line = () => (fixture.nativeElement as HTMLElement).querySelector('p')!.innerHTML;
    fixture.componentInstance.markup = '<span class="a">$1</span>';
    fixture.detectChanges();
    expect(line()).toBe('<span class="a">$1</span>');
    fixture.componentInstance.markup = '<b>$2</b><img src=x>';
    fixture.detectChanges();
    expect(line()).toBe(sanitised('<b>$2</b><img src=x>'));
    fixture.componentInstance.markup = '$3';
    fixture.detectChanges();
    expect(line()).toBe('$3');
  });
});
