// The store's ready-made price markup (`price_html`) as DOM nodes for a card's price line.
//
// The nodes are built one by one from an allow-list: text-level elements only, a few attributes
// that carry no address, script and style left out, text as text. Angular's HTML sanitiser does
// the same pruning, but it parses each value twice into a new document and once more into the
// page, which was the largest part of a card's drawing cost.
//
// The markup WooCommerce writes (`wc_price`: nested spans, `bdi`, `del`/`ins`, quoted classes,
// character references) is read by a strict reader without any HTML parser. Anything the reader
// does not take whole goes through one inert parse instead (no script runs, nothing loads), so an
// odd value is drawn as a browser reads it. Either way only allow-listed nodes reach the page.

import { decodeEntities } from '../core/text/entities';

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
const VOID_ELEMENTS = new Set(['br', 'wbr']);

/** Elements left out with everything inside them. */
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'template']);

/** Attributes kept: none of them holds an address, a style or a handler. */
const KEPT_ATTRIBUTES = new Set(['class', 'dir', 'lang', 'title', 'role', 'translate', 'aria-hidden', 'aria-label']);

/** One node of the price markup as read: a text, or an element with its kept attributes and children. */
export type PriceNode = string | { name: string; attributes: [string, string][]; children: PriceNode[] };

// Text (no references, no carriage return or NUL, which the parser rewrites), a reference, a
// start tag with double-quoted values free of references, or an end tag; inside tags only HTML's
// own blanks (tab, line feed, form feed, space).
const TOKEN =
  /([^<&\r\0]+)|(&#?[A-Za-z0-9]{1,32};)|<([a-z][a-z0-9]*)((?:[ \t\n\f]+[a-z][a-z-]*="[^"<&]*")*)[ \t\n\f]*(\/?)>|<\/([a-z][a-z0-9]*)[ \t\n\f]*>/y;
const ATTRIBUTE = /([a-z][a-z-]*)="([^"]*)"/g;

/**
 * The markup read strictly: allow-listed elements nested properly, quoted attributes and known
 * character references only. Null for anything else, which the inert parse then reads.
 */
export function readStrictMarkup(markup: string): PriceNode[] | null {
  const root: PriceNode[] = [];
  const open: { name: string; children: PriceNode[] }[] = [];
  let children = root;
  let text = '';
  const flush = () => {
    if (text !== '') children.push(text);
    text = '';
  };
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < markup.length) {
    const at = TOKEN.lastIndex;
    const token = TOKEN.exec(markup);
    if (token === null || token.index !== at) return null;
    const [, plain, reference, startName, attributeText, selfClosing, endName] = token;
    if (plain !== undefined) {
      text += plain;
    } else if (reference !== undefined) {
      const read = decodeEntities(reference);
      if (read === reference) return null;
      text += read;
    } else if (startName !== undefined) {
      if (!KEPT_ELEMENTS.has(startName)) return null;
      const isVoid = VOID_ELEMENTS.has(startName);
      if (selfClosing && !isVoid) return null;
      flush();
      const attributes: [string, string][] = [];
      for (const [, name, value] of attributeText.matchAll(ATTRIBUTE)) {
        // The parser keeps the first of two same-named attributes.
        if (KEPT_ATTRIBUTES.has(name) && !attributes.some(([n]) => n === name)) attributes.push([name, value]);
      }
      const element = { name: startName, attributes, children: [] as PriceNode[] };
      children.push(element);
      if (!isVoid) {
        open.push(element);
        children = element.children;
      }
    } else {
      if (open.length === 0 || open[open.length - 1].name !== endName) return null;
      flush();
      open.pop();
      children = open.length > 0 ? open[open.length - 1].children : root;
    }
  }
  if (open.length > 0) return null;
  flush();
  return root;
}

function build(nodes: PriceNode[], parent: Node, doc: Document): void {
  for (const node of nodes) {
    if (typeof node === 'string') {
      parent.appendChild(doc.createTextNode(node));
      continue;
    }
    const element = doc.createElement(node.name);
    for (const [name, value] of node.attributes) element.setAttribute(name, value);
    build(node.children, element, doc);
    parent.appendChild(element);
  }
}

const parsers = new WeakMap<Document, HTMLTemplateElement>();

function inertTemplate(doc: Document): HTMLTemplateElement {
  let template = parsers.get(doc);
  if (!template) {
    template = doc.implementation.createHTMLDocument('').createElement('template');
    parsers.set(doc, template);
  }
  return template;
}

/** The markup as a browser parses it, pruned to the allow-list. */
function parsedNodes(markup: string, doc: Document, out: DocumentFragment): void {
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
}

/** The price markup as nodes of `doc`, pruned to the allow-list; anything but a text gives nothing. */
export function priceMarkupNodes(markup: unknown, doc: Document): DocumentFragment {
  const out = doc.createDocumentFragment();
  if (typeof markup !== 'string' || markup === '') return out;
  const strict = readStrictMarkup(markup);
  if (strict !== null) build(strict, out, doc);
  else parsedNodes(markup, doc, out);
  return out;
}
