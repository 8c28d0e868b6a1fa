export { ScreenMain, type ScreenMainProps } from './ScreenMain';
export { focusScreenContent, useContentFocusRescue } from './contentFocus';
