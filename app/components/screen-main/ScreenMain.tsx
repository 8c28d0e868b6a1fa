import { forwardRef } from 'react';
import type { View } from 'react-native';
import { Box, type BoxProps } from '../box';

export type ScreenMainProps = BoxProps;

/**
 * A screen's content below its header bar: the page's main region on the web (a `<main>` element),
 * so screen-reader users can jump past the bar. Fills the rest of the screen unless told otherwise.
 */
export const ScreenMain = forwardRef<View, ScreenMainProps>(function ScreenMain(props, ref) {
  return <Box ref={ref} flex={1} {...props} role="main" />;
});
