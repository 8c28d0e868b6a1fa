export { H1Renderer, H2Render, type HeadingRendererProps, type HeadingTracker } from './HeadingRenderers';
export { PRenderer } from './PRenderer';
export { ImgRenderer } from './ImgRenderer';
export { BlockquoteRenderer } from './BlockquoteRenderer';
export { UlRenderer, OLRenderer } from './ListRenderers';
