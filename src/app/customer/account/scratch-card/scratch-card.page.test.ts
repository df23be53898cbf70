/*
 * Drives the scratch-card list and its popover content with faked HTTP, toasts, popovers and
 * scratch widget. The list tests mount ScratchCardPage, which loads in its constructor, so setUp
 * has to register the replies before mounting. Where a card is opened, the test closes the fake
 * popover by hand and then looks at rows, toasts and update requests. The modal tests mount
 * ScratchCardModalPage by itself with a spy for dismiss. The value passed to dismiss joins the two
 * halves: the page takes a card handed back as scratched, and nothing handed back as untouched.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { FakeScratchOff, flushPromises } from '../../../core/platform/testing';
import { AppUserService } from '../../../core/session/app-user.service';
import { FakeToastController, ownText } from '../../../core/testing/core-testing';
import { mountScreen, prepareScreen } from '../../../../testing/screen-harness';
import { ScratchCardModalPage, scratchCardContent } from './scratch-card-modal.page';
import { DRAW_STEP } from '../../../core/lists/drawn-part';
import { ScratchCardPage } from './scratch-card.page';
import { ScratchCardPageModule } from './scratch-card-page.module';

const SITE = 'https://shop.example';
const LIST = SITE + '/wp-json/api/qp_user/qp_coupon_notification/';
const UPDATE = SITE + '/wp-json/api/qp_user/qp_notification_update/';

/**
 * By default a card still to be scratched; the given fields are spread last, so they win over
 * these.
 */
const card = (fields: Record<string, unknown>) => ({
  id: 1,
  type: '1',
  is_view: 0,
  code: 'scratch5',
  message: 'You won 5% off',
  expire_date: '2027-12-31',
  ...fields,
});

/** Popovers that the test closes by hand, with or without a result. */
class FakePopovers {
  /**
   * Entries stay listed after they are closed, so a test can count how often the page opened a
   * popover.
   */
  readonly opened: { options: any; close(data?: unknown): void }[] = [];
  async create(options: any) {
    let close!: (v: { data?: unknown }) => void;
    // A Promise runs its executor at once, so close is already assigned when the entry below uses
    // it. The promise stays pending until the test closes the entry, which holds openScratchCard
    // at its onDidDismiss step.
    const dismissed = new Promise<{ data?: unknown }>((r) => (close = r));
    const entry = { options, close: (data?: unknown) => close({ data }) };
    this.opened.push(entry);
    return { present: async () => undefined, onDidDismiss: () => dismissed };
  }
  async dismiss() {
    return true;
  }
}

function setUp(reply: { status?: number; value: unknown }) {
  const popovers = new FakePopovers();
  const screen = prepareScreen({ module: ScratchCardPageModule, providers: [{ provide: PopoverController, useValue: popovers }] });
  TestBed.inject(ConfigService).yourSiteUrlString = SITE;
  TestBed.inject(AppUserService).login({ id: 2, cookie: 'c' });
  const { http } = screen;
  http.onJson('POST', LIST, reply.value, reply.status ?? 200);
  http.onJson('POST', UPDATE, { status: 'ok' });
  const { page, el, settle } = screen.mount(ScratchCardPage);
  // Gives one string per card, with its parts in document order whatever the order of the
  // selectors. An unscratched card yields expiry and button, a scratched one code, message and
  // expiry.
  const rows = () =>
    [...el.querySelectorAll('.scratch-card')].map((r) =>
      [...r.querySelectorAll('.card-code, .card-message, .card-expiry, .open-card')].map((e) => ownText(e).replace(/\s+/g, ' ')).join(' | '),
    );
  const toasts = () => TestBed.inject(FakeToastController).created.map((t) => t.options['message']);
  const updates = () => http.requestsTo(UPDATE);
  return { page, el, http, settle, rows, popovers, toasts, updates };
}

