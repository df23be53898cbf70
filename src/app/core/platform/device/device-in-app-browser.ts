import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin } from '@capacitor/inappbrowser';
import { InAppBrowser, InAppBrowserOptions, InAppBrowserWindow, PreparedInAppBrowserWindow } from '../platform';
import { toWebViewOptions } from './in-app-browser-options';

type Plugin = Pick<InAppBrowserPlugin, 'openInWebView' | 'close' | 'addListener'>;

/** The plugin's web view. It shows one window at a time and reports by app-wide events, so each
 *  window listens only from its opening until its exit. The plugin reports navigations once
 *  committed, which is what the client watches for. */
export class DeviceInAppBrowser implements InAppBrowser {
  constructor(private readonly plugin: () => Promise<Plugin> = async () => (await import('@capacitor/inappbrowser')).InAppBrowser) {}

  open(url: string, options: InAppBrowserOptions = {}): InAppBrowserWindow {
    return new PluginWindow(this.plugin(), url, options);
  }

  /** The web view opens at any time and reads every address: nothing to ready. */
  prepare(_siteUrl: string, options: InAppBrowserOptions = {}): PreparedInAppBrowserWindow {
    return { load: (url) => this.open(url, options), cancel: () => undefined };
  }
}

class PluginWindow implements InAppBrowserWindow {
  readonly readsAddresses = true;
  private readonly loadStart: ((url: string) => void)[] = [];
  private readonly exit: (() => void)[] = [];
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private done = false;

  constructor(
    private readonly plugin: Promise<Plugin>,
    url: string,
    options: InAppBrowserOptions,
  ) {
    plugin
      .then(async (p) => {
        this.handles.push(
          p.addListener('browserPageNavigationCompleted', (e) => {
            if (e.url && !this.done) this.loadStart.forEach((l) => l(e.url!));
          }),
          p.addListener('browserClosed', () => this.finish()),
        );
        await Promise.all(this.handles);
        if (this.done) return; // closed before the window came up
        await p.openInWebView({ url, options: toWebViewOptions(options) });
      })
      // A window that cannot open is a window that closed.
      .catch(() => this.finish());
  }

  onLoadStart(listener: (url: string) => void): void {
    this.loadStart.push(listener);
  }

  onExit(listener: () => void): void {
    this.exit.push(listener);
  }

  onReturn(_listener: () => void): void {
    // The web view covers the app until it closes.
  }

  close(): void {
    if (this.done) return;
    this.plugin
      .then((p) => p.close())
      .catch(() => undefined)
      .finally(() => this.finish());
  }

  private finish(): void {
    if (this.done) return;
    this.done = true;
    this.handles.forEach((h) => h.then((x) => x.remove()).catch(() => undefined));
    this.exit.forEach((l) => l());
  }
}
