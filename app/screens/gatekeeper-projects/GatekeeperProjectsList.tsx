import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useApiCallStatus } from '@/api/useApiCallStatus';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { Center } from '@/components/center';
import { HeaderNav } from '@/components/header-nav';
import { InfoBlock } from '@/components/info-block';
import { mainColors } from '@/components/main-colors';
import { PressableListItem } from '@/components/pressable-list-item';
import { ScreenMain } from '@/components/screen-main';
import { Spinner } from '@/components/spinner';
import { delay } from '@/helpers/delay';
import { useGatekeeperProjectsList } from '@/hooks/queries/gatekeeperQueries';
import type { GatekeeperProject } from '@/hooks/queries/gatekeeperTypes';
import { useTranslation } from '@/localization';
import { SignedInUser } from '@/navigation/routes';
import type { GatekeeperStackParamList } from '@/navigation/types';
import { failureStatus } from '@/screens/worker-projects/failureStatus';
import { contractorName, projectImageUrl } from './projectText';
import { useGuardedRefresh } from '@/hooks/useGuardedRefresh';

const STEP_MS = 25;
// Long lists must not keep their last rows waiting: no row waits more than this.
const MAX_ENTER_DELAY_MS = 300;
export const rowEnterDelay = (index: number) => Math.min(index * STEP_MS, MAX_ENTER_DELAY_MS);

const keyExtractor = (project: GatekeeperProject, index: number) =>
  typeof project.projectId === 'number' ? String(project.projectId) : `row-${index}`;

/** The account's active projects as picture cards; a card opens the project page. */
export function GatekeeperProjectsList() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<GatekeeperStackParamList>>();
  const projects = useGatekeeperProjectsList();
  const { showLoading } = useApiCallStatus(projects.status, projects.isRefetching);
  const { refreshing, refresh: onRefresh } = useGuardedRefresh(async () => {
    await delay(100);
    await projects.refetch();
  });

  const renderItem: ListRenderItem<GatekeeperProject> = useCallback(
    ({ item, index }) => (
      <Animated.View entering={SlideInLeft.duration(STEP_MS).delay(rowEnterDelay(index))} exiting={SlideOutRight}>
        <PressableListItem
          title={typeof item.shortdescription === 'string' ? item.shortdescription : ''}
          subtitle={contractorName(item)}
          image={projectImageUrl(item.projectId)}
          onPress={() => navigation.navigate(SignedInUser.GATEKEEPER_PROJECT_ITEM, { projectId: item.projectId })}
          testID={`gatekeeper-project-row-${item.projectId}`}
        />
      </Animated.View>
    ),
    [navigation],
  );

  const header =
    projects.status === 'error' ? (
      <Box px={4} py={2}>
        <InfoBlock
          type="error"
          title={t('errorProjectsList')}
          icon={['fad', 'exclamation-square']}
          apiError={failureStatus(projects.error)}
          testID="gatekeeper-projects-error"
        />
        {/* Pulling down retries too, but a browser has no pull. */}
        <Button mt={3} isLoading={refreshing} onPress={() => void onRefresh()} testID="gatekeeper-projects-retry">
          {t('tryAgain')}
        </Button>
      </Box>
    ) : null;

  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="gatekeeper-projects-screen">
      <HeaderNav title={t('menuItem1')} leftElement="drawer" />
      <ScreenMain>
        {showLoading && !refreshing && projects.data === undefined ? (
          <Center flex={1}>
            <Spinner size="lg" color="vl-primary.500" testID="gatekeeper-projects-loading" />
          </Center>
        ) : (
          <FlatList
            style={styles.fill}
            data={projects.data ?? []}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            ListHeaderComponent={header}
            showsVerticalScrollIndicator
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
            testID="gatekeeper-projects-list"
          />
        )}
      </ScreenMain>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
