export { FontAwesomeIcon, type FontAwesomeIconProps } from './FontAwesomeIcon';
export {
  registerIcons,
  resolveIcon,
  ICON_SUBSTITUTES,
  FALLBACK_ICON_NAME,
  BRAND_ICONS,
  type IconPair,
  type IconStyle,
  type ResolvedIcon,
} from './iconSets';
