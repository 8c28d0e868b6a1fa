import { forwardRef, isValidElement, type ReactElement } from 'react';
import type { View } from 'react-native';
import type { ColorPair } from '@/theme';
import { FontAwesomeIcon, type FontAwesomeIconProps, type IconPair } from '../font-awesome-icon';
import { Pressable, type PressableProps } from '../pressable';

export type IconButtonProps = Omit<PressableProps, 'children'> & {
  /** An icon pair drawn with FontAwesomeIcon, or any element. */
  icon: IconPair | ReactElement;
  /** "ghost" (default, no fill), "solid" (primary fill) or "outline". */
  variant?: 'ghost' | 'solid' | 'outline';
  /** Icon size in points (icon pairs only). */
  iconSize?: number;
  /** Extra FontAwesomeIcon props (icon pairs only), e.g. colours. */
  iconProps?: Omit<FontAwesomeIconProps, 'icon' | 'size'>;
};

const WHITE: ColorPair = ['vl-white', 'vl-white'];
const SHADE_500: ColorPair = ['500', '500'];

export const IconButton = forwardRef<View, IconButtonProps>(function IconButton(
  { icon, variant = 'ghost', iconSize = 20, iconProps, ...rest },
  ref,
) {
  const look: PressableProps =
    variant === 'solid'
      ? { bg: 'vl-primary.500', _pressed: { bg: 'vl-primary.700' } }
      : variant === 'outline'
        ? { borderWidth: 1, borderColor: 'vl-primary.500', _pressed: { bg: 'vl-primary.100' } }
        : { _pressed: { opacity: 0.6 } };
  const drawn = isValidElement(icon) ? (
    icon
  ) : (
    <FontAwesomeIcon
      icon={icon as IconPair}
      size={iconSize}
      {...(variant === 'solid' ? { colors: WHITE, colorsLevel: SHADE_500 } : {})}
      {...iconProps}
    />
  );
  return (
    <Pressable
      ref={ref}
      rounded="full"
      p={2}
      alignItems="center"
      justifyContent="center"
      _disabled={{ opacity: 0.5 }}
      {...look}
      accessibilityRole="button"
      {...rest}
    >
      {drawn}
    </Pressable>
  );
});
