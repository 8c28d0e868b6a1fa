export { HtmlRender, renderers, useLinkRenderersProps, type HtmlRenderProps } from './HtmlRender';
export { BookletHeading, type BookletHeadingProps } from './BookletHeading';
export { type HeadingPosition, type HeadingPositionsRef } from './headingPositions';
export { openLink } from './openLink';
export { linkKind, type LinkKind } from './linkRules';
export * from './renderers';
