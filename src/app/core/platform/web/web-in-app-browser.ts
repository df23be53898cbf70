import { InAppBrowser, InAppBrowserOptions, InAppBrowserWindow } from '../platform';

/**
 * The in-app browser of the web build: a full-screen overlay with a toolbar and an iframe.
 * After each page load the overlay reads the frame's address; that works only while the page is
 * on the app's own origin. A page of another origin cannot be read (the browser forbids it), so
 * nothing is reported for it.
 */
export class WebInAppBrowser implements InAppBrowser {
  constructor(private readonly doc: Document = document) {}

  open(url: string, options: InAppBrowserOptions = {}): InAppBrowserWindow {
    return new OverlayWindow(this.doc, url, options);
  }
}

class OverlayWindow implements InAppBrowserWindow {
  private readonly loadStart: ((url: string) => void)[] = [];
  private readonly exit: (() => void)[] = [];
  private closed = false;
  private readonly root: HTMLElement;

  constructor(doc: Document, url: string, options: InAppBrowserOptions) {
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

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.root.remove();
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
