import { forwardRef, isValidElement, type ReactElement } from 'react';
import type { View } from 'react-native';
import { useTranslation, type TranslationKey } from '@/localization';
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

// An icon alone names nothing: these icons have one meaning wherever they stand.
const ICON_NAMES: Readonly<Record<string, TranslationKey>> = {
  times: 'a11yClose',
  xmark: 'a11yClose',
  'chevron-left': 'a11yBack',
  'arrow-left': 'a11yBack',
  bars: 'a11yMenu',
};

/** The translation key of the name an icon pair stands for, when it has a fixed one. */
export function iconButtonNameKey(icon: IconPair | ReactElement): TranslationKey | undefined {
  if (isValidElement(icon) || !Array.isArray(icon)) return undefined;
  const name = icon[1];
  return Object.prototype.hasOwnProperty.call(ICON_NAMES, name) ? ICON_NAMES[name] : undefined;
}

/** A round press area around one icon; the close, back and menu icons carry their translated name. */
export const IconButton = forwardRef<View, IconButtonProps>(function IconButton(
  { icon, variant = 'ghost', iconSize = 20, iconProps, accessibilityLabel, ...rest },
  ref,
) {
  const { t } = useTranslation();
  const nameKey = iconButtonNameKey(icon);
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
      accessibilityLabel={accessibilityLabel ?? (nameKey ? t(nameKey) : undefined)}
      {...rest}
    >
      {drawn}
    </Pressable>
  );
});
