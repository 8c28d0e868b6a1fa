import { forwardRef } from 'react';
import type { View } from 'react-native';
import { space } from '@/theme';
import { Box } from '../box';
import type { StackProps } from '../h-stack';

/** Children in a column, `space` units apart. */
export const VStack = forwardRef<View, StackProps>(function VStack({ space: gap, reversed, style, ...rest }, ref) {
  return (
    <Box
      ref={ref}
      flexDirection={reversed ? 'column-reverse' : 'column'}
      style={[gap ? { gap: space(gap) } : null, style]}
      {...rest}
    />
  );
});
