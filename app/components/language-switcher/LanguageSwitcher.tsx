import { useState } from 'react';
import { mainStore, useStore } from '@/store';
import type { ColorPair } from '@/theme';
import { Box } from '../box';
import { ButtonGroup } from '../button-group';

const BUTTONS = ['NL', 'EN'] as const;
const LANGUAGE_BY_INDEX = ['nl', 'en'] as const;
const SELECTED_BG: ColorPair = ['vl-correct.500', 'vl-primary.500'];
const SELECTED_TEXT: ColorPair = ['black', 'white'];

/** A two-way NL/EN switch that writes the language to the store. */
export function LanguageSwitcher() {
  const language = useStore.useLanguage();
  // Taken once: a language chosen elsewhere later does not move the switch.
  const [selectedIndex, setSelectedIndex] = useState(() => (language === 'en' ? 1 : 0));

  const onValueChange = (index: number) => {
    const next = LANGUAGE_BY_INDEX[index];
    if (next === undefined) return;
    setSelectedIndex(index);
    mainStore.setState({ language: next });
  };

  return (
    <Box my={4}>
      <ButtonGroup
        buttons={BUTTONS}
        selectedIndex={selectedIndex}
        onValueChange={onValueChange}
        selectedBgColor={SELECTED_BG}
        selectedTextColor={SELECTED_TEXT}
      />
    </Box>
  );
}
