// The store's ready-made price markup (`price_html`) for a card's price line.
//
// Angular's HTML sanitiser parses each value twice into a new document and once more into the
// page, which was the largest part of a card's drawing cost. The markup WooCommerce writes
// (`wc_price`: nested spans, `bdi`, `del`/`ins`, quoted classes, character references) is read
// instead by a strict reader without any HTML parser, and built node by node: only where the
// sanitiser would have kept every element and attribute of it, so the page gets the very nodes the
// sanitiser would have drawn. Anything the reader does not take whole goes to the sanitiser itself.

import { decodeEntities } from '../core/text/entities';

/** Elements the sanitiser keeps as they are; the strict reader takes no other. */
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

/** Attributes the sanitiser keeps; none of them holds an address, a style or a handler. The strict reader takes no other. */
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
 * The markup read strictly: allow-listed elements nested properly, their attributes allow-listed,
 * quoted once each, and known character references only. Null for anything else.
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
        if (!KEPT_ATTRIBUTES.has(name) || attributes.some(([n]) => n === name)) return null;
        attributes.push([name, value]);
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

/** The nodes the strict reader read, as nodes of `doc`. */
export function priceMarkupFragment(nodes: PriceNode[], doc: Document): DocumentFragment {
  const out = doc.createDocumentFragment();
  build(nodes, out, doc);
  return out;
}
