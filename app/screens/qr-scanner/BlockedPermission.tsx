import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { Heading } from '@/components/heading';
import { HStack } from '@/components/h-stack';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/text';
import { cameraHelpLinks, openAppSettings, SETTINGS_OPEN_HELP } from '@/helpers/appSettings';
import { openWebPage } from '@/helpers/openWebPage';
import { useTranslation } from '@/localization';

// The card is white in both colour modes, so its texts keep their light-mode colours.
const ON_WHITE_HEADING = 'vl-primary.900';
const ON_WHITE_TEXT = 'vl-support.500';

/** The card shown instead of the camera when the camera may not be used. */
export function BlockedPermission() {
  const { t } = useTranslation();
  const links = cameraHelpLinks();
  return (
    <Box testID="qr-scanner-blocked" bg="white" rounded="xl" mx={4} p={4}>
      <Heading size="md" mb={2} color={ON_WHITE_HEADING}>
        {t('blockedPermissionTitle')}
      </Heading>
      <Text mb={4} color={ON_WHITE_TEXT}>
        {SETTINGS_OPEN_HELP ? t('blockedPermissionTextWeb') : t('blockedPermissionText')}
      </Text>
      <Button
        size="md"
        testID="qr-scanner-settings"
        leftIcon={<FontAwesomeIcon icon={['fas', 'cog']} size={25} colors={['vl-white', 'vl-white']} />}
        onPress={() => void openAppSettings()}
      >
        {SETTINGS_OPEN_HELP ? t('blockedPermissionHelpWeb') : t('settingsTitle')}
      </Button>
      {links.length > 0 ? (
        <HStack mt={3} flexWrap="wrap" justifyContent="center">
          {links.map((link) => (
            <Pressable
              key={link.url}
              accessibilityRole="link"
              px={2}
              py={1}
              onPress={() => void openWebPage(link.url).catch(() => undefined)}
            >
              <Text underline color="vl-primary.500">
                {link.label}
              </Text>
            </Pressable>
          ))}
        </HStack>
      ) : null}
    </Box>
  );
}
