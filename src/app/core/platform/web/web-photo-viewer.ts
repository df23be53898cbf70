/*
 * Builds a full-screen overlay from plain DOM elements and appends it to the document body. The
 * state of one viewing, its current index and elements, lives in closures of a single call, so the
 * instance keeps nothing between calls. The buttons move the index and redraw the same image
 * element; closing takes the root out of the page. The returned promise settles once the overlay
 * is attached, not when the user closes it.
 */
import { PhotoViewer } from '../platform';

/** A plain full-screen viewer: one image at a time, previous / next when there are several,
 *  a close button; a tap on the backdrop closes it too. */
export class WebPhotoViewer implements PhotoViewer {
  constructor(private readonly doc: Document = document) {}

  async show(images: { url: string; title?: string }[], startIndex = 0): Promise<void> {
    if (!images.length) return;
    const doc = this.doc;
    // Clamped into the list: with 3 images, a start index of 7 becomes 2 and -1 becomes 0.
    let index = Math.min(Math.max(0, startIndex), images.length - 1);

    const root = doc.createElement('div');
    root.className = 'web-photo-viewer';
    Object.assign(root.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: 'rgba(0,0,0,0.92)',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const img = doc.createElement('img');
    Object.assign(img.style, { maxWidth: '100%', maxHeight: '85%', objectFit: 'contain' });
    const title = doc.createElement('div');
    Object.assign(title.style, { color: '#fff', marginTop: '8px', textAlign: 'center' });

    const button = (label: string, text: string, css: Partial<CSSStyleDeclaration>, act: () => void) => {
      const b = doc.createElement('button');
      b.type = 'button';
      b.textContent = text;
      b.setAttribute('aria-label', label);
      Object.assign(
        b.style,
        { position: 'absolute', border: '0', background: 'transparent', color: '#fff', fontSize: '28px', cursor: 'pointer' },
        css,
      );
      b.addEventListener('click', (e) => {
        // Otherwise the click would bubble to the root, whose own listener closes the viewer, and
        // Next would close it instead of stepping.
        e.stopPropagation();
        act();
      });
      return b;
    };
    const render = () => {
      img.src = images[index].url;
      img.alt = images[index].title ?? '';
      title.textContent = images[index].title ?? '';
    };
    root.append(
      img,
      title,
      button('Close', '\u2715', { top: '12px', insetInlineEnd: '12px' }, () => root.remove()),
    );
    if (images.length > 1) {
      const step = (d: number) => () => {
        // The length is added because % keeps the sign of its left side: from index 0 of 3,
        // stepping back gives (0 - 1 + 3) % 3 = 2, the last image.
        index = (index + d + images.length) % images.length;
        render();
      };
      root.append(
        button('Previous', '\u2039', { insetInlineStart: '8px', top: '50%' }, step(-1)),
        button('Next', '\u203a', { insetInlineEnd: '8px', top: '50%' }, step(1)),
      );
    }
    img.addEventListener('click', (e) => e.stopPropagation());
    root.addEventListener('click', () => root.remove());
    render();
    doc.body.appendChild(root);
  }
}
