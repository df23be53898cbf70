import { WebInAppBrowser } from './web-in-app-browser';

describe('WebInAppBrowser', () => {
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
      throw new DOMException('Blocked a frame', 'SecurityError');
    });
    expect(o.loads).toEqual([]);
  });

  it('the close button removes the overlay and runs exit once; close() after it is harmless', () => {
    const o = openOverlay();
    o.root.querySelector('button')!.click();
    o.win.close();
    o.win.close();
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
    expect(o.root.style.flexDirection).toBe(direction);
    expect((o.root.firstElementChild as HTMLElement).style.background).toBe(toolbar);
    expect(o.root.querySelector('button')!.style.color).toBe(button);
  });
});
