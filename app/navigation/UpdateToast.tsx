import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, FontAwesomeIcon, HStack, Pressable, Text } from '@/components';
import { useTranslation } from '@/localization';
import { appStorePage, openStorePage } from './storePage';

const TOAST_HEIGHT = 50;

/** The optional-update bar at the bottom; a press opens the app's store page. */
export function UpdateToast() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Box
      position="absolute"
      left={0}
      right={0}
      bottom={insets.bottom}
      alignItems="center"
      pointerEvents="box-none"
      zIndex={1000}
    >
      <Pressable
        testID="update-toast"
        accessibilityRole="button"
        onPress={() => openStorePage(appStorePage(undefined, 'us'))}
        h={TOAST_HEIGHT}
        bg="vl-accent.500"
        rounded="sm"
        mb={4}
        mx={4}
        px={4}
        justifyContent="center"
        alignItems="center"
      >
        <HStack space={2} alignItems="center" justifyContent="center">
          <FontAwesomeIcon
            icon={['fad', 'store']}
            size={20}
            colors={['vl-accent', 'vl-accent']}
            colorsLevel={['900', '900']}
          />
          <Text>{t('newVersion')}</Text>
        </HStack>
      </Pressable>
    </Box>
  );
}
