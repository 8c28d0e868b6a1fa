import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { useContentWidth } from '@/components/content-width';
import { Divider } from '@/components/divider';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HStack } from '@/components/h-stack';
import { InfoBlock } from '@/components/info-block';
import { Pressable } from '@/components/pressable';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { fullName } from '@/helpers/personName';
import { useGatekeeperAttendersList } from '@/hooks/queries/gatekeeperQueries';
import type { ToolboxAttendee } from '@/hooks/queries/gatekeeperTypes';
import { useTranslation } from '@/localization';
import { PRIMARY_500 } from './iconColors';
import { apiErrorOf, rowEnterDelay } from './meetingRules';
import { pt } from '@/theme';

export interface ToolboxAttendersListProps {
  meetingId: number;
  /** True shows the refresh control (on the meeting's own day). */
  hideRefreshBtn?: boolean;
  /** Drawn above the list, scrolling with it (the page's own parts). */
  ListHeaderComponent?: ReactElement | null;
}

/** "1 attendee", "n attendees"; zero and anything else read in the plural. */
export function attendeeCountText(count: number, t: (key: 'toolboxAttendee' | 'toolboxAttendees') => string) {
  return count === 1 ? `1 ${t('toolboxAttendee')}` : `${count > 1 ? count : 0} ${t('toolboxAttendees')}`;
}

const AttendeeRow = memo(function AttendeeRow({ attendee, delay }: { attendee: ToolboxAttendee; delay: number }) {
  const width = useContentWidth();
  return (
    <Animated.View entering={SlideInLeft.delay(delay)}>
      <Box bg="white" px={4} w={width} alignSelf="center">
        <Divider />
        <HStack alignItems="center" space={3} py={3} testID="attendee-row">
          <FontAwesomeIcon icon={['fad', 'user-helmet-safety']} size={25} {...PRIMARY_500} />
          <Text flex={1} numberOfLines={1}>
            {fullName(attendee?.toolboxMeetingWorker?.worker)}
          </Text>
        </HStack>
      </Box>
    </Animated.View>
  );
});

const CELL_BATCH_MS = 0;

// The card's rounded bottom is the list's last item, not its footer. The list draws items past its last drawn
// one only when the page is idle, a frame or more later; a worker added at the end takes the bottom's place,
// which is drawn, and shows in the same commit as the answer. The bottom follows in that idle moment.
const CARD_END = Symbol('card end');
type Item = ToolboxAttendee | typeof CARD_END;

const keyOf = (item: Item, index: number) => {
  if (item === CARD_END) return 'end';
  const id = item?.toolboxMeetingWorker?.id;
  return typeof id === 'number' ? `a${id}` : `i${index}`;
};

function CardEnd() {
  const width = useContentWidth();
  return <Box w={width} alignSelf="center" bg="white" roundedBottom="xl" h={pt(12)} mb={8} testID="attendees-end" />;
}

/**
 * The card's first line (icon, count or spinner, refresh control) and a failed list's error: the parts that
 * follow the list's fetching. Their own reader of the list, so a refetch's start and end redraw them alone.
 */
function AttendeesCard({ meetingId, hideRefreshBtn }: { meetingId: number; hideRefreshBtn: boolean }) {
  const { t } = useTranslation();
  const list = useGatekeeperAttendersList(meetingId);
  const count = Array.isArray(list.data) ? list.data.length : 0;
  const spinning = list.isFetching && !list.isError;
  // A failure before any answer is not "0 attendees".
  const failedEmpty = list.isError && list.data === undefined;
  const refreshing = useRef(false);

  const refresh = useCallback(async () => {
    if (refreshing.current) return;
    refreshing.current = true;
    try {
      await list.refetch();
    } finally {
      refreshing.current = false;
    }
  }, [list]);

  return (
    <Box bg="white" roundedTop="xl" px={4} py={3} testID="attendees-card">
      <HStack alignItems="center" space={3}>
        <FontAwesomeIcon icon={['fas', 'list']} size={25} {...PRIMARY_500} />
        <Box flex={1}>
          {spinning ? (
            <Spinner size="sm" testID="attendees-loading" />
          ) : failedEmpty ? null : (
            <Text color="vl-primary.500" testID="attendees-count">
              {attendeeCountText(count, t)}
            </Text>
          )}
        </Box>
        {hideRefreshBtn ? (
          <Pressable
            onPress={() => void refresh()}
            isDisabled={spinning}
            accessibilityRole="button"
            accessibilityLabel={t('tryAgain')}
            testID="attendees-refresh"
          >
            <FontAwesomeIcon icon={['fas', 'sync-alt']} size={25} {...PRIMARY_500} />
          </Pressable>
        ) : null}
      </HStack>
      {list.isError && !spinning ? (
        <Box mt={3} testID="attendees-error">
          <InfoBlock
            type="error"
            title={t('wrongMessage')}
            icon={['fad', 'exclamation-square']}
            apiError={apiErrorOf(list.error)}
          />
          <Button mt={3} onPress={() => void refresh()} testID="attendees-retry">
            {t('tryAgain')}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}

/** The meeting's attendees with their count; a recycling list, so the page scrolls as one with it. */
export function ToolboxAttendersList({
  meetingId,
  hideRefreshBtn = false,
  ListHeaderComponent,
}: ToolboxAttendersListProps) {
  const { t } = useTranslation();
  const width = useContentWidth();
  // Reads the answer and the failure only: the list is drawn again when its rows change, not while it fetches.
  const list = useGatekeeperAttendersList(meetingId);
  const attendees = useMemo<ToolboxAttendee[]>(() => (Array.isArray(list.data) ? list.data : []), [list.data]);
  const failedEmpty = list.isError && list.data === undefined;
  // Only the first drawing of the list builds up row by row; a worker added later shows at once.
  const drawn = useRef(false);
  useEffect(() => {
    if (attendees.length > 0) drawn.current = true;
  });
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item, index }) =>
      item === CARD_END ? (
        <CardEnd />
      ) : (
        <AttendeeRow attendee={item} delay={drawn.current ? 0 : rowEnterDelay(index)} />
      ),
    [],
  );
  const items = useMemo<Item[]>(() => [...(failedEmpty ? [] : attendees), CARD_END], [failedEmpty, attendees]);

  const header = useMemo(
    () => (
      <Box w={width} alignSelf="center">
        {ListHeaderComponent}
        <Text variant="heading-title" mt={6} mb={2}>
          {t('attendersListHeader')}
        </Text>
        <AttendeesCard meetingId={meetingId} hideRefreshBtn={hideRefreshBtn} />
      </Box>
    ),
    [width, ListHeaderComponent, t, meetingId, hideRefreshBtn],
  );

  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      // A worker added at the end of the list is drawn at once, not after the list's default 50 ms batch.
      updateCellsBatchingPeriod={CELL_BATCH_MS}
      testID="attendees-list"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
