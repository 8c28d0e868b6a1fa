import { forwardRef } from 'react';
import type { View } from 'react-native';
import { space, type SpaceUnits } from '@/theme';
import { Box, type BoxProps } from '../box';

export type StackProps = BoxProps & {
  /** Space between children, in spacing units. */
  space?: SpaceUnits;
  reversed?: boolean;
};

/** Children in a row, `space` units apart. */
export const HStack = forwardRef<View, StackProps>(function HStack({ space: gap, reversed, style, ...rest }, ref) {
  return (
    <Box
      ref={ref}
      flexDirection={reversed ? 'row-reverse' : 'row'}
      style={[gap ? { gap: space(gap) } : null, style]}
      {...rest}
    />
  );
});
