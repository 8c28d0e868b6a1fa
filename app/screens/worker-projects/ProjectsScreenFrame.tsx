/*
 * Lays out a project list screen and switches between a spinner and the list body. It makes its
 * own call on the list's address just to learn whether loading is over; the rows are left to the
 * body, which gets the same showOtherProjects flag. The sort sheet's open state lives here, shared
 * by the round button and the sheet.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';
import { useApiCall } from '@/api/useApiCall';
import { Box } from '@/components/box';
import { Center } from '@/components/center';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HeaderNav } from '@/components/header-nav';
import { mainColors } from '@/components/main-colors';
import { Pressable } from '@/components/pressable';
import { ScreenMain } from '@/components/screen-main';
import { Spinner } from '@/components/spinner';
import { workerProjectsUrl } from '@/hooks/queries/useWorkerProjectsList';
import { useTranslation } from '@/localization';
import { WorkerProjectListSortModal } from './WorkerProjectListSortModal';
import { WorkerProjectsListBody } from './WorkerProjectsListBody';
import { pt } from '@/theme';

/**
 * In milliseconds, for sliding in and sliding out alike.
 */
export const ANIMATION_DURATION = 25;

const entering = SlideInLeft.duration(ANIMATION_DURATION);
const exiting = SlideOutRight.duration(ANIMATION_DURATION);
const WHITE = { colors: ['vl-white', 'vl-white'], colorsLevel: ['500', '500'] } as const;

// The frame only needs to know whether an answer is there; the body selects and sorts the list.
const answerArrived = () => true;

/**
 * The children are drawn last in the outer box, after the sort button and its sheet and outside
 * ScreenMain.
 */
export interface ProjectsScreenFrameProps {
  title: string;
  leftElement: 'drawer' | 'back';
  showOtherProjects: boolean;
  testID: string;
  children?: ReactNode;
}

/** What both project screens share: header bar, spinner or list, the sort button and its sheet. */
export function ProjectsScreenFrame({
  title,
  leftElement,
  showOtherProjects,
  testID,
  children,
}: ProjectsScreenFrameProps) {
  const { t } = useTranslation();
  const [sortOpen, setSortOpen] = useState(false);
  // The updater form needs no dependencies, so the button and the sheet keep one callback for
  // good. It flips the state rather than setting it: two calls in a row leave the sheet as it was.
  const toggleSort = useCallback(() => setSortOpen((open) => !open), []);
  // Only isLoading is read from this call, so a failed request also mounts the body, which then
  // has to show the failure.
  const status = useApiCall<unknown, boolean>({
    link: workerProjectsUrl(showOtherProjects),
    queryParams: { select: answerArrived },
  });

  // The two animated views need different keys. Without them React would reuse one view for both
  // states, and neither the exit of the spinner nor the entrance of the list would run.
  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID={testID}>
      <HeaderNav title={title} leftElement={leftElement} />
      <ScreenMain>
        {status.isLoading ? (
          <Animated.View key="loading" style={styles.fill} entering={entering} exiting={exiting}>
            <Center flex={1}>
              <Spinner size="lg" color="vl-primary.500" testID="projects-loading" />
            </Center>
          </Animated.View>
        ) : (
          <Animated.View key="body" style={styles.fill} entering={entering} exiting={exiting}>
            <WorkerProjectsListBody showOtherProjects={showOtherProjects} />
          </Animated.View>
        )}
      </ScreenMain>
      <Pressable
        position="absolute"
        right={4}
        bottom={4}
        w={pt(64)}
        h={pt(64)}
        rounded="full"
        bg="vl-primary.500"
        shadow={5}
        alignItems="center"
        justifyContent="center"
        onPress={toggleSort}
        accessibilityRole="button"
        accessibilityLabel={t('projectItemsSortHeader')}
        testID="sort-button"
      >
        <FontAwesomeIcon icon={['fas', 'sort-amount-up']} size={26} {...WHITE} />
      </Pressable>
      <WorkerProjectListSortModal isOpen={sortOpen} onToggle={toggleSort} />
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
