const UNNAMED_ICON = 'ion-icon:not([aria-label]):not([aria-labelledby]):not([aria-hidden])';

/**
 * Keeps every unnamed <ion-icon> out of the accessibility tree, now and as screens are drawn.
 * Ionic gives each icon role="img"; in this app an icon sits beside its text or is the only
 * content of a control that carries the name, so an icon without a label of its own is decoration.
 */
export function hideDecorativeIcons(doc: Document): void {
  const hide = (root: Element) => {
    if (root.matches(UNNAMED_ICON)) root.setAttribute('aria-hidden', 'true');
    for (const icon of Array.from(root.querySelectorAll(UNNAMED_ICON))) icon.setAttribute('aria-hidden', 'true');
  };
  hide(doc.documentElement);
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) if (node instanceof Element) hide(node);
    }
  }).observe(doc.documentElement, { childList: true, subtree: true });
}
