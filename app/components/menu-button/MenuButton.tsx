import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactNode } from 'react';
import { useColor, useColorModeValue } from '@/theme';
import { Button, type ButtonProps } from '../button';

export type LineIconName = ComponentProps<typeof Feather>['name'];

export type MenuButtonProps = Omit<ButtonProps, 'children'> & {
  active?: boolean;
  /** A name of the line-style icon set. */
  icon: LineIconName;
  /** The label. */
  children?: ReactNode;
};

// Size "sm" of the toolkit's icon scale.
const ICON_SIZE = 16;

/** A large menu entry: a line icon and a label, filled while active. */
export default function MenuButton({ active = false, icon, children, ...rest }: MenuButtonProps) {
  const light = useColorModeValue(true, false);
  const activeBg = light ? 'blue.600' : 'darkBlue.600';
  const labelColor = active ? 'blue.50' : light ? 'blue.500' : undefined;
  const iconColor = useColor(labelColor ?? 'white');
  return (
    <Button
      size="lg"
      variant="solid"
      alignItems="flex-start"
      justifyContent="center"
      bg={active ? activeBg : 'transparent'}
      _pressed={{ bg: light ? 'primary.100' : 'primary.600' }}
      _text={labelColor ? { color: labelColor } : undefined}
      leftIcon={<Feather name={icon} size={ICON_SIZE} color={iconColor} style={{ opacity: 0.5 }} />}
      accessibilityState={{ selected: active }}
      {...rest}
    >
      {children}
    </Button>
  );
}
