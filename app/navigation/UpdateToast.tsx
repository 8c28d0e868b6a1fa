import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, FontAwesomeIcon, HStack, Pressable, Text } from '@/components';
import { useTranslation } from '@/localization';
import { appStorePage, openStorePage } from './storePage';
import { pt } from '@/theme';

const TOAST_HEIGHT = 50;

export interface UpdateToastProps {
  /** Whether the bar shows. The region around it can stay mounted, so its arrival is announced. */
  visible?: boolean;
}

/**
 * The optional-update bar at the bottom; a press opens the app's store page. It sits in a polite live
 * region, so screen readers read it out when it appears without moving the user's focus.
 */
export function UpdateToast({ visible = true }: UpdateToastProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const text = t('newVersion');

  useEffect(() => {
    // iOS knows no live regions; it is told instead.
    if (visible && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [visible, text]);

  return (
    <Box
      testID="update-toast-region"
      position="absolute"
      left={0}
      right={0}
      bottom={insets.bottom}
      alignItems="center"
      pointerEvents="box-none"
      zIndex={1000}
      accessibilityLiveRegion="polite"
    >
      {visible ? (
        <Pressable
          testID="update-toast"
          accessibilityRole="button"
          onPress={() => openStorePage(appStorePage(undefined, 'us'))}
          h={pt(TOAST_HEIGHT)}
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
            <Text>{text}</Text>
          </HStack>
        </Pressable>
      ) : null}
    </Box>
  );
}
