import { useCallback, useRef, type ComponentType } from 'react';
import { FlagDE, FlagEN, FlagNL, FlagPL, FlagRO, FlagTR, type FlagProps } from '@/assets/images/flags';
import { useTranslation } from '@/localization';
import { chooseLanguage, useLanguageChoice } from '@/localization/languageChoice';
import { useStore, type Language } from '@/store';
import { DropdownList, type DropdownItem } from '../dropdown';
import { GenericAlert } from '../generic-alert';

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

/**
 * A dropdown of the interface languages that writes the chosen one to the store once its texts are here. While
 * they are fetched it shows the current language with a spinner; when they do not come, it says so.
 */
export function AppLanguagePicker() {
  const language = useStore.useLanguage();
  const { pending, settled } = useLanguageChoice();
  const { t } = useTranslation();

  // A second tap before the list has shut would wait for the same table and say twice that it failed.
  const choosing = useRef(false);
  const onLanguageChange = useCallback(
    (item: DropdownItem<Language>) => {
      if (choosing.current) return;
      choosing.current = true;
      const failed = () => GenericAlert({ title: t('languageLoadFailed') });
      void chooseLanguage(item.value)
        .then((outcome) => {
          if (outcome === 'failed') failed();
        }, failed)
        .finally(() => {
          choosing.current = false;
        });
    },
    [t],
  );

  return (
    <DropdownList
      // Drawn afresh when a wait starts or ends or a late table is taken: its header shows the stored language.
      key={settled}
      list={list}
      isLoading={pending !== null}
      placeholder={typeof language === 'string' && language ? language.toUpperCase() : 'Select language'}
      selectedValue={language}
      dropdownHeight={200}
      onSelectItem={onLanguageChange}
    />
  );
}
