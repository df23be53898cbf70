import { TestBed } from '@angular/core/testing';
import { flushPromises } from '../platform/testing';
import { FakeAlertController, FakeLoadingController, FakeToastController, provideCoreTesting } from '../testing/core-testing';
import { AppTranslationService } from '../translation/app-translation.service';
import { AppAlertService } from './app-alert.service';
import { AppToastService } from './app-toast.service';
import { LoadingService } from './loading.service';

beforeEach(() => TestBed.configureTestingModule({ providers: provideCoreTesting() }));

describe('AppAlertService', () => {
  it.each([
    { table: { alert: 'Attention', 'invalid coupon code!': 'Bad code', ok: 'OK' }, header: 'Attention', message: 'Bad code', ok: 'OK' },
    { table: {} as Record<string, string>, header: 'alert', message: 'invalid coupon code!', ok: 'ok' },
  ])('showAlert translates title, message and button ($table)', async ({ table, header, message, ok }) => {
    TestBed.inject(AppTranslationService).translationListArray = table;
    TestBed.inject(AppAlertService).showAlert('Invalid Coupon Code!');
    await flushPromises();
    const alert = TestBed.inject(FakeAlertController).last!;
    expect([alert.options, alert.isShowing]).toEqual([{ header, message, buttons: [ok] }, true]);
  });

  it('showAlertWithTitle takes the title key', async () => {
    TestBed.inject(AppAlertService).showAlertWithTitle('Name', 'Only One Item Allowed');
    await flushPromises();
    expect(TestBed.inject(FakeAlertController).last!.options['header']).toBe('only one item allowed');
  });
});

describe('AppToastService', () => {
  it.each([
    ['toast', { position: 'bottom', duration: 3500 }],
    ['toastError', { position: 'bottom', duration: 3500, color: 'danger' }],
    ['toastMiddle', { position: 'middle', duration: 3500 }],
    ['toastWithCloseButton', { position: 'middle', buttons: [{ text: 'X', role: 'cancel' }] }],
    ['toastErrorWithCloseButton', { position: 'middle', color: 'danger', buttons: [{ text: 'X', role: 'cancel' }] }],
  ] as const)('%s', async (method, options) => {
    TestBed.inject(AppToastService)[method]('Added To Cart!');
    await flushPromises();
    expect(TestBed.inject(FakeToastController).last!.options).toEqual({ ...options, message: 'added to cart!' });
  });

  it("bottom notices sit above the shown screen's footer, not a hidden page's; middle ones are not anchored", async () => {
    document.body.innerHTML = `
      <div class="ion-page"><ion-footer id="shown"></ion-footer></div>
      <div class="ion-page ion-page-hidden"><ion-footer id="behind"></ion-footer></div>`;
    try {
      const toasts = TestBed.inject(AppToastService);
      toasts.toast('Order Cancelled');
      toasts.toastMiddle('updated');
      await flushPromises();
      const [bottom, middle] = TestBed.inject(FakeToastController).created.slice(-2);
      expect((bottom.options['positionAnchor'] as HTMLElement).id).toBe('shown');
      expect(middle.options).not.toHaveProperty('positionAnchor');
    } finally {
      document.body.innerHTML = '';
    }
  });

  it('a close-button toast given a duration closes by itself after it', async () => {
    vi.useFakeTimers();
    try {
      TestBed.inject(AppToastService).toastWithCloseButton('Hi', 3500);
      await vi.advanceTimersByTimeAsync(0);
      const toast = TestBed.inject(FakeToastController).last!;
      expect(toast.options).toEqual({ position: 'middle', buttons: [{ text: 'X', role: 'cancel' }], duration: 3500, message: 'hi' });
      expect(toast.isShowing).toBe(true);
      await vi.advanceTimersByTimeAsync(3500);
      expect(toast.isShowing).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a close-button toast stays until "X" is tapped', async () => {
    vi.useFakeTimers();
    try {
      TestBed.inject(AppToastService).toastWithCloseButton('Hi');
      await vi.advanceTimersByTimeAsync(60000);
      const toast = TestBed.inject(FakeToastController).last!;
      expect(toast.isShowing).toBe(true);
      await toast.tapButton('X');
      expect(toast.isShowing).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('LoadingService', () => {
  afterEach(() => vi.useRealTimers());

  it('show, show, hide: both close at once, none waits for its time limit', async () => {
    vi.useFakeTimers();
    const loading = TestBed.inject(LoadingService);
    const overlays = TestBed.inject(FakeLoadingController);
    await loading.show();
    await loading.show();
    loading.hide();
    await vi.advanceTimersByTimeAsync(0);
    expect([overlays.created.length, overlays.showing, loading.loading]).toEqual([2, [], overlays.created[1]]);
  });

  it('an overlay of one piece of work closes with that work, not with a hide or another work', async () => {
    vi.useFakeTimers();
    const loading = TestBed.inject(LoadingService);
    const overlays = TestBed.inject(FakeLoadingController);
    const endFirst = loading.begin();
    const endSecond = loading.begin();
    await vi.advanceTimersByTimeAsync(0);
    loading.hide();
    endSecond();
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.showing).toEqual([overlays.created[0]]);
    endFirst();
    endFirst();
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.showing).toEqual([]);
  });

  it('an overlay whose work never ends closes itself after 10000 ms', async () => {
    vi.useFakeTimers();
    const loading = TestBed.inject(LoadingService);
    loading.begin();
    await vi.advanceTimersByTimeAsync(9999);
    expect(TestBed.inject(FakeLoadingController).showing).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(TestBed.inject(FakeLoadingController).showing).toEqual([]);
  });

  it('a hide that comes before the overlay exists still closes it', async () => {
    const loading = TestBed.inject(LoadingService);
    const overlays = TestBed.inject(FakeLoadingController);
    overlays.holdCreation();
    const shown = loading.show();
    loading.hide();
    overlays.releaseCreation();
    await shown;
    expect(overlays.created).toHaveLength(1);
    expect(overlays.showing).toEqual([]);
    // Never presented, it must not stay in the page either.
    expect(overlays.created[0].removed).toBe(true);
  });

  it('whenGone settles once every overlay has gone, one still being created included', async () => {
    const loading = TestBed.inject(LoadingService);
    const overlays = TestBed.inject(FakeLoadingController);
    await loading.whenGone();
    const endWork = loading.begin();
    await loading.show();
    overlays.holdCreation();
    void loading.show();
    let gone = false;
    void loading.whenGone().then(() => (gone = true));
    endWork();
    await flushPromises();
    expect(gone).toBe(false);
    overlays.releaseCreation();
    loading.hide();
    await flushPromises();
    expect(gone).toBe(true);
    expect(overlays.showing).toEqual([]);
  });

  it('hide without an overlay, or twice, does nothing', async () => {
    const loading = TestBed.inject(LoadingService);
    expect(() => loading.hide()).not.toThrow();
    await loading.autoHide(500);
    loading.hide();
    loading.hide();
    expect(TestBed.inject(FakeLoadingController).last!.options['duration']).toBe(500);
  });
});
