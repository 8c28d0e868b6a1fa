import type { ComponentType } from 'react';
import { FlagDE, FlagEN, FlagNL, FlagPL, FlagRO, FlagTR, type FlagProps } from '@/assets/images/flags';
import { mainStore, useStore, type Language } from '@/store';
import { DropdownList, type DropdownItem } from '../dropdown';

const FLAG_SIZE = 25;

const languages: readonly [Language, ComponentType<FlagProps>][] = [
  ['en', FlagEN],
  ['nl', FlagNL],
  ['de', FlagDE],
  ['pl', FlagPL],
  ['ro', FlagRO],
  ['tr', FlagTR],
];

/** The six interface languages, labelled by their upper-case codes. */
export const languageItems: readonly DropdownItem<Language>[] = languages.map(([code, Flag]) => ({
  label: code.toUpperCase(),
  value: code,
  leftElement: <Flag width={FLAG_SIZE} height={FLAG_SIZE} />,
}));

const list = { items: languageItems };

const onLanguageChange = (item: DropdownItem<Language>) => {
  mainStore.setState({ language: item.value });
};

/** A dropdown of the interface languages that writes the chosen one to the store. */
export function AppLanguagePicker() {
  const language = useStore.useLanguage();
  return (
    <DropdownList
      list={list}
      placeholder={typeof language === 'string' && language ? language.toUpperCase() : 'Select language'}
      selectedValue={language}
      dropdownHeight={200}
      onSelectItem={onLanguageChange}
    />
  );
}
