/*
 * Exercises both kinds of window that WebInAppBrowser hands out. Overlay cases use the real
 * document with a faked frame address, and fake a history where stepping back matters. Cases for
 * another origin replace the host window and its tab with plain objects and move fake timers
 * forward, since a closed tab is noticed only by polling.
 */
import { WebInAppBrowser } from './web-in-app-browser';

describe('WebInAppBrowser', () => {
  // Some cases leave their overlay open, and the next querySelector would find that one first.
  afterEach(() => document.body.replaceChildren());

  function openOverlay(options = {}) {
    const win = new WebInAppBrowser(document).open('/mobile-checkout/?order_id=9', options);
    const root = document.body.querySelector<HTMLElement>('.web-in-app-browser')!;
    const frame = root.querySelector('iframe')!;
    const loads: string[] = [];
    let exits = 0;
    win.onLoadStart((u) => loads.push(u));
    win.onExit(() => exits++);
    const loadPage = (location: () => string) => {
      // An own property hides the frame's real contentWindow, which is where the overlay reads the
      // address after a load. The getter calls location() on each read, so a case can return an
      // address or throw as a cross-origin frame does.
      Object.defineProperty(frame, 'contentWindow', {
        configurable: true,
        get: () => ({
          location: {
            get href() {
              return location();
            },
          },
        }),
      });
      frame.dispatchEvent(new Event('load'));
    };
    // exits is a function because a plain number would be copied here and stay 0.
    return { win, root, frame, loads, exits: () => exits, loadPage };
  }

  it('opens the address in a frame and reports each same-origin page once loaded', () => {
    const o = openOverlay();
    expect(o.frame.getAttribute('src')).toBe('/mobile-checkout/?order_id=9');
    o.loadPage(() => 'http://localhost/checkout/order-received/9/');
    expect(o.loads).toEqual(['http://localhost/checkout/order-received/9/']);
  });

  it('reports nothing for a page of another origin', () => {
    const o = openOverlay();
    o.loadPage(() => {
      // The overlay catches this, takes the address as null and skips its listeners.
      throw new DOMException('Blocked a frame', 'SecurityError');
    });
    expect(o.loads).toEqual([]);
  });

  it('the close button removes the overlay and runs exit once; close() after it is harmless', () => {
    const o = openOverlay();
    o.root.querySelector('button')!.click();
    o.win.close();
    o.win.close();
    // The click already closed the window, so both later calls return early.
    expect(o.exits()).toBe(1);
    expect(document.body.querySelector('.web-in-app-browser')).toBeNull();
  });

  it('stops reporting loads after it closed', () => {
    const o = openOverlay();
    o.win.close();
    o.loadPage(() => 'http://localhost/late');
    expect(o.loads).toEqual([]);
  });

  it.each([
    { options: {}, direction: 'column', toolbar: 'rgb(255, 255, 255)', button: 'rgb(0, 0, 0)' },
    {
      options: { toolbarposition: 'bottom', toolbarcolor: '#1e1e1e', closebuttoncolor: '#ffffff' },
      direction: 'column-reverse',
      toolbar: 'rgb(30, 30, 30)',
      button: 'rgb(255, 255, 255)',
    },
  ])('honours the toolbar options $options', ({ options, direction, toolbar, button }) => {
    const o = openOverlay(options);
    // The toolbar stays the first child in both rows; column-reverse alone moves it to the bottom.
    expect(o.root.style.flexDirection).toBe(direction);
    // Styles give colours back as rgb(), so #1e1e1e reads as rgb(30, 30, 30).
    expect((o.root.firstElementChild as HTMLElement).style.background).toBe(toolbar);
    expect(o.root.querySelector('button')!.style.color).toBe(button);
  });

  describe("rewinding the frame's history entries", () => {
    function hostWindow(extraEntries: number) {
      const history = { length: 3, go: vi.fn() };
      // bind() takes the timer functions as they are now, so fake timers must be installed before
      // this helper runs.
      const host = Object.assign(new EventTarget(), {
        history,
        setTimeout: window.setTimeout.bind(window),
        clearTimeout: window.clearTimeout.bind(window),
      }) as unknown as Window;
      const win = new WebInAppBrowser(document, host).open('/mobile-checkout/?order_id=9');
      // Must come after open(), which notes the length 3. With two extra entries close() sees 5 -
      // 3 = 2 and goes back by 2.
      history.length += extraEntries;
      let exits = 0;
      win.onExit(() => exits++);
      return { win, history, exits: () => exits, frame: document.querySelector('.web-in-app-browser iframe')! };
    }

    it('steps back over the pages the frame visited, and is gone once it has', () => {
      const h = hostWindow(2);
      h.win.close();
      expect(h.history.go).toHaveBeenCalledWith(-2);
      // Out of sight at once; the app may navigate only after the step back.
      expect(document.querySelector<HTMLElement>('.web-in-app-browser')!.style.display).toBe('none');
      expect(h.exits()).toBe(0);
      // go() is a mock and moves nothing, so the load that ends the step back is dispatched by
      // hand.
      h.frame.dispatchEvent(new Event('load'));
      expect(h.exits()).toBe(1);
      expect(document.querySelector('.web-in-app-browser')).toBeNull();
    });

    it('is gone at once when the frame added no entries', () => {
      const h = hostWindow(0);
      h.win.close();
      expect(h.history.go).not.toHaveBeenCalled();
      expect(h.exits()).toBe(1);
    });

    it('does not wait for ever for the step back', () => {
      vi.useFakeTimers();
      try {
        const h = hostWindow(1);
        h.win.close();
        // No load arrives, so the 1500 ms limit finishes the closing; 2000 ms is safely past it.
        vi.advanceTimersByTime(2000);
        expect(h.exits()).toBe(1);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('a page of another origin', () => {
    const STORE = 'https://shop.example.com';
    // Has to run before hostWindow(), which binds the interval functions current at that time.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    function hostWindow(refuse = false) {
      // opener starts as an object so that a later null proves it was cut, and close() sets closed
      // as a real tab would.
      const tab = { closed: false, opener: {} as unknown, location: { href: 'about:blank' }, close: vi.fn(() => void (tab.closed = true)) };
      const host = Object.assign(new EventTarget(), {
        history: window.history,
        open: vi.fn(() => (refuse ? null : tab)),
        setInterval: window.setInterval.bind(window),
        clearInterval: window.clearInterval.bind(window),
      }) as unknown as Window & { open: ReturnType<typeof vi.fn> };
      return { tab, host, browser: new WebInAppBrowser(document, host) };
    }

    it('opens a tab of its own in the tap, cut off from the app, and shows the address there later', () => {
      const h = hostWindow();
      const prepared = h.browser.prepare(STORE, { toolbarcolor: '#1e1e1e' });
      // Checked before load(): prepare() alone opens the tab, while the address is still unknown.
      expect(h.host.open).toHaveBeenCalledWith('about:blank', '_blank');
      expect(h.tab.opener).toBeNull();
      const win = prepared.load(STORE + '/mobile-checkout/?order_id=9')!;
      expect(h.tab.location.href).toBe(STORE + '/mobile-checkout/?order_id=9');
      expect(win.readsAddresses).toBe(false);
      expect(document.querySelector('.web-in-app-browser')).toBeNull();
    });

    it('reports the shopper coming back while it is open, and its closing once', () => {
      const h = hostWindow();
      const win = h.browser.prepare(STORE).load(STORE + '/mobile-checkout/?order_id=9')!;
      let returns = 0;
      let exits = 0;
      win.onReturn(() => returns++);
      win.onExit(() => exits++);
      h.host.dispatchEvent(new Event('focus'));
      // 600 ms covers one 500 ms poll, which finds the tab open and reports no exit.
      vi.advanceTimersByTime(600);
      expect([returns, exits]).toEqual([1, 0]);
      h.tab.closed = true;
      vi.advanceTimersByTime(600);
      // The poll has already ended the window and removed its focus listener, so this focus adds
      // no return and the close() below adds no exit.
      h.host.dispatchEvent(new Event('focus'));
      win.close();
      expect([returns, exits]).toEqual([1, 1]);
    });

    it('close() closes the tab; a tab given up unused is closed too', () => {
      const h = hostWindow();
      h.browser
        .prepare(STORE)
        .load(STORE + '/x')!
        .close();
      expect(h.tab.close).toHaveBeenCalledTimes(1);
      const other = hostWindow();
      // cancel() closes the tab only because load() was never called; after load() it does
      // nothing.
      other.browser.prepare(STORE).cancel();
      expect(other.tab.close).toHaveBeenCalledTimes(1);
    });

    it('a tab refused by the browser loads nothing', () => {
      expect(
        hostWindow(true)
          .browser.prepare(STORE)
          .load(STORE + '/x'),
      ).toBeNull();
    });

    it('a tab the shopper closed before the address was known is gone at the first look', () => {
      const h = hostWindow();
      const prepared = h.browser.prepare(STORE);
      h.tab.closed = true;
      // load() still returns a window for a closed tab but leaves its address alone. The exit
      // comes with the first poll at 500 ms, which gives the caller time to add its listener.
      const win = prepared.load(STORE + '/x')!;
      let exits = 0;
      win.onExit(() => exits++);
      vi.advanceTimersByTime(600);
      expect(exits).toBe(1);
      expect(h.tab.location.href).toBe('about:blank');
    });

    it("an address of the app's own origin still opens in the overlay, with no tab", () => {
      const h = hostWindow();
      // The site's origin given to prepare() makes the choice; the relative address is then simply
      // passed to open().
      const win = h.browser.prepare(location.origin).load('/mobile-checkout/?order_id=9')!;
      expect(h.host.open).not.toHaveBeenCalled();
      expect(win.readsAddresses).toBe(true);
      expect(document.querySelector('.web-in-app-browser iframe')).not.toBeNull();
    });
  });
});
