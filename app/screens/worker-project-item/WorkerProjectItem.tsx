/*
 * Looks up the route's project id in the worker's project list and builds the page around the
 * entry it finds. Until that entry is there, the body is a spinner, or a message card with a retry
 * button. The found entry also supplies the id for the booklets, the map region and the sign-out
 * post. The loading flag and the failure of a sign-out are held here, because both the attendance
 * block and the sign-out sheet show them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { env } from '@/api/env';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { useContentWidth } from '@/components/content-width';
import { GardivoControlls } from '@/components/gardivo-controlls';
import { HeaderNav } from '@/components/header-nav';
import { InfoBlock } from '@/components/info-block';
import { mainColors } from '@/components/main-colors';
import { ScreenMain } from '@/components/screen-main';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { attendanceEndedSession, NoBadgeError, recheckLastAttendance, workerAttendance } from '@/helpers/worker';
import { useIsMounted } from '@/helpers/useIsMounted';
import { useWorkerLastAttendance, useWorkerProjectsList, type Project } from '@/hooks/queries';
import { latestAttendance } from '@/hooks/queries/useWorkerLastAttendance';
import { useTranslation } from '@/localization';
import { GlobalRoutes, SignedInUser } from '@/navigation/routes';
import type { AppNavigationProp, WorkerStackParamList } from '@/navigation/types';
import { CategoryList, useBookletsList } from '@/screens/booklets';
import { failureStatus } from '@/screens/worker-projects/failureStatus';
import { ProjectAttendance } from './ProjectAttendance';
import { ProjectMap } from './ProjectMap';
import type { MapRegion } from './projectMapTypes';
import {
  INITIAL_REGION,
  MAP_DELAY_MS,
  findProject,
  logoUri,
  projectCardLines,
  projectRegion,
  signOutFailure,
} from './projectPage';
import { ProjectSignOutSheet } from './ProjectSignOutSheet';
import type { SignOutFailureShown } from './SignOutFailure';
import { pt } from '@/theme';
import { headingRole } from '@/components/heading';

type ProjectItemRoute = RouteProp<WorkerStackParamList, typeof SignedInUser.WORKER_PROJECT_ITEM>;

// The title before the project is known is fixed, in every language.
const PLACEHOLDER_TITLE = 'Project';
/**
 * Built once at module level, so each render hands over the same animation objects.
 */
const spinnerIn = SlideInLeft.duration(25);
const spinnerOut = SlideOutRight.duration(25);

