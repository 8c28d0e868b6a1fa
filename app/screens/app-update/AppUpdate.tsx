/*
 * Draws a full-screen card that asks the user to update and offers a single button to the store.
 * Pressing it calls appStorePage without arguments, which picks the link from Platform.OS with no
 * country, and passes that link to openStorePage. If the link cannot be opened, the failure is
 * swallowed there and this screen simply stays. The component holds no state and takes no props,
 * so showing or leaving it is up to whatever renders it.
 */
import { Platform } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Box, Button, FontAwesomeIcon, Text } from '@/components';
import { ScreenMain } from '@/components/screen-main';
import { useContentWidth } from '@/components/content-width';
import { HeaderNav } from '@/components/header-nav';
import { mainColors } from '@/components/main-colors';
import { useTranslation } from '@/localization';
import { appStorePage, openStorePage } from '@/navigation';
import { radii, space, useColor, type ColorPair } from '@/theme';

/**
 * Both entries of the pair are the same, and so are those of SHADE_500, so the icons do not vary
 * between the two.
 */
const WHITE: ColorPair = ['vl-white', 'vl-white'];
const SHADE_500: ColorPair = ['500', '500'];

/** The critical-update lock: this version may no longer be used. */
export function AppUpdate() {
  const { t } = useTranslation();
  const bg = mainColors({ type: 'bg' });
  const width = useContentWidth();
  // LinearGradient comes from Expo and not from the themed components, so its colours are resolved
  // from theme tokens here. The blend runs from left to right, as only x changes between start and
  // end.
  const from = useColor('vl-primary.300');
  const to = useColor('vl-primary.400');
  // Picks the button's icon and label only; appStorePage makes its own ios test for the link, and
  // the two must agree. On web both fall to the Play side.
  const ios = Platform.OS === 'ios';

  return (
    <Box flex={1} bg={bg} testID="app-update-screen">
      <HeaderNav title={t('criticalVersionTitle')} />
      <ScreenMain alignItems="center" justifyContent="center" px={4}>
        <LinearGradient
          testID="app-update-card"
          colors={[from, to]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={{ width, borderRadius: radii.xl, padding: space(6), alignItems: 'center' }}
        >
          <Text fontSize="2xl" textAlign="center" fontFamily="interstate">
            {t('askAppUpdate')}
          </Text>
          <FontAwesomeIcon
            icon={['fad', 'exclamation-circle']}
            size={70}
            colors={['vl-primary', 'vl-primary']}
            colorsLevel={SHADE_500}
            containerProps={{ my: 6 }}
          />
          <Button
            testID="app-update-store"
            w="full"
            variant="with-icon"
            leftIcon={
              <FontAwesomeIcon
                icon={['fab', ios ? 'app-store-ios' : 'google-play']}
                size={25}
                colors={WHITE}
                colorsLevel={SHADE_500}
              />
            }
            onPress={() => openStorePage(appStorePage())}
          >
            {ios ? t('iosStore') : t('androidStore')}
          </Button>
        </LinearGradient>
      </ScreenMain>
    </Box>
  );
}
