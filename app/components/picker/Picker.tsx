import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { ActionSheet } from '../action-sheet';
import { Box } from '../box';
import { FontAwesomeIcon } from '../font-awesome-icon';
import { HStack } from '../h-stack';
import { Pressable } from '../pressable';
import { Text } from '../text';
import { pt } from '@/theme';

export type PickerItem<V = number> = { label: string; value: V };

export type PickerProps<V = number> = {
  /** The selected item. */
  item: PickerItem<V>;
  items: readonly PickerItem<V>[];
  onItemChange: (item: PickerItem<V>) => void;
  /** Draws the field; `togglePicker` opens or closes the choice. */
  InputComponent: (props: { togglePicker: () => void }) => ReactNode;
  /** Heading of the choice sheet. */
  title?: string;
  testID?: string;
};

/** A choice from a list, offered in a sheet from the bottom. */
export function Picker<V = number>({ item, items, onItemChange, InputComponent, title, testID }: PickerProps<V>) {
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  const togglePicker = useCallback(() => setOpen((shown) => !shown), []);
  const close = useCallback(() => setOpen(false), []);

  // A project may register hundreds of workers: the rows are recycled.
  const renderItem: ListRenderItem<PickerItem<V>> = ({ item: option }) => {
    const chosen = option.value === item.value;
    return (
      <Pressable
        h={pt(ROW_HEIGHT)}
        justifyContent="center"
        px={2}
        rounded="lg"
        _pressed={{ bg: ['vl-support.100', 'coolGray.700'] }}
        accessibilityState={{ selected: chosen }}
        onPress={() => {
          setOpen(false);
          onItemChange(option);
        }}
        testID={testID ? `${testID}-option-${String(option.value)}` : undefined}
      >
        <HStack alignItems="center" justifyContent="space-between">
          <Text fontSize="md" bold={chosen} numberOfLines={1} flexShrink={1}>
            {option.label}
          </Text>
          {chosen ? <FontAwesomeIcon icon={['fas', 'check']} size={16} /> : null}
        </HStack>
      </Pressable>
    );
  };

  return (
    <>
      {InputComponent({ togglePicker })}
      <ActionSheet isOpen={open} onClose={close} title={title} testID={testID ? `${testID}-sheet` : undefined}>
        <Box h={pt(Math.max(ROW_HEIGHT, Math.min(items.length * ROW_HEIGHT, height / 2)))}>
          <FlashList
            data={items as PickerItem<V>[]}
            renderItem={renderItem}
            keyExtractor={(option, index) => `${String(option.value)}-${index}`}
            extraData={item.value}
            contentContainerStyle={styles.list}
          />
        </Box>
      </ActionSheet>
    </>
  );
}

const ROW_HEIGHT = 48;

const styles = StyleSheet.create({ list: { paddingBottom: 8 } });
