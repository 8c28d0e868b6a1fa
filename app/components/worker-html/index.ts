export { WorkerHtmlRender, renderers, tagsStyles, type WorkerHtmlRenderProps } from './WorkerHtmlRender';
export { StatusTagIcon, type StatusTagIconProps } from './StatusTagIcon';
export { iconForTag, colorForTag, classTokens, statusTagOf, h1IconOf, h2IconOf } from './statusRules';
