import { forwardRef } from 'react';
import type { View } from 'react-native';
import { Box, type BoxProps } from '../box';

/** A Box that centres its content both ways. */
export const Center = forwardRef<View, BoxProps>(function Center(props, ref) {
  return <Box ref={ref} alignItems="center" justifyContent="center" {...props} />;
});
