/*
 * Draws the shared body of the two project screens: a header area with the search field, and below
 * it one message card or the list. The loaded projects pass through the search and the key builder
 * before they reach the rows, while the latest attendance decides which row carries the signed-in
 * mark. A pull on the list and a tap on the error card's retry run the same refresh, which lets
 * one run finish before it accepts the next.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { env } from '@/api/env';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { useContentWidth } from '@/components/content-width';
import { FontAwesomeIcon, type IconPair } from '@/components/font-awesome-icon';
import { captureException } from '@/errorTracking';
import { latestAttendance, useWorkerLastAttendance } from '@/hooks/queries/useWorkerLastAttendance';
import { useWorkerProjectsList } from '@/hooks/queries/useWorkerProjectsList';
import type { Project } from '@/hooks/queries/workerTypes';
import { useTranslation } from '@/localization';
import { SignedInUser } from '@/navigation/routes';
import type { AppNavigationProp } from '@/navigation/types';
import { MessageCard } from './MessageCard';
import { projectKeys } from './projectKeys';
import { SearchBar } from './SearchBar';
import { searchList } from './searchProjects';
import { HEADER_CARD_HEIGHT, WorkerProjectListHeader } from './WorkerProjectListHeader';
import { firstContractorName, otherProjectSubtitle, WorkerProjectListItem } from './WorkerProjectListItem';
import { pt } from '@/theme';

export interface WorkerProjectsListBodyProps {
  /**
   * True lists the other projects, and drops the header card, the footer button and the refetch of
   * badges and who-am-I.
   */
  showOtherProjects?: boolean;
}

/**
 * Kept outside the component so that each render hands the rows the same array instead of a new
 * prop value.
 */
const SIGNED_IN_ICON: IconPair = ['fad', 'user-helmet-safety'];
const WHITE = { colors: ['vl-white', 'vl-white'], colorsLevel: ['500', '500'] } as const;

/**
 * Lives at module level because the list takes it as a component type: a type created inside the
 * body would remount the button on each render.
 */
function OtherProjectsButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigationProp>();
  const width = useContentWidth();
  return (
    <Box w={width} alignSelf="center" py={4}>
      <Button
        variant="with-icon"
        w="full"
        leftIcon={<FontAwesomeIcon icon={['fad', 'list']} size={20} {...WHITE} />}
        onPress={() => navigation.navigate(SignedInUser.WORKER_OTHER_PROJECTS)}
        testID="other-projects-button"
      >
        {t('externalProjectsLabel')}
      </Button>
    </Box>
  );
}

/** The list of both project screens: the header area, the messages, and the projects or the search hits. */
export const WorkerProjectsListBody = memo(function WorkerProjectsListBody({
  showOtherProjects = false,
}: WorkerProjectsListBodyProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const [searchFilter, setSearchFilter] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // The state value in a closure stays false until the next render, so a quick second call is
  // stopped by this ref instead.
  const refreshingRef = useRef(false);

  const projects = useWorkerProjectsList(showOtherProjects, { leaveOutUnplaced: true, retryOnMount: false });
  const lastAttendance = useWorkerLastAttendance();

  const list = projects.data;
  const hits = useMemo(() => searchList(list, searchFilter), [list, searchFilter]);
  // Built from the whole list, not from the hits, so a project keeps its key while a search hides
  // the rows around it.
  const keys = useMemo(() => projectKeys(list ?? []), [list]);
  // An empty `hits` array passes through `??` and stays empty, so a search without a match does
  // not fall back to the full list.
  const shown = hits ?? list ?? [];

  const latest = latestAttendance(lastAttendance.data);
  // A latest record with project 1201 and logtypeId 2 marks project 1201; with logtypeId 3 the
  // value is undefined and no row is marked.
  const signedInProjectId = latest?.logtypeId === 2 ? latest.projectId : undefined;

  const onRefresh = useCallback(async () => {
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    try {
      // A failed answer shows in its own block; only an exception of the refetch itself is reported.
      await projects.refetch();
      // Waits for the projects first, so an exception there skips this call but still reaches the
      // `finally` block.
      await lastAttendance.refetch();
    } catch (error) {
      captureException(error);
    } finally {
      // A failed badge or who-am-I answer gets its retry here too: without badges there is no scan button.
      if (!showOtherProjects) {
        // `allSettled` does not reject, so the resets below are reached whatever these calls do; a
        // ref left at true would block later refreshes. Query keys match by prefix, so keys with
        // further parts are refetched too.
        await Promise.allSettled([
          queryClient.refetchQueries({ queryKey: [env.VIRTUAL_BADGES_URL] }),
          queryClient.refetchQueries({ queryKey: [env.WHOAMI_URL] }),
        ]);
      }
      refreshingRef.current = false;
      setRefreshing(false);
    }
  }, [projects, lastAttendance, queryClient, showOtherProjects]);

  // The check for undefined matters: a project without an id would otherwise equal a missing
  // signed-in id and get the mark.
  const renderItem: ListRenderItem<Project> = useCallback(
    ({ item }) => (
      <WorkerProjectListItem
        project={item}
        subtitle={showOtherProjects ? otherProjectSubtitle(item) : firstContractorName(item)}
        isSuccess={signedInProjectId !== undefined && item.projectId === signedInProjectId}
        successRightBottomIcon={SIGNED_IN_ICON}
        successRightBottomText={t('qrAttendanceSignedIn')}
        otherProject={showOtherProjects}
      />
    ),
    [showOtherProjects, signedInProjectId, t],
  );
  const keyExtractor = useCallback((item: Project, index: number) => keys.get(item) ?? `i${index}`, [keys]);

  let message: ReactElement | null = null;
  // The order decides which card wins. An error goes before rows loaded earlier, because any
  // message hides the list, and an empty search result goes before an empty list.
  if (projects.status === 'error') {
    message = (
      <MessageCard
        title={t('errorProjectsList')}
        error={projects.error}
        onRetry={() => void onRefresh()}
        isRetrying={refreshing}
        testID="projects-error"
      />
    );
  } else if (hits && hits.length === 0) {
    message = <MessageCard title={t('noSearchResults')} testID="projects-no-hits" />;
  } else if (list && list.length === 0) {
    message = <MessageCard title={t('noProjects')} testID="projects-empty" />;
  }
  // Until the projects arrive `list` is undefined, so neither the "no projects" card nor the list
  // is drawn.
  const showList = message === null && list !== undefined && shown.length > 0;

  // For the own projects, the search box gets what the header card leaves of the 160 height.
  // `extraData` tells FlashList to redraw its rows when the mark moves while the data stays the
  // same.
  return (
    <Box flex={1}>
      <Box h={pt(showOtherProjects ? 50 : 160)} justifyContent="flex-end" testID="projects-header-area">
        {showOtherProjects ? null : <WorkerProjectListHeader />}
        <Box h={pt(showOtherProjects ? 50 : 160 - HEADER_CARD_HEIGHT)} justifyContent="center">
          <SearchBar searchFilter={searchFilter} onChange={setSearchFilter} />
        </Box>
      </Box>
      {message}
      {showList ? (
        <FlashList
          data={shown}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          extraData={signedInProjectId}
          showsVerticalScrollIndicator
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
          ListFooterComponent={showOtherProjects ? null : OtherProjectsButton}
          testID={showOtherProjects ? 'other-projects-list' : 'projects-list'}
        />
      ) : null}
    </Box>
  );
});
