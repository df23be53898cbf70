import { InAppBrowser, InAppBrowserOptions, InAppBrowserWindow, PreparedInAppBrowserWindow } from '../platform';

/** How often a tab of its own is checked for having been closed (browsers send no event). */
const CLOSED_POLL_MS = 500;
/** Longest wait for the frame to step back over its own history entries before it goes. */
const REWIND_LIMIT_MS = 1500;

/**
 * The in-app browser of the web build. A page of the app's own origin opens in a full-screen
 * overlay with a toolbar and an iframe, whose address is read after each load. A page of another
 * origin cannot be framed (stores send X-Frame-Options SAMEORIGIN) nor read, so it opens in a tab
 * of its own, which reports only its closing and the shopper's return to the app.
 */
export class WebInAppBrowser implements InAppBrowser {
  constructor(
    private readonly doc: Document = document,
    private readonly win: Window = window,
  ) {}

  open(url: string, options: InAppBrowserOptions = {}): InAppBrowserWindow {
    return new OverlayWindow(this.doc, this.win, url, options);
  }

  prepare(siteUrl: string, options: InAppBrowserOptions = {}): PreparedInAppBrowserWindow {
    if (this.sameOrigin(siteUrl)) return { load: (url) => this.open(url, options), cancel: () => undefined };
    // Opened now, in the tap, or the browser's pop-up blocker refuses it once the hand-off has taken a while.
    const tab = this.win.open('about:blank', '_blank');
    // The store's pages (and the payment pages it leads to) get no hold on the app's tab.
    if (tab) tab.opener = null;
    let used = false;
    return {
      load: (url) => {
        used = true;
        if (!tab) return null;
        // A tab the shopper already closed reports its exit at the first look.
        if (!tab.closed) tab.location.href = url;
        return new TabWindow(tab, this.doc, this.win);
      },
      cancel: () => {
        if (used) return;
        used = true;
        tab?.close();
      },
    };
  }

  private sameOrigin(url: string): boolean {
    try {
      return new URL(url, this.doc.baseURI).origin === this.doc.defaultView?.location.origin;
    } catch {
      return false;
    }
  }
}

class OverlayWindow implements InAppBrowserWindow {
  readonly readsAddresses = true;
  private readonly loadStart: ((url: string) => void)[] = [];
  private readonly exit: (() => void)[] = [];
  private closed = false;
  private readonly root: HTMLElement;
  private readonly frame: HTMLIFrameElement;
  private readonly historyAtOpen: number;

  constructor(
    doc: Document,
    private readonly win: Window,
    url: string,
    options: InAppBrowserOptions,
  ) {
    this.historyAtOpen = win.history.length;
    this.root = doc.createElement('div');
    this.root.className = 'web-in-app-browser';
    Object.assign(this.root.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      display: 'flex',
      flexDirection: options['toolbarposition'] === 'bottom' ? 'column-reverse' : 'column',
      background: '#ffffff',
    });

    const toolbar = doc.createElement('div');
    Object.assign(toolbar.style, {
      flex: '0 0 auto',
      display: 'flex',
      justifyContent: 'flex-end',
      alignItems: 'center',
      height: '44px',
      padding: '0 8px',
      background: options['toolbarcolor'] || '#ffffff',
    });
    const close = doc.createElement('button');
    close.type = 'button';
    close.textContent = '\u2715';
    close.setAttribute('aria-label', 'Close');
    Object.assign(close.style, {
      border: '0',
      background: 'transparent',
      fontSize: '22px',
      cursor: 'pointer',
      color: options['closebuttoncolor'] || '#000000',
    });
    close.addEventListener('click', () => this.close());
    toolbar.appendChild(close);

    const frame = doc.createElement('iframe');
    this.frame = frame;
    Object.assign(frame.style, { flex: '1 1 auto', width: '100%', border: '0' });
    frame.addEventListener('load', () => {
      const href = readAddress(frame);
      if (href && href !== 'about:blank' && !this.closed) this.loadStart.forEach((l) => l(href));
    });
    frame.src = url;

    this.root.append(toolbar, frame);
    doc.body.appendChild(this.root);
  }

  onLoadStart(listener: (url: string) => void): void {
    this.loadStart.push(listener);
  }

  onExit(listener: () => void): void {
    this.exit.push(listener);
  }

  onReturn(_listener: () => void): void {
    // The overlay covers the app until it closes.
  }

  /**
   * Each page the frame moved to is an entry of the tab's history; left behind, they make the
   * browser's Back step through a frame that is gone. The frame steps back over them first, out of
   * sight, and the window counts as gone once it has (the app may navigate then).
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.root.style.display = 'none';
    const extra = this.win.history.length - this.historyAtOpen;
    if (extra <= 0) return this.finish();
    const timer = this.win.setTimeout(() => this.finish(), REWIND_LIMIT_MS);
    this.frame.addEventListener('load', () => {
      this.win.clearTimeout(timer);
      this.finish();
    });
    this.win.history.go(-extra);
  }

  private finished = false;
  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.root.remove();
    this.exit.forEach((l) => l());
  }
}

/** A tab of its own showing another origin: only its closing and the app's tab regaining focus are seen. */
class TabWindow implements InAppBrowserWindow {
  readonly readsAddresses = false;
  private readonly exit: (() => void)[] = [];
  private readonly back: (() => void)[] = [];
  private done = false;
  private readonly timer: number;
  private readonly onFocus = () => {
    if (!this.done && this.doc.visibilityState !== 'hidden') this.back.forEach((l) => l());
  };

  constructor(
    private readonly tab: Window,
    private readonly doc: Document,
    private readonly win: Window,
  ) {
    this.timer = win.setInterval(() => {
      if (tab.closed) this.finish();
    }, CLOSED_POLL_MS);
    win.addEventListener('focus', this.onFocus);
  }

  onLoadStart(_listener: (url: string) => void): void {
    // Another origin's addresses cannot be read.
  }

  onReturn(listener: () => void): void {
    this.back.push(listener);
  }

  onExit(listener: () => void): void {
    this.exit.push(listener);
  }

  close(): void {
    if (this.done) return;
    try {
      this.tab.close();
    } catch {
      // Already gone.
    }
    this.finish();
  }

  private finish(): void {
    if (this.done) return;
    this.done = true;
    this.win.clearInterval(this.timer);
    this.win.removeEventListener('focus', this.onFocus);
    this.exit.forEach((l) => l());
  }
}

function readAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null; // another origin
  }
}
