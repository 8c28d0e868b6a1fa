import { useApiCallStatus } from '@/api/useApiCallStatus';
import { useWhoAmI } from '@/api/auth/useWhoAmI';
import { Avatar } from '@/components/avatar';
import { Box } from '@/components/box';
import { HStack } from '@/components/h-stack';
import { InfoBlock } from '@/components/info-block';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { useTranslation } from '@/localization';
import { useStore } from '@/store';
import { failureStatus } from '@/screens/worker-projects/failureStatus';
import { fullName } from '@/helpers/personName';
import { accountUserOf, initialOf, workerInitials } from './userCard';

function Initials({ text }: { text: string }) {
  return (
    <Avatar bg="vl-primary.500" size="xl" testID="user-card-avatar">
      <Text color="white" fontSize={45} fontFamily="interstate">
        {text}
      </Text>
    </Avatar>
  );
}

/** The signed-in user's card; draws nothing while signed out. */
export function UserLogo() {
  const { t } = useTranslation();
  const { isSignedIn } = useStore.useBootstrapState();
  const currentUserType = useStore.useCurrentUserType();
  const userTypes = useStore.useUserTypes();
  const isWorker = isSignedIn && currentUserType === 'worker';
  const whoAmI = useWhoAmI(isWorker);
  const { showLoading, showError, showData } = useApiCallStatus(whoAmI.status, whoAmI.isRefetching);
  if (!isSignedIn) return null;

  const accountUser = currentUserType === 'gatekeeper' ? accountUserOf(userTypes) : null;
  const who = isWorker && showData ? whoAmI.data : undefined;

  return (
    <Box bg="white" rounded="xl" shadow={5} p={4} testID="user-card">
      {isWorker && showLoading ? <Spinner size="lg" color="vl-primary.500" testID="user-card-loading" /> : null}
      {isWorker && showError ? (
        <InfoBlock
          type="error"
          icon={['fad', 'exclamation-square']}
          title={t('errorWhoAmI')}
          apiError={failureStatus(whoAmI.error)}
          testID="user-card-error"
        />
      ) : null}
      {who && typeof who === 'object' ? (
        <HStack alignItems="center" space={4}>
          <Initials text={workerInitials(who)} />
          <VStack flex={1}>
            <Text fontSize="lg" bold testID="user-card-name">
              {fullName(who)}
            </Text>
            <Text numberOfLines={1} testID="user-card-email">
              {typeof who.email === 'string' ? who.email : ''}
            </Text>
            <Text numberOfLines={1}>{t('worker')}</Text>
          </VStack>
        </HStack>
      ) : null}
      {accountUser ? (
        <HStack alignItems="center" space={4}>
          <Initials text={initialOf(accountUser.username)} />
          <VStack flex={1}>
            <Text fontSize="lg" bold testID="user-card-name">
              {accountUser.username}
            </Text>
            <Text numberOfLines={1}>{t('gatekeeper')}</Text>
          </VStack>
        </HStack>
      ) : null}
    </Box>
  );
}
