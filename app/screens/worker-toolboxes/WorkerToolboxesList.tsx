/*
 * Draws a list of toolbox meetings together with its loading, failed and empty states. One query
 * result drives the whole screen: while it is pending a spinner takes the list's place, and
 * afterwards the list is mounted whatever the outcome, with the error or empty block as its
 * header. Pulling the list and pressing the retry button run the same refresh and share its
 * `refreshing` flag. Pressing a row opens that meeting's screen.
 */
import { useCallback } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';
import { isApiError, type ApiErrorFields } from '@/api/apiError';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { useContentWidth } from '@/components/content-width';
import { Divider } from '@/components/divider';
import { HeaderNav } from '@/components/header-nav';
import { InfoBlock } from '@/components/info-block';
import { mainColors } from '@/components/main-colors';
import { ScreenMain } from '@/components/screen-main';
import { Spinner } from '@/components/spinner';
import { ToolboxMeetingListItem } from '@/components/toolbox-meeting-list-item';
import { useToolboxMeetingsList, type ToolboxMeeting } from '@/hooks/queries/toolboxMeetings';
import { useTranslation } from '@/localization';
import { SignedInUser } from '@/navigation/routes';
import type { AppNavigationProp } from '@/navigation/types';
import { WorkerToolboxQrAttendance } from './WorkerToolboxQrAttendance';
import { useGuardedRefresh } from '@/hooks/useGuardedRefresh';

const SPINNER_SLIDE_MS = 25;

/**
 * Brings a failure into the shape the error block takes. An API error passes through as it is;
 * anything else is probed for a numeric `response.status`, so `{ response: { status: 503 } }`
 * gives `{ errorStatus: 503 }`. A failure without such a number, or null, gives null.
 */
function failureStatus(error: unknown): Partial<ApiErrorFields> | null {
  if (isApiError(error)) return error;
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? { errorStatus: status } : null;
}

/**
 * The prefixes keep the two kinds of key apart: a meeting with id 3 gets `m3`, while a row without
 * a usable id at index 3 gets `i3`. An index key belongs to the position, so it changes when the
 * row moves.
 */
const keyOf = (meeting: ToolboxMeeting, index: number) =>
  typeof meeting.id === 'number' || typeof meeting.id === 'string' ? `m${meeting.id}` : `i${index}`;

const RowDivider = () => <Divider />;

/** The worker's toolbox tab: the meetings attended, newest first, and the QR attend in the header. */
export function WorkerToolboxesList() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigationProp>();
  const width = useContentWidth();
  const meetings = useToolboxMeetingsList({ type: 1 });
  // A failed answer shows in the error block.
  const { refreshing, refresh: onRefresh } = useGuardedRefresh(() => meetings.refetch());

  const renderItem: ListRenderItem<ToolboxMeeting> = useCallback(
    ({ item, index }) => (
      <ToolboxMeetingListItem
        toolboxItem={item}
        index={index}
        onItemPress={() => {
          // Only a numeric id opens the item screen. A row whose id is text still gets a key and
          // is drawn, but pressing it does nothing.
          if (typeof item.id === 'number') {
            navigation.navigate(SignedInUser.WORKER_TOOLBOX_ITEM, { toolboxItemId: item.id });
          }
        }}
        testID={`toolbox-row-${String(item.id)}`}
      />
    ),
    [navigation],
  );

  const hasError = meetings.status === 'error';
  // An error empties the rows even if the query still holds earlier data, so the error block never
  // stands above old meetings. The rows keep the order the query gives; nothing is sorted here.
  const rows = hasError ? [] : (meetings.data ?? []);
  let message = null;
  if (hasError) {
    message = (
      <Box bg="white" rounded="xl" p={4} my={4} testID="toolboxes-error">
        <InfoBlock
          type="error"
          title={t('errorToolboxMeetingsList')}
          icon={['fad', 'exclamation-square']}
          apiError={failureStatus(meetings.error)}
        />
        {/* Pulling the list down retries too, but the web has no pull. */}
        <Button mt={4} onPress={() => void onRefresh()} isDisabled={refreshing} testID="toolboxes-retry">
          {t('tryAgain')}
        </Button>
      </Box>
    );
  } else if (meetings.data && meetings.data.length === 0) {
    // Shown only for an answer that really is an empty list; absent data leaves `message` null.
    message = (
      <Box bg="white" rounded="xl" p={4} my={4} testID="toolboxes-empty">
        <InfoBlock type="error" title={t('toolboxListEmpty')} icon={['fas', 'info-circle']} />
      </Box>
    );
  }

  // The QR button hangs on `meetings.data` rather than on the status, so it stays in the header
  // beside an error as long as data is held.
  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="worker-toolboxes-screen">
      <HeaderNav
        title={t('projectsPageTabNav3')}
        leftElement="drawer"
        rightElement={meetings.data ? <WorkerToolboxQrAttendance /> : undefined}
      />
      <ScreenMain>
        <Box flex={1} bg="white">
          {meetings.status === 'pending' ? (
            <Animated.View
              entering={SlideInLeft.duration(SPINNER_SLIDE_MS)}
              exiting={SlideOutRight.duration(SPINNER_SLIDE_MS)}
              style={styles.loading}
              testID="toolboxes-loading"
            >
              <Spinner size="lg" color="vl-primary.500" />
            </Animated.View>
          ) : (
            <Box flex={1} w={width} alignSelf="center" px={2}>
              <FlashList
                data={rows}
                renderItem={renderItem}
                keyExtractor={keyOf}
                ItemSeparatorComponent={RowDivider}
                ListHeaderComponent={message}
                refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
                testID="toolboxes-list"
              />
            </Box>
          )}
        </Box>
      </ScreenMain>
    </Box>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
