import { memo, useEffect, useRef, useState } from 'react';
import { Box } from '@/components/box';
import { Input } from '@/components/input';
import { useTranslation } from '@/localization';
import { pt } from '@/theme';

export const SEARCH_DEBOUNCE_MS = 150;
export const SEARCH_MIN_LENGTH = 3;

export interface SearchBarProps {
  /** The filter in use; the field shows it when it changes from outside. */
  searchFilter: string;
  onChange: (filter: string) => void;
}

/** What a typed text hands to the filter: the text from three characters on, else no filter. */
export const filterFor = (text: string): string => (text.length >= SEARCH_MIN_LENGTH ? text : '');

/**
 * The search field. It keeps what is typed itself and hands the filter over 150 ms after the last
 * keystroke, so the list is filtered once per pause, not once per key.
 */
export const SearchBar = memo(function SearchBar({ searchFilter, onChange }: SearchBarProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(searchFilter);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handed = useRef(searchFilter);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    // A filter set from outside (a reset) shows in the field.
    if (searchFilter !== handed.current) {
      handed.current = searchFilter;
      setText(searchFilter);
    }
  }, [searchFilter]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChangeText = (next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const filter = filterFor(next);
      if (filter === handed.current) return;
      handed.current = filter;
      onChangeRef.current(filter);
    }, SEARCH_DEBOUNCE_MS);
  };

  return (
    <Box w="96%" alignSelf="center" testID="search-bar">
      <Input
        h={pt(40)}
        rounded="full"
        borderWidth={1}
        borderColor="vl-support.200"
        bg="#f4f4f4"
        px={4}
        value={text}
        onChangeText={onChangeText}
        placeholder={t('search')}
        accessibilityLabel={t('search')}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        testID="search-input"
      />
    </Box>
  );
});
