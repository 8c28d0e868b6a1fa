import { HStack } from '@/components/h-stack';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/text';
import { useColorMode, type ColorInput } from '@/theme';

export interface ButtonGroupProps {
  /** One button per label, left to right. */
  buttons: readonly string[];
  /** The highlighted button; the caller holds it. */
  selectedIndex?: number;
  /** Called with the tapped button's index. */
  onValueChange: (index: number) => void;
  selectedBgColor?: ColorInput;
  selectedTextColor?: ColorInput;
  notSelectedTextColor?: ColorInput;
  borderColor?: ColorInput;
  borderWidth?: number;
}

/** A segmented control: equal buttons side by side, the selected one filled. */
export function ButtonGroup({
  buttons,
  selectedIndex,
  onValueChange,
  selectedBgColor = 'vl-support.500',
  selectedTextColor = 'white',
  notSelectedTextColor = 'vl-primary.500',
  borderColor = 'vl-support.500',
  borderWidth = 1,
}: ButtonGroupProps) {
  const { colorMode } = useColorMode();
  const labels = Array.isArray(buttons) ? buttons : [];
  const last = labels.length - 1;

  return (
    <HStack rounded={14} borderWidth={1} borderColor="white">
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            onPress={() => onValueChange(index)}
            flex={1}
            alignItems="center"
            justifyContent="center"
            overflow="hidden"
            rounded={0}
            roundedLeft={index === 0 ? 'xl' : undefined}
            roundedRight={index === last ? 'xl' : undefined}
            borderColor={borderColor}
            borderWidth={borderWidth}
            // The fill is defined for the light mode only; in the dark mode every button stays clear.
            bg={selected && colorMode === 'light' ? selectedBgColor : 'transparent'}
            accessibilityState={{ selected }}
            accessibilityLabel={label}
          >
            <Text fontFamily="interstate" py={1} color={selected ? selectedTextColor : notSelectedTextColor}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </HStack>
  );
}
