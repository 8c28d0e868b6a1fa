import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useApiCallStatus } from '@/api/useApiCallStatus';
import { Box } from '@/components/box';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HStack } from '@/components/h-stack';
import { Pressable } from '@/components/pressable';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { useOnsiteProjectWarnings } from '@/hooks/queries/gatekeeperQueries';
import type { GatekeeperStackParamList } from '@/navigation/types';
import { failureStatus } from '@/screens/worker-projects/failureStatus';
import { openWarningsList } from './navigation';

/** A project's warning count; a tap opens the list once the count is there. */
export function OnsiteWarnings({ projectId }: { projectId: number }) {
  const navigation = useNavigation<NavigationProp<GatekeeperStackParamList>>();
  const warnings = useOnsiteProjectWarnings(projectId);
  const { showLoading, showData, showError } = useApiCallStatus(warnings.status, warnings.isRefetching);
  const status = showError ? failureStatus(warnings.error)?.errorStatus : undefined;

  return (
    <Pressable
      bg="vl-primary.500"
      rounded="xl"
      p={4}
      onPress={() => {
        if (showData) openWarningsList(navigation, projectId);
      }}
      testID="onsite-warnings-tile"
    >
      <HStack justifyContent="space-between" alignItems="center">
        {showLoading ? <Spinner color="white" testID="onsite-warnings-loading" /> : null}
        {showData ? (
          <Text color="white" fontSize="xl" fontFamily="interstate" testID="onsite-warnings-count">
            {String(warnings.data?.length ?? 0)}
          </Text>
        ) : null}
        {showError ? (
          <Box testID="onsite-warnings-error">
            <FontAwesomeIcon icon={['fas', 'exclamation-square']} size={32} colors={['vl-cancel', 'vl-cancel']} />
            {status !== undefined ? <Text color="white">{String(status)}</Text> : null}
          </Box>
        ) : null}
        <FontAwesomeIcon icon={['fas', 'exclamation-triangle']} size={32} colors={['vl-white', 'vl-white']} />
      </HStack>
      <Text color="white" fontSize="xl" fontFamily="interstate">
        Warnings
      </Text>
    </Pressable>
  );
}
