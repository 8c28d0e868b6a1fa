export { default } from './MenuButton';
export type { LineIconName, MenuButtonProps } from './MenuButton';
