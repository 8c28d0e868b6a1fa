import { forwardRef } from 'react';
import type { View } from 'react-native';
import type { IconPair } from '../font-awesome-icon';
import { IconButton, type IconButtonProps } from '../icon-button';

export type HeaderIconButtonProps = Omit<IconButtonProps, 'icon' | 'iconSize' | 'iconProps' | 'variant'> & {
  icon: IconPair;
  /** An icon of the header names nothing by itself. */
  accessibilityLabel: string;
};

const SIZE = 40;
// Drawn like the other header buttons: white on the bar, as the ghost default is the bar's own colour.
const WHITE = { colors: ['vl-white', 'vl-white'], colorsLevel: ['500', '500'] } as const;

/** A screen's own action in the header bar (right of the title), e.g. a scan button. */
export const HeaderIconButton = forwardRef<View, HeaderIconButtonProps>(function HeaderIconButton(props, ref) {
  return <IconButton ref={ref} iconSize={SIZE} iconProps={WHITE} {...props} />;
});
