export { HeaderNav, headerTopExtra, type HeaderNavProps } from './HeaderNav';
export { VlStatusBar, STATUS_BAR_COLOR } from './VlStatusBar';
export { goBack } from './goBack';