describe('ScratchCardPage', () => {
  it('posts the customer id and draws only type "1" notifications: unscratched with the button, scratched with the code', async () => {
    const { el, http, settle, rows } = setUp({
      value: { status: 'ok', data: [card({}), card({ id: 2, is_view: 1, code: 'scratch10', message: '10% off' }), card({ id: 3, type: '2' })] },
    });
    await settle();
    expect(http.requestsTo(LIST).map((r) => r.body)).toEqual([{ user_id: 2 }]);
    expect(rows()).toEqual(['expiry date 2027-12-31 | open scratch card', 'code: scratch10 | 10% off | expiry date 2027-12-31']);
    expect(el.querySelectorAll('.open-card')).toHaveLength(1);
  });

  it('a list of other notifications only shows neither rows nor the empty block; an empty list shows it', async () => {
    // The empty block depends on the list received, not on the cards left after filtering: one
    // entry of type "2" gives no cards, yet the list is not empty.
    const only2 = setUp({ value: { status: 'ok', data: [card({ type: '2' })] } });
    await only2.settle();
    expect(only2.rows()).toEqual([]);
    expect(only2.el.querySelector('app-no-record-found')).toBeNull();
    // Angular's test module cannot be configured again once something has been injected from it,
    // so it is reset before the second setUp.
    TestBed.resetTestingModule();
    const empty = setUp({ value: { status: 'ok', data: [] } });
    await empty.settle();
    expect(ownText(empty.el.querySelector('app-no-record-found h3')!)).toBe('no data found');
  });

  it('a failed list shows the failed state, not "No Data Found"', async () => {
    const { el, settle } = setUp({ status: 500, value: { code: 'x', message: 'Down' } });
    await settle();
    expect(el.querySelector('app-no-record-found')).toBeNull();
    expect(el.querySelector('app-load-failed')).not.toBeNull();
  });

  it('a finished scratch marks every entry with that id: one toast and one update request each', async () => {
    const { el, settle, rows, popovers, toasts, updates } = setUp({
      value: { status: 'ok', data: [card({ id: 7 }), card({ id: 8 }), card({ id: 7 })] },
    });
    await settle();
    (el.querySelector('.open-card') as HTMLElement).click();
    await settle();
    expect(popovers.opened).toHaveLength(1);
    expect(popovers.opened[0].options.component).toBe(ScratchCardModalPage);
    // This is the page's own list entry, passed by reference. Closing with it imitates what the
    // modal does when the scratch is finished.
    const handed = popovers.opened[0].options.componentProps.data;
    expect(handed.id).toBe(7);
    popovers.opened[0].close(handed);
    await settle();
    const scratched = 'code: scratch5 | You won 5% off | expiry date 2027-12-31';
    // Only the first card was opened, but both entries with id 7 change; id 8 keeps its button.
    expect(rows()).toEqual([scratched, 'expiry date 2027-12-31 | open scratch card', scratched]);
    // The toast carries the text in lower case, although prizeText builds it with capitals.
    expect(toasts()).toEqual(Array(2).fill('congratulations you get you won 5% off use this code : scratch5'));
    // A close button and the usual duration: a long prize does not stay over the screens after it.
    expect(TestBed.inject(FakeToastController).last!.options).toMatchObject({ duration: 3500, buttons: [{ text: 'X', role: 'cancel' }] });
    // Cutting off the route leaves the query. The id travels twice, as text in the query and as
    // the original number in the body.
    expect(updates().map((r) => [r.url.slice(UPDATE.length), r.body])).toEqual(
      Array(2).fill(['?bkbtiyeb=qbeg&notification_id=7', { notification_id: 7 }]),
    );
  });

  it('the cross changes nothing and sends nothing; the card can be opened again', async () => {
    const { el, settle, rows, popovers, toasts, updates } = setUp({ value: { status: 'ok', data: [card({})] } });
    await settle();
    (el.querySelector('.open-card') as HTMLElement).click();
    await settle();
    // Closing without a value leaves data undefined, so updateList is not called. The opening flag
    // is cleared all the same; otherwise the second tap below would be ignored.
    popovers.opened[0].close();
    await settle();
    expect(rows()).toEqual(['expiry date 2027-12-31 | open scratch card']);
    expect(toasts()).toEqual([]);
    expect(updates()).toEqual([]);
    (el.querySelector('.open-card') as HTMLElement).click();
    await settle();
    expect(popovers.opened).toHaveLength(2);
  });

  it('encodes a notification id that is no plain number into the update address', async () => {
    const { page, settle, updates } = setUp({ value: { status: 'ok', data: [card({ id: '5&is_view=0#' })] } });
    await settle();
    // Called directly, without a popover. The list must be loaded first, because updateList sends
    // requests only for entries whose id it finds there. Left unencoded, the "&" would begin
    // another parameter and the "#" would cut off the rest as a fragment.
    page.updateList({ id: '5&is_view=0#' });
    expect(updates().map((r) => r.url.slice(UPDATE.length))).toEqual(['?bkbtiyeb=qbeg&notification_id=5%26is_view%3D0%23']);
  });
});

