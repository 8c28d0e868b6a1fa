import { useCallback, useState } from 'react';
import { ActionSheet } from '@/components/action-sheet';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { useContentWidth } from '@/components/content-width';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HStack } from '@/components/h-stack';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/text';
import { useTranslation } from '@/localization';
import { mainStore, useStore, type ToolboxLanguage } from '@/store';
import { toolboxFlag, toolboxLanguages } from './toolboxFlags';

const BUTTON_FLAG_SIZE = 25;
const SHEET_FLAG_SIZE = 32;
const CHECK_SIZE = 16;

/** The header bar's content-language button and its sheet; the choice re-filters open meetings at once. */
export function ToolboxLanguageSelector() {
  const { t } = useTranslation();
  const width = useContentWidth();
  const language = useStore.useCurrentTooloboxLang();
  const [isOpen, setIsOpen] = useState(false);
  const close = useCallback(() => setIsOpen(false), []);
  const choose = useCallback((code: ToolboxLanguage) => {
    mainStore.setState({ currentTooloboxLang: code });
    setIsOpen(false);
  }, []);
  const Flag = toolboxFlag(language);

  return (
    <>
      <Pressable
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${t('chooseYourLanguage')} ${typeof language === 'string' ? language : ''}`.trim()}
        testID="toolbox-language-button"
      >
        <Box bg="white" rounded="full" p={1} alignItems="center" justifyContent="center">
          {Flag ? <Flag width={BUTTON_FLAG_SIZE} height={BUTTON_FLAG_SIZE} /> : null}
        </Box>
      </Pressable>
      <ActionSheet isOpen={isOpen} onClose={close} testID="toolbox-language-sheet">
        <Box w={width} alignSelf="center">
          <Text variant="heading-title" color="vl-primary.500" mb={2}>
            {t('chooseYourLanguage')}
          </Text>
          <HStack flexWrap="wrap">
            {toolboxLanguages.map((code) => {
              const CodeFlag = toolboxFlag(code);
              const current = code === language;
              return (
                <Box key={code} w="33.33%" p={1}>
                  <Button
                    variant="with-icon"
                    w="full"
                    // The current code one shade darker, with a tick: told apart by more than its colour.
                    bg={current ? 'vl-correct.900' : undefined}
                    leftIcon={CodeFlag ? <CodeFlag width={SHEET_FLAG_SIZE} height={SHEET_FLAG_SIZE} /> : undefined}
                    rightIcon={
                      current ? (
                        <FontAwesomeIcon
                          icon={['fas', 'check']}
                          size={CHECK_SIZE}
                          colors={['vl-white', 'vl-white']}
                          colorsLevel={['500', '500']}
                          containerProps={{ testID: 'toolbox-language-current' }}
                        />
                      ) : undefined
                    }
                    onPress={() => choose(code)}
                    accessibilityState={{ selected: current }}
                    testID={`toolbox-language-${code}`}
                  >
                    {code}
                  </Button>
                </Box>
              );
            })}
          </HStack>
        </Box>
      </ActionSheet>
    </>
  );
}
