import { Box } from '@/components/box';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/text';

type WarningFieldProps = {
  label: string;
  /** What the field shows: the choice made so far. */
  placeholder: string;
  togglePicker: () => void;
  testID?: string;
};

/** A label above a field that is never typed into: a tap anywhere on the row opens its choice. */
export function WarningField({ label, placeholder, togglePicker, testID }: WarningFieldProps) {
  return (
    <Pressable onPress={togglePicker} bg="transparent" testID={testID}>
      <Text bold mb={1}>
        {label}
      </Text>
      <Box borderWidth={2} borderColor="vl-primary.500" rounded="md" px={3} py={4}>
        <Text color="vl-primary.500" testID={testID ? `${testID}-value` : undefined}>
          {placeholder}
        </Text>
      </Box>
    </Pressable>
  );
}
