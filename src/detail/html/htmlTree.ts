import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

export type { ChildNode, Element };

// Markup whose content is no article text: never drawn, never read out.
const SILENT = new Set(['script', 'style', 'template', 'iframe', 'object', 'embed', 'noscript']);

export const isElement = (node: ChildNode): node is Element =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';

export const isSilent = (node: ChildNode): boolean => isElement(node) && SILENT.has(node.name.toLowerCase());

export const nameOf = (element: Element): string => element.name.toLowerCase();

/** Parses a fragment in HTML mode; character references come out decoded. */
export function parseFragment(markup: string): ChildNode[] {
  return parseDocument(markup, { decodeEntities: true }).children;
}

/** The fragment's top-level nodes, read from inside one wrapping element as the renderer draws them. */
export function parseWrapped(markup: string): ChildNode[] {
  const [root] = parseFragment(`<parent>${markup}</parent>`);
  return root && isElement(root) ? root.children : [];
}

/** The value of an attribute, or null when it is missing or empty. */
export function attributeOrNull(element: Element, name: string): string | null {
  const value = element.attribs[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * All text below the nodes in document order, a line break for each "br". Walks with its own stack,
 * so that markup nested thousands deep cannot overflow the call stack.
 */
export function textOf(nodes: readonly ChildNode[]): string {
  let text = '';
  const stack: ChildNode[] = [...nodes].reverse();
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.type === 'text') text += node.data ?? '';
    else if (isElement(node) && !isSilent(node)) {
      if (nameOf(node) === 'br') text += '\n';
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
    }
  }
  return text;
}

/** Every descendant element of the name, in document order, found without recursion. */
export function elementsByName(nodes: readonly ChildNode[], name: string): Element[] {
  const found: Element[] = [];
  const stack: ChildNode[] = [...nodes].reverse();
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (!isElement(node) || isSilent(node)) continue;
    if (nameOf(node) === name) found.push(node);
    for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
  return found;
}
