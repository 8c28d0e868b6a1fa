/*
 * Lets the user pick one item from a list that may be long. The closed field shows the label of
 * the current value; pressing it opens a full-screen modal with a search box and the matching
 * rows. A chosen row is reported through `onChange`, after which the modal closes and the search
 * is reset. The selection itself belongs to the parent, while only the open state and search text
 * are kept here.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { Box } from '@/components/box';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HStack } from '@/components/h-stack';
import { Input } from '@/components/input';
import { Modal } from '@/components/modal';
import { Pressable } from '@/components/pressable';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { useTranslation } from '@/localization';
import { filterItems, type PickerItem } from './hostRules';
import { pt } from '@/theme';

/**
 * The picker is controlled: the field shows a new choice only once the parent passes it back as
 * `value`. The `testID` is also the prefix for the ids of the list, search box and options.
 */
export interface SearchablePickerProps {
  items: readonly PickerItem[];
  value: number | null;
  onChange: (value: number) => void;
  isLoading?: boolean;
  testID: string;
}

const ROW_HEIGHT = 64;
const FIELD_BG = 'vl-support-gray.500';

/** A closed field that opens its items full screen, with a search that narrows them by label. */
export function SearchablePicker({ items, value, onChange, isLoading = false, testID }: SearchablePickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // A ref changes at once, whereas a state flag would still hold its old value for a second tap
  // handled before the next render.
  const choosing = useRef(false);
  // Filtered again only when the items or the search text change, not on every render.
  const shown = useMemo(() => filterItems(items, search), [items, search]);
  // A `value` of 0 counts as no choice, like a value that no item has, and the field then shows
  // the placeholder.
  const chosen = items.find((item) => item.value === value && value !== 0);

  // Used both for dismissing and after a choice. Clearing the search makes the next opening start
  // with the full list.
  const close = useCallback(() => {
    setOpen(false);
    setSearch('');
  }, []);

  const choose = useCallback(
    (item: PickerItem) => {
      // One choice per opening, however fast the taps.
      if (choosing.current) return;
      choosing.current = true;
      onChange(item.value);
      close();
      // The flag is released in a later task, not in this call. A second tap handled in the same
      // task returns early, and the picker can accept a choice again the next time it is opened.
      setTimeout(() => {
        choosing.current = false;
      }, 0);
    },
    [close, onChange],
  );

  // While `isLoading` is set the field cannot be pressed and a spinner replaces the arrow. Row
  // keys combine value and index, so items with the same value stay distinct: value 7 in rows 0
  // and 3 gives `7-0` and `7-3`. `keyboardShouldPersistTaps` lets the first tap on a row choose it
  // while the keyboard is open, instead of merely closing the keyboard.
  return (
    <>
      <Pressable
        bg={FIELD_BG}
        rounded="lg"
        px={3}
        minH={pt(48)}
        justifyContent="center"
        my={2}
        isDisabled={isLoading}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <HStack alignItems="center" space={2}>
          <Text flex={1} fontSize={18} fontFamily="source-sans-pro-regular" numberOfLines={1}>
            {chosen ? chosen.label : t('dropdownPlaceholder')}
          </Text>
          {isLoading ? (
            <Spinner size="sm" testID={`${testID}-loading`} />
          ) : (
            <FontAwesomeIcon icon={['fas', 'chevron-down']} size={16} />
          )}
        </HStack>
      </Pressable>
      <Modal
        isOpen={open}
        onClose={close}
        size="full"
        animationType="slide"
        closeOnOverlayClick={false}
        contentProps={{ h: '100%', rounded: 'none', bg: FIELD_BG, p: 0, pt: 12 }}
        testID={`${testID}-list`}
      >
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Box px={3} pb={3} pr={12}>
            <Input
              value={search}
              onChangeText={setSearch}
              placeholder={`${t('search')}...`}
              bg="white"
              autoCorrect={false}
              testID={`${testID}-search`}
            />
          </Box>
          <FlatList
            data={shown}
            keyExtractor={(item, index) => `${item.value}-${index}`}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={() => <Box h={pt(1)} bg={FIELD_BG} />}
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT + 1, offset: (ROW_HEIGHT + 1) * index, index })}
            renderItem={({ item }) => (
              <Pressable
                bg="white"
                h={pt(ROW_HEIGHT)}
                px={4}
                justifyContent="center"
                onPress={() => choose(item)}
                accessibilityRole="button"
                accessibilityState={{ selected: item.value === value }}
                testID={`${testID}-option-${item.value}`}
              >
                <Text numberOfLines={1} fontSize={18} fontFamily="source-sans-pro-regular">
                  {item.label}
                </Text>
              </Pressable>
            )}
            ListEmptyComponent={
              <Box bg="white" h={pt(ROW_HEIGHT)} px={4} justifyContent="center" testID={`${testID}-no-results`}>
                <Text>{t('noSearchResults')}</Text>
              </Box>
            }
            style={styles.fill}
          />
        </KeyboardAvoidingView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
