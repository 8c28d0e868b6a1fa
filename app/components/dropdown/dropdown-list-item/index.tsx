/*
 * Draws one dropdown row: an optional left element, a one-line label and, when selected, a check
 * mark on a filled background. It keeps no state and handles no press; the list wraps it in a
 * Pressable and decides which row is chosen.
 */
import { memo } from 'react';
import type { ColorPair } from '@/theme';
import { FontAwesomeIcon } from '../../font-awesome-icon';
import { HStack } from '../../h-stack';
import { Text } from '../../text';
import type { DropdownItem } from '../types';

export interface DropdownListItemProps {
  item: DropdownItem;
  isLast: boolean;
  isSelected: boolean;
}

const WHITE: ColorPair = ['vl-white', 'vl-white'];
const SHADE_500: ColorPair = ['500', '500'];

/**
 * memo compares props by identity, so a caller that rebuilds its item objects makes the rows draw
 * again.
 */
export const DropdownListItem = memo(function DropdownListItem({ item, isLast, isSelected }: DropdownListItemProps) {
  return (
    <HStack
      px={4}
      py={6}
      justifyContent="space-between"
      alignItems="center"
      bg={isSelected ? 'vl-primary.500' : 'transparent'}
      roundedBottom={isLast ? 8 : undefined}
    >
      <HStack alignItems="center" flexShrink={1}>
        {item.leftElement}
        <Text fontSize="xl" ml={4} numberOfLines={1} color={isSelected ? 'white' : 'vl-primary.500'}>
          {item.label}
        </Text>
      </HStack>
      {isSelected ? <FontAwesomeIcon icon={['fas', 'check']} size={25} colors={WHITE} colorsLevel={SHADE_500} /> : null}
    </HStack>
  );
});
