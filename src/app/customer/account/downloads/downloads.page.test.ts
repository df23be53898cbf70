/*
 * Mounts the downloads screen with a signed-in customer and a prepared reply, then reads the drawn
 * cards, the empty and failed states, and what reached the system browser. The same list request
 * is followed through success, an empty answer, an error with a retry, and a very long list.
 * Loading starts with the screen, so most tests only wait for it to settle before they look.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../../core/config/config.service';
import { FakeSystemBrowser } from '../../../core/platform/testing';
import { AppUserService } from '../../../core/session/app-user.service';
import { FakeLoadingController, FakeToastController, ownText } from '../../../core/testing/core-testing';
import { prepareScreen } from '../../../../testing/screen-harness';
import { DRAW_STEP } from '../../../core/lists/drawn-part';
import { DownloadsPage } from './downloads.page';
import { DownloadsPageModule } from './downloads-page.module';

const DOWNLOADS = '/wc/v3/customers/2/downloads';
/**
 * One download as the store sends it, with the count as text and names holding HTML entities. The
 * given fields are spread last, so a test names only what differs.
 */
const file = (fields: Record<string, unknown>) => ({
  product_name: 'Album &ndash; Night Drive (MP3)',
  download_name: 'Album &ndash; Night Drive (MP3) &ndash; File 1',
  download_url: 'https://shop.example/?download_file=151&key=abc',
  downloads_remaining: '3',
  access_expires: '2027-12-31T00:00:00',
  ...fields,
});

/**
 * Login and the reply have to be in place before mounting, as the screen asks for this customer's
 * list by itself.
 */
function setUp(reply: { status?: number; value: unknown }) {
  const screen = prepareScreen({ module: DownloadsPageModule });
  TestBed.inject(ConfigService).yourSiteUrlString = 'https://shop.example';
  TestBed.inject(AppUserService).login({ id: 2, cookie: 'c', email: 'ana.popescu@example.com' });
  const { http } = screen;
  http.onJson('GET', DOWNLOADS, reply.value, reply.status ?? 200);
  const { fixture, page, el, settle } = screen.mount(DownloadsPage);
  // Turns every card into four texts: product, downloads remaining, expiry and button label. Runs
  // of white space become one blank, so line breaks in the template do not matter.
  const rows = () =>
    [...el.querySelectorAll('.download-card')].map((card) =>
      ['.product-row .value', '.remaining-row .value', '.expires-row .value', '.download-button'].map((s) =>
        ownText(card.querySelector(s)!).replace(/\s+/g, ' '),
      ),
    );
  return { fixture, page, el, http, settle, rows };
}

describe('DownloadsPage', () => {
  it('draws "unlimited" as ∞, "never" translated, a count and a date, names decoded', async () => {
    const { settle, rows, el } = setUp({
      value: [file({ downloads_remaining: 'unlimited', access_expires: 'never' }), file({ product_name: 'Single', download_name: 'Sunrise' })],
    });
    await settle();
    expect(rows()).toEqual([
      ['Album – Night Drive (MP3)', '∞', 'never', 'Album – Night Drive (MP3) – File 1'],
      ['Single', '3', 'Dec 31, 2027', 'Sunrise'],
    ]);
    expect(el.querySelector('app-no-record-found, app-load-failed')).toBeNull();
    // One loading overlay for the one request.
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(1);
  });

  it('shows "No Data Found" once an empty list came, and nothing but the overlay before', async () => {
    const { settle, el, http, fixture } = setUp({ value: [] });
    // With the answer held back, the list is empty only because nothing has come yet; "no data" at
    // this point would be a false statement.
    http.hold();
    fixture.componentInstance.getDownloads();
    fixture.detectChanges();
    expect(el.querySelector('app-no-record-found')).toBeNull();
    await http.releaseAll();
    await settle();
    expect(ownText(el.querySelector('app-no-record-found h3')!)).toBe('no data found');
  });

  it('an error reply keeps an empty list and shows the failed state, whose retry loads the list', async () => {
    const { settle, el, http, rows } = setUp({ status: 500, value: { code: 'internal', message: 'Down' } });
    await settle();
    // After an error the list is empty too, so the two states must be told apart: the failed one
    // offers a retry, the other would claim there are no files.
    expect(el.querySelector('app-no-record-found')).toBeNull();
    expect(el.querySelector('app-load-failed')).not.toBeNull();
    expect(rows()).toEqual([]);
    // Replaces the error answer before the tap, so the retry meets a working store.
    http.onJson('GET', DOWNLOADS, [file({})]);
    (el.querySelector('app-load-failed .retry-button') as HTMLElement).click();
    await settle();
    expect(el.querySelector('app-load-failed')).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  it.each<[string, string, string[]]>([
    [
      'an https address opens in the system browser',
      'https://shop.example/?download_file=151&key=abc',
      ['https://shop.example/?download_file=151&key=abc'],
    ],
    ['a script address opens nothing', 'javascript:alert(document.cookie)', []],
    ['an app-scheme address opens nothing', 'intent://x#Intent;end', []],
  ])('%s', async (_, url, opened) => {
    const { settle, el } = setUp({ value: [file({ download_url: url })] });
    await settle();
    (el.querySelector('.download-button') as HTMLElement).click();
    await settle();
    // The address must arrive unchanged, query included, or not at all.
    expect(TestBed.inject(FakeSystemBrowser).opened).toEqual(opened);
    const toasts = TestBed.inject(FakeToastController).created;
    // The toast appears exactly when nothing was opened, so a tap on the button is never left
    // without an effect.
    expect(toasts.map((t) => t.options['message'])).toEqual(opened.length ? [] : ['this file cannot be opened']);
  });

  // Drawing every card at once would be slow for such a list. The expected numbers are built from
  // DRAW_STEP, so the test still holds when the step changes: one step of cards at first, two
  // after a tap, while the count names all 10000 from the start.
  it('10,000 downloads draw the first step only, with the count; "show more" draws the next step', async () => {
    const many = Array.from({ length: 10000 }, (_, i) => file({ product_name: 'File ' + i }));
    const { el, settle } = setUp({ value: many });
    await settle();
    expect(el.querySelectorAll('.download-card')).toHaveLength(DRAW_STEP);
    expect(ownText(el.querySelector('.shown-count')!)).toBe(DRAW_STEP + ' / 10000');
    (el.querySelector('.show-more-button') as HTMLElement).click();
    await settle();
    expect(el.querySelectorAll('.download-card')).toHaveLength(2 * DRAW_STEP);
  });
});
