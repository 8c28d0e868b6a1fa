/*
 * Draws the round badge whose arrow turns as a list unfolds. The shared value drives rotation and
 * background together without a React render, while the icon's colour follows the isSelected prop
 * and switches at once.
 */
import { memo } from 'react';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useColor, type ColorPair } from '@/theme';
import { FontAwesomeIcon } from '../../font-awesome-icon';

export interface DropdownChevronProps {
  /** 0 shut, 1 open; follows the list's animation. */
  progress: Readonly<SharedValue<number>>;
  isSelected: boolean;
}

/**
 * Both entries are equal, so the icon looks the same in light and dark mode.
 */
const SUPPORT: ColorPair = ['vl-support', 'vl-support'];
const WHITE: ColorPair = ['vl-white', 'vl-white'];
const SHADE_500: ColorPair = ['500', '500'];

export const DropdownChevron = memo(function DropdownChevron({ progress, isSelected }: DropdownChevronProps) {
  const shutColor = useColor('vl-primary.500');
  const openColor = useColor('vl-accent.500');
  // At progress 0.5 the arrow has turned by π/2, at 1 by π and points up; a spring overshooting 1
  // turns it slightly further.
  const animatedStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [shutColor, openColor]),
    transform: [{ rotate: `${progress.value * Math.PI}rad` }],
  }));
  return (
    <Animated.View
      testID="dropdown-chevron"
      style={[
        { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
        animatedStyle,
      ]}
    >
      <FontAwesomeIcon
        icon={['fas', 'chevron-down']}
        size={15}
        colors={isSelected ? SUPPORT : WHITE}
        colorsLevel={SHADE_500}
      />
    </Animated.View>
  );
});
