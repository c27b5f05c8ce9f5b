/**
 * Lookups in a feed document by qualified name as written ("itunes:image"), so an element is
 * found only under the prefix asked for, whatever namespace that prefix is bound to.
 */
import type { XmlDocument, XmlElement, XmlNode } from './xmlTree';

const isElement = (node: XmlNode): node is XmlElement => typeof node !== 'string';

/** The first element directly under `node` named `name`. */
export function child(node: XmlDocument | XmlElement, name: string): XmlElement | null {
  for (const current of node.children) if (isElement(current) && current.name === name) return current;
  return null;
}

/** The first element of each name directly under `element`, for an item's many child lookups. */
export function firstChildren(element: XmlElement): ReadonlyMap<string, XmlElement> {
  const found = new Map<string, XmlElement>();
  for (const current of element.children) {
    if (isElement(current) && !found.has(current.name)) found.set(current.name, current);
  }
  return found;
}

/**
 * Calls `visit` for every node (element, text or CDATA) under `node`, in document order, until it
 * answers true. An explicit stack, so a deeply nested document can't overflow the call stack.
 */
function walkNodes(node: XmlElement, visit: (node: XmlNode) => boolean | void): void {
  const stack: Array<{ nodes: readonly XmlNode[]; next: number }> = [{ nodes: node.children, next: 0 }];
  while (stack.length > 0) {
    const top = stack[stack.length - 1]!;
    if (top.next >= top.nodes.length) {
      stack.pop();
      continue;
    }
    const current = top.nodes[top.next++]!;
    if (visit(current) === true) return;
    if (isElement(current) && current.children.length > 0) stack.push({ nodes: current.children, next: 0 });
  }
}

/** Calls `visit` for every element under `node`, in document order, until it answers true. */
function walkElements(node: XmlElement, visit: (element: XmlElement) => boolean | void): void {
  walkNodes(node, (current) => isElement(current) && visit(current));
}

/** The first element at any depth under `node`, in document order, named `name`. */
export function descendant(node: XmlElement, name: string): XmlElement | null {
  let found: XmlElement | null = null;
  walkElements(node, (element) => {
    if (element.name !== name) return false;
    found = element;
    return true;
  });
  return found;
}

/** The first element of each name at any depth under `node`: one walk for a channel's many lookups. */
export function firstDescendants(node: XmlElement): ReadonlyMap<string, XmlElement> {
  const found = new Map<string, XmlElement>();
  walkElements(node, (element) => {
    if (!found.has(element.name)) found.set(element.name, element);
  });
  return found;
}

/** Every element at any depth under `node` named `name`, in document order. */
export function descendants(node: XmlElement, name: string): XmlElement[] {
  const found: XmlElement[] = [];
  walkElements(node, (element) => {
    if (element.name === name) found.push(element);
  });
  return found;
}

/** All text and CDATA inside `element` at any depth, joined in document order. */
export function textOf(element: XmlElement): string {
  if (element.children.length === 1 && typeof element.children[0] === 'string') return element.children[0];
  let text = '';
  walkNodes(element, (current) => {
    if (!isElement(current)) text += current;
  });
  return text;
}

/** The value of the attribute `name`, or null when the element has none. */
export function attributeOf(element: XmlElement, name: string): string | null {
  return element.attributes.get(name) ?? null;
}
