import { ScrollView, StyleSheet } from 'react-native';
import { env } from '@/api/env';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { useContentWidth } from '@/components/content-width';
import { Divider } from '@/components/divider';
import { HeaderNav } from '@/components/header-nav';
import { mainColors } from '@/components/main-colors';
import { ScreenMain } from '@/components/screen-main';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { useTranslation } from '@/localization';
import { openHelpPage } from '@/screens/settings/helpLinks';
import { openPermissionSettings } from './permissionSettings';
import { PermissionSwitch } from './PermissionSwitch';
import { useAppPermissions } from './useAppPermissions';

/** The privacy screen of every mode: the policy, the camera and location switches, the way to the settings. */
export function Privacy() {
  const { t } = useTranslation();
  const width = useContentWidth();
  const camera = useAppPermissions('camera');
  const location = useAppPermissions('location');

  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="privacy-screen">
      <HeaderNav title={t('menuItem5')} leftElement="drawer" />
      <ScreenMain>
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
          <VStack w={width} alignSelf="center" space={4} py={4} px={2}>
            <Text variant="heading-title">{t('privacyDescrTitle')}</Text>
            <Box bg="white" rounded="xl" shadow={5} p={4}>
              <VStack space={4}>
                <Text>{t('privacyDescrText')}</Text>
                <Button onPress={() => void openHelpPage(env.VORLANT_PRIVACY_URL)} testID="privacy-policy">
                  {t('privacyButton')}
                </Button>
              </VStack>
            </Box>
            <Text variant="heading-title">{t('accessDescrTitle')}</Text>
            <Box bg="white" rounded="xl" shadow={5} p={4}>
              <VStack space={2}>
                <PermissionSwitch
                  text={t('accessCameraText')}
                  accessibilityLabel="Camera permission"
                  value={camera.permission}
                  onAsk={() => void camera.askCameraPermission()}
                  testID="privacy-camera-switch"
                />
                <Divider />
                <PermissionSwitch
                  text={t('accessLocationText')}
                  accessibilityLabel="Location permission"
                  value={location.permission}
                  onAsk={() => void location.askLocationPermission()}
                  testID="privacy-location-switch"
                />
                <Button variant="outline" onPress={() => openPermissionSettings(t)} testID="privacy-open-settings">
                  {t('openAppPermissions')}
                </Button>
                <Text>{t('accessDescription')}</Text>
              </VStack>
            </Box>
          </VStack>
        </ScrollView>
      </ScreenMain>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
