import { useContext } from 'react';
import { Switch } from 'react-native';
import { HStack } from '@/components/h-stack';
import { Text } from '@/components/text';
import { resolveColor, ThemeContext } from '@/theme';

export interface PermissionSwitchProps {
  text: string;
  accessibilityLabel: string;
  value: boolean;
  /** Runs when the switch is turned on; a permission cannot be withdrawn here, so turning it off does nothing. */
  onAsk: () => void;
  testID?: string;
}

export function PermissionSwitch({ text, accessibilityLabel, value, onAsk, testID }: PermissionSwitchProps) {
  const { colorMode, theme } = useContext(ThemeContext);
  const on = resolveColor('vl-correct.500', colorMode, theme.colors);
  return (
    <HStack alignItems="center" space={4} py={2}>
      <Text flex={1}>{text}</Text>
      <Switch
        value={value}
        onValueChange={() => {
          if (!value) onAsk();
        }}
        trackColor={{ true: on, false: resolveColor('vl-support.300', colorMode, theme.colors) }}
        thumbColor="#FFFFFF"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </HStack>
  );
}
