/*
 * Drives the contact page through its real module and template against a fake HTTP transport. Each
 * test mounts the page, signed in or out, changes the contact model or taps a button, lets the
 * screen settle, and then reads the Submit button, the recorded requests or the notices. The cases
 * follow one mail from prefilled fields through validation to its reply. After a success the form
 * is emptied, while after a refusal it keeps what was written.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHttpTransport, flushPromises } from '../../core/platform/testing';
import { FakeLoadingController, FakeToastController } from '../../core/testing/core-testing';
import { FakeNav, prepareScreen } from '../../../testing/screen-harness';
import { AppUserService } from '../../core/session/app-user.service';
import { ConfigService } from '../../core/config/config.service';
import { ContactUsPage } from './contact-us.page';
import { ContactUsPageModule } from './contact-us-page.module';

describe('ContactUsPage', () => {
  let screen: ReturnType<typeof prepareScreen>;
  let nav: FakeNav;
  let http: FakeHttpTransport;

  beforeEach(() => {
    // Settling draws twice with a wait between, so validity that is worked out after the first
    // draw is already visible on the button when a test reads it.
    screen = prepareScreen({ module: ContactUsPageModule, settle: { steps: ['draw', 'stable', 'draw'] } });
    ({ nav, http } = screen);
  });

  async function render(signedIn = false) {
    if (signedIn) {
      // Login has to come before the mount, because the page copies the customer's fields only
      // when ionViewWillEnter runs.
      TestBed.inject(AppUserService).login({ id: 5, first_name: 'Jane', last_name: 'Doe', email: 'jane@example.com', cookie: 'c' });
    }
    // Ionic's router outlet fires ionViewWillEnter, and a page mounted on its own has no outlet,
    // so the hook is called by hand.
    const { fixture, page, el, settle: refresh } = screen.mount(ContactUsPage, { before: (p) => p.ionViewWillEnter() });
    await refresh();
    // A function rather than a value, so each call reads the button as it is after the latest
    // refresh.
    const submitDisabled = () => (el.querySelector('ion-button.submit') as HTMLIonButtonElement).disabled;
    return { fixture, page, el, refresh, submitDisabled };
  }

  it('prefills a signed-in customer and keeps Submit disabled until a message is written', async () => {
    const { page, refresh, submitDisabled } = await render(true);
    expect(page.contact).toEqual({ first_name: 'Jane', last_name: 'Doe', email: 'jane@example.com', message: '' });
    expect(submitDisabled()).toBe(true);
    page.contact.message = 'Great shop';
    await refresh();
    expect(submitDisabled()).toBe(false);
  });

  it('leaves every field empty for a signed-out shopper', async () => {
    const { page, submitDisabled } = await render(false);
    expect(page.contact).toEqual({ first_name: '', last_name: '', email: '', message: '' });
    expect(submitDisabled()).toBe(true);
  });

  it.each([
    ['every field valid', {}, false],
    ['an empty last name', { last_name: '' }, true],
    ['an empty first name', { first_name: '' }, true],
    ['an empty message', { message: '' }, true],
    ['a four-letter ending', { email: 'jane@example.info' }, false],
    ['a plus sign', { email: 'jane+x@example.com' }, false],
    ['an apostrophe', { email: "o'neil@example.ie" }, false],
    ['no "@"', { email: 'jane.example.com' }, true],
    ['no dot in the domain', { email: 'jane@example' }, true],
    ['a 60-character word run', { email: 'a'.repeat(59) + '!' }, true],
  ])('with %s Submit is disabled: %s', async (_case, change, disabled) => {
    const { page, refresh, submitDisabled } = await render(false);
    // The last argument wins: every row starts from a valid form and overrides at most one field,
    // so a disabled button can be traced to that field.
    Object.assign(page.contact, { first_name: 'Jane', last_name: 'Doe', email: 'jane@example.com', message: 'Hi' }, change);
    const started = performance.now();
    await refresh();
    // The time limit matters for the 60-character row. Its 59 letters and "!" contain no "@", and
    // a pattern with nested repeats could try a huge number of splits before failing on it.
    expect(performance.now() - started).toBeLessThan(500);
    expect(submitDisabled()).toBe(disabled);
  });

  it('posts the mail request with the busy overlay and empties the form on success', async () => {
    http.onJson('POST', '/wp-json/api/qp_user/send_mail', { status: 'success' });
    const { page, el, refresh, submitDisabled } = await render(true);
    page.contact.message = 'Great shop';
    await refresh();
    (el.querySelector('ion-button.submit') as HTMLElement).click();
    // A click does not hand back the promise of submit(), so pending promises are flushed before
    // the request and the emptied form are checked.
    await flushPromises();
    await refresh();
    const sent = http.requestsTo('/wp-json/api/qp_user/send_mail', 'POST');
    expect(sent).toHaveLength(1);
    // The route is joined to the configured site address, so the full URL is compared here and not
    // just the path used for the lookup.
    expect(sent[0].url).toBe(TestBed.inject(ConfigService).yourSiteUrlString + '/wp-json/api/qp_user/send_mail');
    expect(sent[0].body).toEqual({ name: 'Jane Doe', email: 'jane@example.com', message: 'Great shop' });
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(1);
    expect(page.contact).toEqual({ first_name: '', last_name: '', email: '', message: '' });
    expect(submitDisabled()).toBe(true);
    // Success clears the name and email as well, although the customer is still signed in.
    // Entering the screen again fills them back in, which leaves only the message to write.
    page.ionViewWillEnter();
    expect(page.contact.first_name).toBe('Jane');
  });

  it.each([
    ['refuses', { message: 'no' }, 500],
    ['answers 200 with the status "error"', { status: 'error', message: 'Mail could not be sent.' }, 200],
  ])('keeps the fields and says the message was not sent when the store %s', async (_case, body, status) => {
    // The two rows reach the same outcome by different ways: one fails by HTTP status 500, the
    // other arrives as a 200 whose own body says "error".
    http.onJson('POST', '/wp-json/api/qp_user/send_mail', body, status);
    const { page } = await render(true);
    page.contact.message = 'Great shop';
    await page.submit();
    await flushPromises();
    expect(page.contact).toEqual({ first_name: 'Jane', last_name: 'Doe', email: 'jane@example.com', message: 'Great shop' });
    const toasts = TestBed.inject(FakeToastController).created;
    // The page passes this sentence with capitals; the toast controller receives it in lower case,
    // so that is the text to compare.
    expect(toasts.map((t) => [t.options['message'], t.options['color']])).toEqual([['your message could not be sent. please try again.', 'danger']]);
  });

  it('a second tap while the mail goes out sends nothing more', async () => {
    http.onJson('POST', '/wp-json/api/qp_user/send_mail', { status: 'success' });
    const { page, refresh, submitDisabled } = await render(true);
    page.contact.message = 'Great shop';
    // Holding the transport keeps the first mail unanswered. With an immediate reply the first run
    // could be over before the busy state is checked.
    http.hold();
    // submit() is called directly, so the second tap is stopped by the gate and not by a disabled
    // button.
    const taps = [page.submit(), page.submit()];
    await refresh();
    // All fields are valid at this point, so the button can only be disabled because a mail is on
    // its way.
    expect(submitDisabled()).toBe(true);
    await http.releaseAll();
    // Both promises must settle, the ignored tap's too, before the requests are counted; otherwise
    // a late second mail could be missed.
    await Promise.all(taps);
    expect(http.requestsTo('/wp-json/api/qp_user/send_mail', 'POST')).toHaveLength(1);
  });

  it('goes back one screen from the arrow', async () => {
    const { el } = await render();
    (el.querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(nav.pop).toHaveBeenCalled();
  });
});
