import { useCallback, useRef, type ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import * as Device from 'expo-device';
import { env } from '@/api/env';
import { appVersion } from '@/api/settings';
import { useWhoAmI } from '@/api/auth/useWhoAmI';
import { AppLanguagePicker } from '@/components/app-language-picker';
import { Box } from '@/components/box';
import { useContentWidth } from '@/components/content-width';
import { Divider } from '@/components/divider';
import { FontAwesomeIcon, type IconPair } from '@/components/font-awesome-icon';
import { GenericAlert } from '@/components/generic-alert';
import { HeaderNav } from '@/components/header-nav';
import { HStack } from '@/components/h-stack';
import { mainColors } from '@/components/main-colors';
import { Pressable } from '@/components/pressable';
import { ScreenMain } from '@/components/screen-main';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { useTranslation } from '@/localization';
import { useStore } from '@/store';
import { AppApiErrorLogs } from './AppApiErrorLogs';
import { FEEDBACK_SUBJECT, helpdeskMailLink, openHelpPage, openMailLink, QUESTION_SUBJECT } from './helpLinks';
import { UserLogo } from './UserLogo';
import { userLogOut } from './userLogOut';
import { versionLine } from './versionLine';
import { useGuardedRefresh } from '@/hooks/useGuardedRefresh';

const PRIMARY_500 = { colors: ['vl-primary', 'vl-primary'], colorsLevel: ['500', '500'] } as const;

function Row({ icon, text, onPress, testID }: { icon: IconPair; text: string; onPress?: () => void; testID: string }) {
  const content = (
    <HStack alignItems="center" space={4} p={4}>
      <FontAwesomeIcon icon={icon} size={25} {...PRIMARY_500} />
      <Text flex={1}>{text}</Text>
    </HStack>
  );
  if (!onPress) return <Box testID={testID}>{content}</Box>;
  return (
    <Pressable onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  );
}

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Box bg="white" rounded="xl" shadow={5} testID={testID}>
      {children}
    </Box>
  );
}

/** The settings screen of every mode. */
export function Settings() {
  const { t } = useTranslation();
  const width = useContentWidth();
  const { isSignedIn } = useStore.useBootstrapState();
  const currentUserType = useStore.useCurrentUserType();
  // Only a signed-in worker has a record to refresh.
  const canRefresh = isSignedIn && currentUserType === 'worker';
  const whoAmI = useWhoAmI(false);
  const loggingOut = useRef(false);
  const { refreshing, refresh: onRefresh } = useGuardedRefresh(() => whoAmI.refetch());

  const sendMail = useCallback(
    async (subject: string) => {
      if (!(await openMailLink(helpdeskMailLink(subject)))) GenericAlert({ title: t('noMailClientFound') });
    },
    [t],
  );

  const logOut = useCallback(() => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    // Called straight from the tap: on the web the logout window may only open inside it.
    void userLogOut().finally(() => {
      loggingOut.current = false;
    });
  }, []);

  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="settings-screen">
      <HeaderNav title={t('menuItem6')} leftElement="drawer" />
      <ScreenMain>
        <ScrollView
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          refreshControl={
            canRefresh ? <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} /> : undefined
          }
          testID="settings-scroll"
        >
          <VStack w={width} alignSelf="center" space={4} py={4} px={2}>
            <UserLogo />
            <Text variant="heading-title">{t('switchLanguage')}</Text>
            <Card testID="settings-language">
              <Box p={2}>
                <AppLanguagePicker />
              </Box>
            </Card>
            <Text variant="heading-title">{t('settingsHelpCenter')}</Text>
            <Card testID="settings-help">
              <Row
                icon={['fad', 'book-open']}
                text={t('settingsHelpCenter')}
                onPress={() => void openHelpPage(env.VLA_HELP_URL)}
                testID="settings-help-centre"
              />
              <Divider />
              <Row
                icon={['fad', 'lightbulb-on']}
                text={t('settingsSendFeedback')}
                onPress={() => void sendMail(FEEDBACK_SUBJECT)}
                testID="settings-feedback"
              />
              <Divider />
              <Row
                icon={['fad', 'info-circle']}
                text={t('settingsAskQuestion')}
                onPress={() => void sendMail(QUESTION_SUBJECT)}
                testID="settings-question"
              />
            </Card>
            {isSignedIn ? (
              <Card>
                <Row icon={['fad', 'sign-out']} text={t('settingsLogOut')} onPress={logOut} testID="settings-log-out" />
              </Card>
            ) : null}
            <Card>
              <Row
                icon={['fad', 'mobile-android']}
                text={versionLine(appVersion, Device.osVersion ?? (Platform.Version as unknown))}
                testID="settings-version"
              />
            </Card>
            <AppApiErrorLogs />
          </VStack>
        </ScrollView>
      </ScreenMain>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