/** The page of one of the worker's projects: site card, inspection-app buttons, last attendance and booklets. */
export function WorkerProjectItem() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigationProp>();
  const { params } = useRoute<ProjectItemRoute>();
  const width = useContentWidth();
  const isMounted = useIsMounted();

  // Strictly true is required: a missing parameter, or a text such as "true", gives false.
  const projects = useWorkerProjectsList(params?.otherProject === true);
  // Null while there is no list and when no entry matches. A text id "01201" finds the entry whose
  // projectId is the number 1201. The memo also keeps signOut from being rebuilt on renders where
  // neither the list nor the id changed.
  const project = useMemo(() => findProject(projects.data, params?.projectId), [projects.data, params?.projectId]);
  const lastAttendance = useWorkerLastAttendance();
  // The id comes from the found entry, not from the route, so it is undefined until the project is
  // known.
  const booklets = useBookletsList(env.PROJECTEN, project?.projectId);

  // Kept as state, so the map gets a new region object only when the effect below sets one, not on
  // each render.
  const [region, setRegion] = useState<MapRegion>(INITIAL_REGION);
  const [isMapShown, setMapShown] = useState(false);

  // A refetch with the same content starts nothing; changed content recentres the map on the project.
  const projectContent = project ? JSON.stringify(project) : null;
  // The effect depends on the text alone and parses the project back from it; depending on the
  // object would run it again for an equal entry with a new identity. Content that changes 200 ms
  // after the project was found cancels the first timer, so the map appears at 550 ms instead of
  // 350. Once shown, the map stays shown, since nothing sets the flag back.
  useEffect(() => {
    if (projectContent === null) return;
    const next = projectRegion(JSON.parse(projectContent) as Project);
    // A project without a usable position keeps the previous region; ProjectCard draws no map
    // then.
    if (next) setRegion(next);
    const timer = setTimeout(() => setMapShown(true), MAP_DELAY_MS);
    // Also runs on unmount, so the timer never fires for a page that is gone.
    return () => clearTimeout(timer);
  }, [projectContent]);

  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [failure, setFailure] = useState<SignOutFailureShown | null>(null);
  // A ref beside the loading state, because it changes at once: two taps before the next render
  // would both still read isLoading as false and post twice.
  const posting = useRef(false);

  // Posts the sign-out and settles the sheet by its outcome: a reply closes it, a failure leaves
  // it as it is with the message set, and an ended session leaves everything as it stands. The
  // mounted check comes after the await, since the worker may have left the page meanwhile.
  const signOut = useCallback(async () => {
    if (posting.current || !project) return;
    posting.current = true;
    setLoading(true);
    setFailure(null);
    // Declared outside the try block because the finally block reads it too; it stays false when
    // the post throws.
    let signedOut = false;
    try {
      // The found project's own number: a link's text id may carry leading zeros or blanks.
      const reply = await workerAttendance({ type: 4, dataProps: { project: project.projectId } });
      // Ended in the sign-out of an expired session: the spinner stays while the worker screens close.
      signedOut = reply === undefined && attendanceEndedSession();
      // An undefined reply without an ended session still counts as done and closes the sheet.
      if (isMounted() && !signedOut) setSheetOpen(false);
    } catch (error) {
      // The post may have landed although no answer came: the attendance block follows the server.
      if (!(error instanceof NoBadgeError)) void recheckLastAttendance();
      if (isMounted()) setFailure(signOutFailure(error, t));
    } finally {
      // Released on every path, mounted or not, whereas the loading flag stays up after an ended
      // session.
      posting.current = false;
      if (isMounted() && !signedOut) setLoading(false);
    }
  }, [project, t, isMounted]);

  // The sheet is closed before leaving, so it does not stand open if the worker comes back to this
  // page.
  const openScanner = useCallback(() => {
    setSheetOpen(false);
    navigation.navigate(GlobalRoutes.QR_SCANNER, { screenName: SignedInUser.WORKER_PROJECTS });
  }, [navigation]);

  const latest = latestAttendance(lastAttendance.data);
  // Only an attendance of this very project counts: if the latest one belongs to project 1305
  // while the page shows 1201, this is null and the attendance block is left out. A stored failure
  // is then hidden as well, though it stays in state until the next sign-out clears it.
  const attendance = project && latest && latest.projectId === project.projectId ? latest : null;
  // Once the server says the worker is out, an earlier failure no longer holds.
  const shownFailure = attendance?.logtypeId === 2 ? failure : null;

  // An empty description is still a string and gives an empty title; the placeholder is for a
  // missing or non-text one.
  const title = project && typeof project.shortdescription === 'string' ? project.shortdescription : PLACEHOLDER_TITLE;

  // The project is tested before the query's status, so an entry that is still found stays on
  // screen even when the status is an error.
  let body;
  if (project) {
    body = (
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        <VStack w={width} alignSelf="center" space={4} py={4} testID="project-page">
          <ProjectLogo project={project} />
          <ProjectCard project={project} region={region} isMapShown={isMapShown} />
          <GardivoControlls projectId={project.projectId} />
          {attendance ? (
            <ProjectAttendance
              entry={attendance}
              isLoading={isLoading}
              failure={shownFailure}
              onSignOutPress={() => setSheetOpen(true)}
            />
          ) : null}
          {booklets.data ? (
            <VStack testID="project-booklets">
              <Text variant="heading-title" {...headingRole(2)} px={2} my={2}>
                {t('projectsPageTabNav2')}
              </Text>
              <CategoryList data={booklets.data} isProject />
            </VStack>
          ) : null}
        </VStack>
      </ScrollView>
    );
  } else if (projects.status === 'error' || projects.status === 'success') {
    // Success ends up here when the list came without a matching entry, or when the route's id is
    // unusable, such as "12a". Both cases offer the same retry.
    const failed = projects.status === 'error';
    body = (
      <VStack w={width} alignSelf="center" space={4} py={4}>
        <Box bg="white" rounded="xl" shadow={5} p={4} testID={failed ? 'project-error' : 'project-not-found'}>
          <InfoBlock
            type={failed ? 'error' : 'info'}
            title={t(failed ? 'errorProjectsList' : 'projectNotFound')}
            icon={['fad', 'exclamation-square']}
            apiError={failed ? failureStatus(projects.error) : null}
          />
        </Box>
        <Button
          variant="with-icon"
          isLoading={projects.isFetching}
          onPress={() => void projects.refetch()}
          testID="project-retry"
        >
          {t('tryAgain')}
        </Button>
      </VStack>
    );
  } else {
    body = (
      <Animated.View entering={spinnerIn} exiting={spinnerOut} style={styles.centre}>
        <Spinner size="lg" color="vl-primary.500" testID="project-loading" />
      </Animated.View>
    );
  }

  // The sheet sits beside the scrolling body, not inside it, and exists only with a project, as
  // signOut does nothing without one.
  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="worker-project-item-screen">
      <HeaderNav title={title} leftElement="back" />
      <ScreenMain>{body}</ScreenMain>
      {project ? (
        <ProjectSignOutSheet
          isOpen={isSheetOpen}
          isLoading={isLoading}
          failure={shownFailure}
          onClose={() => setSheetOpen(false)}
          onScan={openScanner}
          onSignOut={() => void signOut()}
        />
      ) : null}
    </Box>
  );
}

/** The first contractor's logo; nothing in its place when it does not load. */
function ProjectLogo({ project }: { project: Project }) {
  const uri = logoUri(project);
  // Remembers the address that failed instead of a plain flag, so a project whose logo address
  // changes gets a new try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === null || failedUri === uri) return null;
  return (
    <Box w="60%" h={pt(100)} alignSelf="center">
      <Image
        source={{ uri }}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Logo"
        alt="Logo"
        onError={() => setFailedUri(uri)}
        testID="project-logo"
      />
    </Box>
  );
}

/**
 * The marker is computed from the project itself, while the region comes from the page's state. On
 * the first render with a project the region is still the initial one, which does not show because
 * isMapShown is false until the timer has run.
 */
function ProjectCard({ project, region, isMapShown }: { project: Project; region: MapRegion; isMapShown: boolean }) {
  const lines = projectCardLines(project);
  const placed = projectRegion(project);
  return (
    <Box bg="white" rounded="xl" shadow={5} overflow="hidden" testID="project-card">
      {placed ? (
        <ProjectMap
          region={region}
          marker={{ latitude: placed.latitude, longitude: placed.longitude }}
          isShown={isMapShown}
        />
      ) : null}
      <VStack p={4} space={1}>
        <Text fontSize="2xl" color="vl-primary.500" numberOfLines={1} adjustsFontSizeToFit testID="project-card-name">
          {lines.name}
        </Text>
        <Text numberOfLines={1} testID="project-card-contractor">
          {lines.contractor}
        </Text>
        <Text testID="project-card-street">{lines.street}</Text>
        <Text testID="project-card-postal">{lines.postal}</Text>
      </VStack>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
});
