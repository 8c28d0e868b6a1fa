import { Box } from '@/components/box';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HStack } from '@/components/h-stack';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { useTranslation } from '@/localization';

export type SignOutFailureShown = { status: string | null; message: string };

const RED = { colors: ['vl-red-card', 'vl-red-card'], colorsLevel: ['500', '500'] } as const;

/** A failed sign-out, said plainly: the worker is still signed in. */
export function SignOutFailure({ failure, testID }: { failure: SignOutFailureShown; testID?: string }) {
  const { t } = useTranslation();
  return (
    <Box bg="white" rounded="xl" p={3} accessibilityRole="alert" accessibilityLiveRegion="polite" testID={testID}>
      <HStack alignItems="center" space={3}>
        <FontAwesomeIcon icon={['fad', 'exclamation-square']} size={35} {...RED} />
        <VStack flex={1}>
          <Text bold>{t('signOutFailed')}</Text>
          {failure.status !== null ? <Text>{failure.status}</Text> : null}
          <Text>{failure.message}</Text>
        </VStack>
      </HStack>
    </Box>
  );
}
