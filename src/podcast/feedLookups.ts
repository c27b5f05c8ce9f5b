/**
 * Lookups in a feed document by qualified name as written ("itunes:image"), so an element is
 * found only under the prefix asked for, whatever namespace that prefix is bound to.
 */
import type { Element, Node } from '@xmldom/xmldom';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_SECTION_NODE = 4;

function isElement(node: Node): node is Element {
  return node.nodeType === ELEMENT_NODE;
}

/** The first element directly under `node` named `name`. */
export function child(node: Node, name: string): Element | null {
  for (let current = node.firstChild; current; current = current.nextSibling) {
    if (isElement(current) && current.nodeName === name) return current;
  }
  return null;
}

/** The first element at any depth under `node`, in document order, named `name`. */
export function descendant(node: Node, name: string): Element | null {
  for (let current = node.firstChild; current; current = current.nextSibling) {
    if (!isElement(current)) continue;
    if (current.nodeName === name) return current;
    const found = descendant(current, name);
    if (found) return found;
  }
  return null;
}

/** Every element at any depth under `node` named `name`, in document order. */
export function descendants(node: Node, name: string): Element[] {
  const found: Element[] = [];
  const walk = (parent: Node) => {
    for (let current = parent.firstChild; current; current = current.nextSibling) {
      if (!isElement(current)) continue;
      if (current.nodeName === name) found.push(current);
      walk(current);
    }
  };
  walk(node);
  return found;
}

/** All text and CDATA inside `element` at any depth, joined in document order. */
export function textOf(element: Element): string {
  let text = '';
  const walk = (parent: Node) => {
    for (let current = parent.firstChild; current; current = current.nextSibling) {
      if (current.nodeType === TEXT_NODE || current.nodeType === CDATA_SECTION_NODE) text += current.nodeValue ?? '';
      else if (isElement(current)) walk(current);
    }
  };
  walk(element);
  return text;
}

/** The value of the attribute `name`, or null when the element has none. */
export function attributeOf(element: Element, name: string): string | null {
  return element.getAttributeNode(name)?.value ?? null;
}