describe('ScratchCardModalPage', () => {
  function setUpModal(data: Record<string, unknown>) {
    // dismiss has to return a promise, since the modal chains a catch onto its result.
    const popovers = { dismiss: vi.fn(async () => true) };
    const { fixture } = mountScreen(
      ScratchCardModalPage,
      { module: ScratchCardPageModule, providers: [{ provide: PopoverController, useValue: popovers }] },
      { inputs: { data: data as any }, draw: 'fixture' },
    );
    return { fixture, modal: fixture.componentInstance, popovers, scratch: TestBed.inject(FakeScratchOff) };
  }

  it('starts the widget on its container with the cover, brush and threshold, and closes once with the card', async () => {
    const data = card({});
    const { modal, popovers, scratch, fixture } = setUpModal(data);
    modal.ionViewDidEnter();
    // The widget is created asynchronously; until that promise resolves the modal holds no card
    // that it could destroy later.
    await flushPromises();
    const widget = scratch.last!;
    expect(widget.container.id).toBe('js--sc--container');
    expect((fixture.nativeElement as HTMLElement).contains(widget.container)).toBe(true);
    expect(widget.options).toMatchObject({ coverImage: 'assets/scratchcard.png', brushSize: 25, finishPercent: 25 });
    expect(widget.options.html).toBe('<div class="inner-data">You won 5% off<br>(code : <b>scratch5</b>)</div>');
    widget.options.onFinish!();
    // The second report of the finish is swallowed by the finished flag, so dismiss runs once,
    // with the card as its only argument.
    widget.options.onFinish!();
    expect(popovers.dismiss.mock.calls).toEqual([[data]]);
    fixture.destroy();
    expect(widget.destroyed).toBe(true);
  });

  it('a widget that cannot start says so and closes without a result', async () => {
    const { modal, popovers, scratch } = setUpModal(card({}));
    vi.spyOn(scratch, 'create').mockRejectedValue(new Error('no canvas'));
    modal.ionViewDidEnter();
    await flushPromises();
    // One call with no arguments: the page gets no card back and leaves the notification
    // unscratched.
    expect(popovers.dismiss.mock.calls).toEqual([[]]);
    expect(TestBed.inject(FakeToastController).created.map((t) => [t.options['message'], t.options['color']])).toEqual([
      ['the scratch card could not be shown', 'danger'],
    ]);
  });

  it('the close button hands nothing back', () => {
    const { fixture, popovers } = setUpModal(card({}));
    (fixture.nativeElement.querySelector('.close-button') as HTMLElement).click();
    expect(popovers.dismiss.mock.calls).toEqual([[]]);
  });

  it('builds the message and code as text: markup from the store shows as text', () => {
    const html = scratchCardContent(document, { message: '<img src=x onerror=alert(1)>', code: '</b><script>x</script>' });
    // Markup parsed into a template element stays inert: scripts do not run and images do not
    // load, so the result can be inspected without side effects.
    const parsed = document.createElement('template');
    parsed.innerHTML = html;
    expect(parsed.content.querySelector('img, script')).toBeNull();
    // The line break adds nothing to textContent, so the message runs straight into "(code : ".
    expect(parsed.content.textContent).toBe('<img src=x onerror=alert(1)>(code : </b><script>x</script>)');
    expect(parsed.content.querySelector('b')!.textContent).toBe('</b><script>x</script>');
  });

  it('thousands of notifications draw the first step of cards only; "show more" draws the next', async () => {
    // Odd indexes get type "1", so 2,500 of the 5,000 are cards. The shown count therefore ends in
    // 2500: it counts cards, not notifications.
    const data = Array.from({ length: 5000 }, (_, i) => card({ id: i + 1, type: i % 2 ? '1' : '2' }));
    const { el, settle } = setUp({ value: { status: 'ok', data } });
    await settle();
    expect(el.querySelectorAll('.scratch-card')).toHaveLength(DRAW_STEP);
    expect(ownText(el.querySelector('.shown-count')!)).toBe(DRAW_STEP + ' / 2500');
    (el.querySelector('.show-more-button') as HTMLElement).click();
    await settle();
    expect(el.querySelectorAll('.scratch-card')).toHaveLength(2 * DRAW_STEP);
  });
});
