import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useColor } from '@/theme';
import { Box } from '../../box';
import { Pressable } from '../../pressable';
import { Spinner } from '../../spinner';
import { Text } from '../../text';
import { DropdownChevron } from '../dropdown-chevron';
import { DropdownListItem } from '../dropdown-list-item';
import type { DropdownItem, DropdownListData } from '../types';

export interface DropdownListProps<V = unknown> {
  list: DropdownListData<V>;
  /** Header text until the first choice; later changes are not shown. */
  placeholder?: string;
  /** The value chosen before (the header's placeholder names it): its row reads as selected until another is tapped. */
  selectedValue?: V;
  /** Height of the fully open list; fixed at the first toggle. */
  dropdownHeight?: number;
  /** Shows a spinner in place of the chevron and ignores taps on the header. */
  isLoading?: boolean;
  zIndex?: number;
  onSelectItem?: (item: DropdownItem<V>) => void;
}

function DropdownListView<V>({
  list,
  placeholder,
  selectedValue,
  dropdownHeight = 200,
  isLoading = false,
  zIndex = 1000,
  onSelectItem,
}: DropdownListProps<V>) {
  const [headerText, setHeaderText] = useState(placeholder);
  // The tapped item itself: by its label, every project of the same name would read as the chosen one.
  const [chosen, setChosen] = useState<DropdownItem<V> | undefined>(undefined);
  const [isSelected, setIsSelected] = useState(false);
  const borderColor = useColor('vl-primary.300');
  const white = useColor('white');

  const open = useSharedValue(false);
  const height = useSharedValue(0);
  const progress = useDerivedValue<number>(() => (open.value ? withSpring(1) : withTiming(0)));
  // Mirrors of what this thread last wrote, so a toggle never reads back from the animation thread.
  const isOpen = useRef(false);
  const heightSet = useRef(false);

  const onOpenDropdown = useCallback(() => {
    if (!heightSet.current) {
      heightSet.current = true;
      height.value = dropdownHeight;
    }
    const next = !isOpen.current;
    isOpen.current = next;
    open.value = next;
    setIsSelected(next);
  }, [dropdownHeight, height, open]);

  const onItemPress = useCallback(
    (item: DropdownItem<V>) => {
      onSelectItem?.(item);
      setChosen(item);
      setHeaderText(item.label);
      onOpenDropdown();
    },
    [onSelectItem, onOpenDropdown],
  );

  const headerCorners = useAnimatedStyle(() => {
    const radius = progress.value === 0 ? 8 : 0;
    return { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
  });
  const listSize = useAnimatedStyle(() => ({
    height: height.value * progress.value + 1,
    opacity: progress.value === 0 ? 0 : 1,
  }));

  const items = list?.items;
  const isChosen = (item: DropdownItem<V>) =>
    chosen ? Object.is(item.value, chosen.value) : selectedValue !== undefined && Object.is(item.value, selectedValue);
  return (
    <Box zIndex={zIndex}>
      <Pressable
        testID="dropdown-header"
        onPress={onOpenDropdown}
        isDisabled={isLoading}
        accessibilityState={{ expanded: isSelected, busy: isLoading }}
      >
        <Animated.View
          testID="dropdown-header-row"
          style={[styles.header, { backgroundColor: borderColor, borderColor, zIndex }, headerCorners]}
        >
          <Text fontSize="2xl" numberOfLines={1} flex={1} mr={3}>
            {headerText}
          </Text>
          {isLoading ? (
            <Spinner size="sm" color="vl-primary.700" />
          ) : (
            <DropdownChevron progress={progress} isSelected={isSelected} />
          )}
        </Animated.View>
      </Pressable>
      {/* Shut, the list is drawn invisible: its rows leave the tab order, and the web hides it from screen readers. */}
      <Animated.View
        testID="dropdown-list"
        style={[styles.list, { borderColor }, listSize]}
        aria-hidden={Platform.OS === 'web' ? !isSelected : undefined}
      >
        <ScrollView
          style={[styles.scroll, { backgroundColor: white }]}
          nestedScrollEnabled
          // A browser lets the keyboard focus any scroller, the shut one too.
          scrollEnabled={isSelected}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          {items ? (
            items.map((item, index) => (
              <Pressable
                key={`${index}-${item.label}`}
                onPress={() => onItemPress(item)}
                accessibilityLabel={item.label}
                // On the row that takes the focus: the drawn item inside is not an element of its own.
                accessibilityState={{ selected: isChosen(item) }}
                tabIndex={isSelected ? 0 : -1}
              >
                <DropdownListItem item={item} isSelected={isChosen(item)} isLast={index === items.length - 1} />
              </Pressable>
            ))
          ) : (
            <Text>Ooops...</Text>
          )}
        </ScrollView>
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    padding: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  list: {
    borderWidth: 3,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  scroll: {
    overflow: 'hidden',
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
  },
});

/** An animated single-choice list: a header with the current choice and a list that unfolds below it. */
export const DropdownList = memo(DropdownListView) as <V = unknown>(props: DropdownListProps<V>) => ReactElement;
