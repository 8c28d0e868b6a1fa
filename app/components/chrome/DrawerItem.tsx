/*
 * Draws one drawer row and passes its press on to the parent. The label comes from pickLabel and
 * is used both as text and as accessibility label, while the selected flag decides fill, corners,
 * text and icon colours together. The row keeps no state, so the highlight changes only when the
 * parent passes a new flag.
 */
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import type { IconPair } from '@/components/font-awesome-icon';
import { HStack } from '@/components/h-stack';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/text';
import { useTranslation, type TranslationKey } from '@/localization';
import { pt, space, type ColorPair } from '@/theme';
import { currentPageProps } from './currentPageProps';
import { pickLabel } from './routeOptions';

export interface DrawerItemProps {
  /** Shown unchanged; used only when `translatedTitle` is absent. */
  title?: string;
  /** Translated when drawn; used only when `title` is absent. */
  translatedTitle?: TranslationKey;
  selected?: boolean;
  iconLeft?: IconPair;
  iconRight?: IconPair;
  onPress?: () => void;
  /**
   * Runs before onPress and gets the flag as it was before the press, so false for a row not yet
   * selected.
   */
  onSelect?: (selected: boolean) => void;
}

/**
 * Icon colours go with the row's fill: support on the accent fill of a selected row, white on the
 * transparent one. Change them together with bg and the text colour below, or icons may vanish
 * against the fill.
 */
const SELECTED_ICON: ColorPair = ['vl-support', 'vl-support'];
const ICON: ColorPair = ['vl-white', 'vl-white'];

/** One row of the drawer: icon and label on the left, a chevron or other icon on the right. */
export function DrawerItem({
  title,
  translatedTitle,
  selected = false,
  iconLeft,
  iconRight,
  onPress,
  onSelect,
}: DrawerItemProps) {
  const { t } = useTranslation();
  // Undefined when there is no usable title; the row is then drawn without text and without an
  // accessibility label, but can still be pressed.
  const label = pickLabel(title, translatedTitle, t);
  const iconColors = selected ? SELECTED_ICON : ICON;

  const onItemPress = () => {
    onSelect?.(selected);
    onPress?.();
  };

  return (
    <Pressable
      onPress={onItemPress}
      px={5}
      py={4}
      my={1.5}
      rounded={selected ? 'xl' : 0}
      bg={selected ? 'vl-accent.500' : 'transparent'}
      {...currentPageProps(selected)}
      accessibilityLabel={label}
    >
      <HStack justifyContent="space-between" alignItems="center">
        <HStack space={4} alignItems="center">
          {iconLeft ? <FontAwesomeIcon icon={iconLeft} size={20} colors={iconColors} /> : null}
          {label !== undefined ? (
            <Text numberOfLines={1} maxW={pt(space(40))} color={selected ? 'vl-support.500' : 'vl-white.500'}>
              {label}
            </Text>
          ) : null}
        </HStack>
        {iconRight ? <FontAwesomeIcon icon={iconRight} size={20} colors={iconColors} /> : null}
      </HStack>
    </Pressable>
  );
}
