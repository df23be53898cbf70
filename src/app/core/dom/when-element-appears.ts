/**
 * Calls `then` once, as soon as an element matching `selector` is in the document (at once when
 * one already is). Watches added nodes only until the first match.
 */
export function whenElementAppears(doc: Document, selector: string, then: () => unknown): void {
  const root = doc.documentElement;
  if (root.querySelector(selector)) {
    then();
    return;
  }
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        if (node instanceof Element && (node.matches(selector) || node.querySelector(selector))) {
          observer.disconnect();
          then();
          return;
        }
      }
    }
  });
  observer.observe(root, { childList: true, subtree: true });
}
