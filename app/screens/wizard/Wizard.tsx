/*
 * Draws the first-run screen with a language picker, a button that opens the QR scanner and a
 * button that moves on by setting the wizard flag in the store. A finished scan comes back as
 * route params; its content is extracted during render and handed to the registration hook
 * together with the sign-in function. The hook in turn supplies the translator and the scanner
 * opener. Both buttons are guarded twice: they are disabled while the store reports loading, and
 * their handlers ask again at the moment of the tap.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { isAuthBusy, useAuth, useQrRegistration } from '@/api/auth';
import { AppLanguagePicker } from '@/components/app-language-picker';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { useContentWidth } from '@/components/content-width';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HeaderNav } from '@/components/header-nav';
import { mainColors } from '@/components/main-colors';
import { ScreenMain } from '@/components/screen-main';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { GlobalRoutes, type AppRouteProp } from '@/navigation';
import { scannedContent } from '@/screens/sign-in/scannedContent';
import { mainStore, useStore } from '@/store';
import { useColorMode } from '@/theme';

/**
 * Kept at module level so that each render passes the same arrays to the icons.
 */
const WHITE = ['vl-white', 'vl-white'] as const;
const SHADE_500 = ['500', '500'] as const;
/**
 * Used in light mode only; otherwise the button gets undefined and keeps its own background and
 * label style.
 */
const ACTIVATE_GREEN = '#199c4d';
const ACTIVATE_LABEL = { fontSize: 'xl', fontWeight: 'bold' } as const;

/**
 * Needs nothing from a render, so it lives outside the component and writes to the store directly.
 */
const finishWizard = () => {
  // A QR login that is under way will finish the wizard itself.
  if (isAuthBusy()) return;
  // No navigation happens here; leaving the wizard is up to whatever reads this flag.
  mainStore.setState({ wizard: true });
};

/**
 * A heading above a white card. With oneLine the heading is cut to a single line; otherwise
 * undefined leaves the number of lines unlimited.
 */
function Section({ title, oneLine = false, children }: { title: string; oneLine?: boolean; children: ReactNode }) {
  return (
    <VStack space={2}>
      <Text variant="heading-title" numberOfLines={oneLine ? 1 : undefined}>
        {title}
      </Text>
      <VStack bg="white" rounded="xl" p={4} space={3}>
        {children}
      </VStack>
    </VStack>
  );
}

/** The first screen after installing: the language, then activation by QR code or on to the sign-in. */
export function Wizard() {
  // The type describes the expected params but checks nothing at run time, which is why they pass
  // through scannedContent below.
  const route = useRoute<AppRouteProp<typeof GlobalRoutes.APP_WIZARD>>();
  const { authAsync } = useAuth();
  // Runs on every render, so params that arrive while the wizard is already mounted are picked up.
  // Params of { qrData: { content } } yield that content; missing or malformed ones yield
  // undefined.
  const { t, openQrScreen } = useQrRegistration({
    routeName: GlobalRoutes.APP_WIZARD,
    qrData: scannedContent(route.params),
    authAsync,
  });
  // This value changes with a render, so a tap can still land just before the buttons are
  // disabled. The isAuthBusy checks in the handlers cover that gap.
  const busy = useStore.useBootstrapState().isLoading;
  const { colorMode } = useColorMode();
  const width = useContentWidth();

  // Opens the scanner and nothing more; the result is dealt with when it returns through the route
  // params.
  const onActivate = () => {
    if (isAuthBusy()) return;
    openQrScreen();
  };

  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="wizard-screen">
      <HeaderNav title={t('wizardTitle')} />
      <ScreenMain>
        <ScrollView
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <VStack w={width} alignSelf="center" px={4} py={6} space={6}>
            <Section title={t('switchLanguage')} oneLine>
              <AppLanguagePicker />
            </Section>
            <Section title={t('forWorkersHeading')}>
              <Button
                testID="wizard-activate"
                variant="with-icon"
                bg={colorMode === 'light' ? ACTIVATE_GREEN : undefined}
                // White on this green (3.6:1) is legible only as large text: a bold label of 20 points.
                _text={colorMode === 'light' ? ACTIVATE_LABEL : undefined}
                isDisabled={busy}
                isLoading={busy}
                leftIcon={<FontAwesomeIcon icon={['fas', 'qrcode']} size={25} colors={WHITE} colorsLevel={SHADE_500} />}
                onPress={onActivate}
              >
                {t('activateOnsiteLabel')}
              </Button>
              <VStack>
                <Text>{t('qrRegisterSubtitle')}</Text>
                <Text>{t('qrRegisterSubtitle2')}</Text>
              </VStack>
            </Section>
            <Section title={t('forGatekeepersHeading')} oneLine>
              <Button
                testID="wizard-next"
                variant="with-icon"
                isDisabled={busy}
                isLoading={busy}
                leftIcon={
                  <FontAwesomeIcon icon={['fas', 'chevron-right']} size={25} colors={WHITE} colorsLevel={SHADE_500} />
                }
                onPress={finishWizard}
              >
                {t('next')}
              </Button>
              <Text>{t('continueSubtitle')}</Text>
            </Section>
          </VStack>
        </ScrollView>
      </ScreenMain>
    </Box>
  );
}

/**
 * Lets short content fill the height of the scroll view, while longer content can still grow past
 * it and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
