/*
 * Draws one pressable tab and reports a press to its parent, which decides where to go. The
 * caption comes from pickLabel, and the same text serves as the accessibility label. Selection
 * changes the icon colours and the announced state; nothing is stored here, so the highlight moves
 * only when the parent passes a new flag.
 */
import { Platform } from 'react-native';
import { FontAwesomeIcon, type IconPair } from '@/components/font-awesome-icon';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/text';
import { useTranslation, type TranslationKey } from '@/localization';
import { pt, space, type ColorPair } from '@/theme';
import { asText, pickLabel } from './routeOptions';

export interface BottomTabBarItemProps {
  /** Shown unchanged; used only when `translatedTitle` is absent. */
  title?: string;
  /** Translated when drawn; used only when `title` is absent. */
  translatedTitle?: TranslationKey;
  icon?: IconPair;
  /** Only "top" draws the icon (above the label). */
  iconPosition?: 'top' | (string & {});
  selected?: boolean;
  /**
   * Receives the flag as it was before the press: false when an unselected tab is tapped.
   */
  onSelect?: (selected: boolean) => void;
}

/**
 * Used when icon is undefined, which is what the bar passes for an option that is not an icon
 * pair.
 */
const DEFAULT_ICON: IconPair = ['fad', 'helmet-safety'];
const LEVELS: ColorPair = ['500', '500'];
const SELECTED_COLORS: ColorPair = ['vl-accent', 'vl-support'];
const SELECTED_SECONDARY: ColorPair = ['vl-primary', 'vl-primary'];
const COLORS: ColorPair = ['vl-primary', 'vl-primary'];
const SECONDARY: ColorPair = ['vl-support', 'vl-support'];

/** One tab of the bottom bar: an equal share of the row with its icon above the label. */
export function BottomTabBarItem({
  title,
  translatedTitle,
  icon = DEFAULT_ICON,
  iconPosition = 'top',
  selected = false,
  onSelect,
}: BottomTabBarItemProps) {
  const { t } = useTranslation();
  const label = pickLabel(title, translatedTitle, t);
  // True when the caption is the untranslated title; only then is its width capped. The undefined
  // check matters for a tab without any title, where both sides of the comparison would be
  // undefined and so equal.
  const isRawTitle = label !== undefined && label === asText(title);

  return (
    <Pressable
      onPress={() => onSelect?.(selected)}
      flex={1}
      mx={2}
      rounded="xl"
      alignItems="center"
      justifyContent="center"
      pb={Platform.OS === 'ios' ? 2 : 0}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
    >
      {icon && iconPosition === 'top' ? (
        <FontAwesomeIcon
          icon={icon}
          size={25}
          colors={selected ? SELECTED_COLORS : COLORS}
          colorsLevel={LEVELS}
          secondaryColors={selected ? SELECTED_SECONDARY : SECONDARY}
          secondaryColorsLevel={LEVELS}
          containerProps={{ mb: 2 }}
        />
      ) : null}
      {label !== undefined ? (
        <Text
          numberOfLines={1}
          color={['black', 'black']}
          fontFamily="interstate"
          maxW={isRawTitle ? pt(space(40)) : undefined}
        >
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}
