export {
  FontAwesomeIcon,
  registerIcons,
  resolveIcon,
  ICON_SUBSTITUTES,
  FALLBACK_ICON_NAME,
  type FontAwesomeIconProps,
  type IconPair,
  type IconStyle,
} from './font-awesome-icon';
export {
  HeaderIconButton,
  HeaderNav,
  VlStatusBar,
  type HeaderIconButtonProps,
  type HeaderNavProps,
} from './header-nav';
export { Sidebar, type SidebarProps } from './sidebar';
export { ThemeToggle } from './theme-toggle';
export * from './chrome';
export { PressableListItem, type PressableListItemProps } from './pressable-list-item';
export { ButtonGroup, type ButtonGroupProps } from './button-group';
export { Bounceable, type BounceableProps } from './bouncable';
export { GestureRoot } from './gesture-root';
export { UserModeSwitcher } from './user-mode-switcher';
export { LanguageSwitcher } from './language-switcher';
export { ListError, type ListErrorProps } from './list-error';
export {
  AttendanceAction,
  type AttendanceActionProps,
  type AttendanceActionStatus,
  type AttendanceActionType,
} from './attendance-action';
export { DropdownList, type DropdownItem, type DropdownListData, type DropdownListProps } from './dropdown';
export { Tag, type TagProps, type TagStatus } from './tag';
export {
  ToolboxMeetingListItem,
  type ToolboxMeetingListItemData,
  type ToolboxMeetingListItemProps,
} from './toolbox-meeting-list-item';
export { InfoBlock, type InfoBlockProps } from './info-block';
export { AppLanguagePicker } from './app-language-picker';
export { SurveyControlls, type SurveyControllsProps } from './survey-controlls';
// The kit's primitives.
export { Box, useBoxStyle, type BoxProps, type SafeAreaProps } from './box';
export { ScreenMain, type ScreenMainProps } from './screen-main';
export { HStack, type StackProps } from './h-stack';
export { VStack } from './v-stack';
export { Center } from './center';
export { Text, useTextStyle, type TextProps } from './text';
export { Heading, headingRole, type HeadingLevel, type HeadingProps } from './heading';
export { Pressable, type PressableProps } from './pressable';
export { Button, type ButtonProps } from './button';
export { IconButton, type IconButtonProps } from './icon-button';
export { Input, type InputProps } from './input';
export { Spinner, type SpinnerProps } from './spinner';
export { Skeleton, SkeletonText, type SkeletonProps, type SkeletonTextProps } from './skeleton';
export { Divider, type DividerProps } from './divider';
export { Avatar, initialsOf, type AvatarProps } from './avatar';
export { Modal, type ModalProps } from './modal';
export { ActionSheet, type ActionSheetItem, type ActionSheetProps } from './action-sheet';
