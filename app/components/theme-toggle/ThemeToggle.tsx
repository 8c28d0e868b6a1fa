import { Switch } from 'react-native';
import { useColorMode } from '@/theme';
import { Button } from '../button';
import { HStack } from '../h-stack';
import { Text } from '../text';

/** Switches the colour mode; a tool for checking both modes. */
export function ThemeToggle() {
  const { colorMode, setColorMode, toggleColorMode } = useColorMode();
  return (
    <HStack space={2} alignItems="center" justifyContent="center">
      <Text>Dark</Text>
      <Switch value={colorMode === 'light'} onValueChange={toggleColorMode} accessibilityLabel="Light mode" />
      <Text>Light</Text>
      <Button onPress={() => setColorMode('light')}>Test light</Button>
      <Button onPress={() => setColorMode('dark')}>Test dark</Button>
    </HStack>
  );
}
