import type { DomLike } from '../domText';

/**
 * What a renderer of the table gets: from the HTML view, the node with its document node; when another renderer
 * draws it directly, the document element itself.
 */
export type ElementProps = {
  tnode?: { domNode?: unknown; attributes?: Record<string, string> } | null;
  element?: DomLike | null;
};

export const elementOf = (props: ElementProps): unknown => props.element ?? props.tnode?.domNode ?? null;
