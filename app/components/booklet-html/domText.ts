// The few members of an htmlparser2 (domhandler) node that the renderers read. Kept structural so that a node of
// another shape (or none) never throws.
export type DomLike = {
  type?: unknown;
  name?: unknown;
  data?: unknown;
  attribs?: unknown;
  children?: unknown;
};

const isNode = (value: unknown): value is DomLike => typeof value === 'object' && value !== null;

const childrenOf = (node: DomLike): DomLike[] =>
  Array.isArray(node.children) ? (node.children as unknown[]).filter(isNode) : [];

const isElement = (node: DomLike): boolean =>
  (node.type === 'tag' || node.type === 'script' || node.type === 'style') && typeof node.name === 'string';

/** Text of all descendants joined, every inline markup flattened away; "" for anything that is not a node. */
export function plainText(node: unknown): string {
  if (!isNode(node)) return '';
  const parts: string[] = [];
  // Iterative walk: a deeply nested document must not overflow the stack.
  const stack: DomLike[] = [node];
  while (stack.length > 0) {
    const current = stack.pop() as DomLike;
    if (current.type === 'text' && typeof current.data === 'string') parts.push(current.data);
    if (current.type === 'comment' || current.type === 'script' || current.type === 'style') continue;
    const kids = childrenOf(current);
    for (let i = kids.length - 1; i >= 0; i -= 1) stack.push(kids[i] as DomLike);
  }
  return parts.join('');
}

/** Direct child elements, optionally only those with the tag `name` (lower case). */
export function childElements(node: unknown, name?: string): DomLike[] {
  if (!isNode(node)) return [];
  return childrenOf(node).filter((c) => isElement(c) && (name === undefined || c.name === name));
}

/** An attribute as text; undefined when absent or not text. */
export function attribute(node: unknown, key: string): string | undefined {
  if (!isNode(node) || typeof node.attribs !== 'object' || node.attribs === null) return undefined;
  const value = (node.attribs as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

export const tagName = (node: unknown): string | undefined =>
  isNode(node) && typeof node.name === 'string' ? node.name : undefined;
