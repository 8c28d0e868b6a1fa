export { HeaderNav, headerTopExtra, type HeaderNavProps } from './HeaderNav';
export { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
export { VlStatusBar, STATUS_BAR_COLOR } from './VlStatusBar';
export { goBack } from './goBack';
