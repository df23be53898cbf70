/**
 * Text of an element read from a copy of its markup. Once a test file has defined Ionic's custom
 * elements (the unit tests share one DOM), Ionic elements report no textContent of their own.
 */
export function ownText(e: Element): string {
  const copy = document.createElement('template');
  copy.innerHTML = e.innerHTML;
  return (copy.content.textContent ?? '').trim();
}
