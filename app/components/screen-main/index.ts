export { ScreenMain, type ScreenMainProps } from './ScreenMain';
