import { DeviceInAppBrowser } from './device-in-app-browser';

function fakePlugin() {
  const listeners = new Map<string, (e?: any) => void>();
  const removed: string[] = [];
  const plugin = {
    openInWebView: vi.fn(async () => undefined),
    close: vi.fn(async () => listeners.get('browserClosed')?.()),
    addListener: vi.fn(async (name: string, fn: (e?: any) => void) => {
      listeners.set(name, fn);
      return { remove: async () => void removed.push(name) };
    }),
  };
  return { plugin, emit: (name: string, e?: unknown) => listeners.get(name)?.(e), removed };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('DeviceInAppBrowser', () => {
  it('opens the web view with the mapped options after it listens, and reports navigations', async () => {
    const f = fakePlugin();
    const w = new DeviceInAppBrowser(async () => f.plugin as any).open('https://s/mobile-checkout/?order_id=4', { toolbarposition: 'bottom' });
    const loads: string[] = [];
    w.onLoadStart((u) => loads.push(u));
    await settle();
    expect(f.plugin.addListener.mock.invocationCallOrder[0]).toBeLessThan(f.plugin.openInWebView.mock.invocationCallOrder[0]);
    expect(f.plugin.openInWebView.mock.calls[0]).toMatchObject([{ url: 'https://s/mobile-checkout/?order_id=4', options: { toolbarPosition: 1 } }]);
    f.emit('browserPageNavigationCompleted', { url: 'https://s/checkout/order-received/4' });
    expect(loads).toEqual(['https://s/checkout/order-received/4']);
  });

  it('runs exit once, whether the shopper or the client closes, and stops listening', async () => {
    const f = fakePlugin();
    const w = new DeviceInAppBrowser(async () => f.plugin as any).open('u');
    let exits = 0;
    w.onExit(() => exits++);
    await settle();
    w.close();
    await settle();
    f.emit('browserClosed');
    w.close();
    await settle();
    expect(exits).toBe(1);
    expect(f.removed.sort()).toEqual(['browserClosed', 'browserPageNavigationCompleted']);
  });

  it('counts a window that fails to open as closed', async () => {
    const f = fakePlugin();
    f.plugin.openInWebView.mockRejectedValue(new Error('no web view'));
    const w = new DeviceInAppBrowser(async () => f.plugin as any).open('u');
    let exits = 0;
    w.onExit(() => exits++);
    await settle();
    expect(exits).toBe(1);
  });
});
