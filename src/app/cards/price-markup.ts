// The store's ready-made price markup (`price_html`) as DOM nodes for a card's price line.
//
// The markup is parsed once in an inert template (no script runs, nothing loads) and rebuilt node
// by node from an allow-list: text-level elements only, a few attributes that carry no address,
// script and style, and text as text. Angular's HTML sanitiser does the same pruning but parses
// each value twice into a new document and then once more into the page, which was the largest
// part of a card's drawing cost; for the store's price markup both give the same nodes.

const HTML_NS = 'http://www.w3.org/1999/xhtml';

/** Elements kept as they are; any other element is left out and its text kept. */
const KEPT_ELEMENTS = new Set([
  'abbr',
  'b',
  'bdi',
  'bdo',
  'big',
  'br',
  'cite',
  'code',
  'del',
  'dfn',
  'em',
  'i',
  'ins',
  'kbd',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'tt',
  'u',
  'var',
  'wbr',
]);

/** Elements left out with everything inside them. */
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'template']);

/** Attributes kept: none of them holds an address, a style or a handler. */
const KEPT_ATTRIBUTES = new Set(['class', 'dir', 'lang', 'title', 'role', 'translate', 'aria-hidden', 'aria-label']);

const parsers = new WeakMap<Document, HTMLTemplateElement>();

function inertTemplate(doc: Document): HTMLTemplateElement {
  let template = parsers.get(doc);
  if (!template) {
    template = doc.implementation.createHTMLDocument('').createElement('template');
    parsers.set(doc, template);
  }
  return template;
}

/** The price markup as nodes of `doc`, pruned to the allow-list; anything but a text gives nothing. */
export function priceMarkupNodes(markup: unknown, doc: Document): DocumentFragment {
  const out = doc.createDocumentFragment();
  if (typeof markup !== 'string' || markup === '') return out;
  const template = inertTemplate(doc);
  template.innerHTML = markup;
  const stack: [Node, Node][] = [];
  for (let child = template.content.lastChild; child; child = child.previousSibling) stack.push([child, out]);
  while (stack.length > 0) {
    const [node, parent] = stack.pop()!;
    if (node.nodeType === 3) {
      parent.appendChild(doc.createTextNode((node as Text).data));
      continue;
    }
    if (node.nodeType !== 1) continue;
    const element = node as Element;
    const name = element.localName;
    if (DROPPED_WITH_CONTENT.has(name)) continue;
    let target: Node = parent;
    if (element.namespaceURI === HTML_NS && KEPT_ELEMENTS.has(name)) {
      const copy = doc.createElement(name);
      for (const attribute of Array.from(element.attributes)) {
        if (attribute.namespaceURI === null && KEPT_ATTRIBUTES.has(attribute.name)) copy.setAttribute(attribute.name, attribute.value);
      }
      parent.appendChild(copy);
      target = copy;
    }
    for (let child = element.lastChild; child; child = child.previousSibling) stack.push([child, target]);
  }
  template.innerHTML = '';
  return out;
}
