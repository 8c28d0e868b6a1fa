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
export { Box, useBoxStyle, type BoxProps, type SafeAreaProps } from './box';
export { HStack, type StackProps } from './h-stack';
export { VStack } from './v-stack';
export { Center } from './center';
export { Text, useTextStyle, type TextProps } from './text';
export { Heading, type HeadingProps } from './heading';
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
