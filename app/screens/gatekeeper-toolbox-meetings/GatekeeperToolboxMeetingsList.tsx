/*
 * Shows toolbox meetings as a scrolling list, with a round button over it for hosting another. One
 * query feeds the whole screen: its status picks the body, while the button depends on whether any
 * data is held. Pull-to-refresh and the retry button share one refresh function and one progress
 * flag. A row press hands only the meeting's id to the next route.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';
import { useApiCallStatus } from '@/api/useApiCallStatus';
import { isApiError } from '@/api/apiError';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { Center } from '@/components/center';
import { useContentWidth } from '@/components/content-width';
import { Divider } from '@/components/divider';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HeaderNav } from '@/components/header-nav';
import { InfoBlock } from '@/components/info-block';
import { mainColors } from '@/components/main-colors';
import { Pressable } from '@/components/pressable';
import { ScreenMain } from '@/components/screen-main';
import { Spinner } from '@/components/spinner';
import { ToolboxMeetingListItem } from '@/components/toolbox-meeting-list-item';
import { useToolboxMeetingsList, type ToolboxMeeting } from '@/hooks/queries/toolboxMeetings';
import { useTranslation } from '@/localization';
import { SignedInUser } from '@/navigation/routes';
import type { AppParamList } from '@/navigation/types';
import { pt } from '@/theme';
import { useGuardedRefresh } from '@/hooks/useGuardedRefresh';

/** Rows enter 25 ms apart; from this row on they all wait the same (about 300 ms at most). */
const LAST_STAGGERED_ROW = 12;
/**
 * Built once outside the component, and "as const" keeps the literal types instead of widening
 * them to plain strings.
 */
const WHITE = { colors: ['vl-white', 'vl-white'], colorsLevel: ['500', '500'] } as const;

/** The meetings the account hosts, and the way to host a new one. */
export function GatekeeperToolboxMeetingsList() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const list = useToolboxMeetingsList({ type: 2 });
  const { showLoading } = useApiCallStatus(list.status, false, list.fetchStatus);
  const { refreshing, refresh: onRefresh } = useGuardedRefresh(() => list.refetch());
  const width = useContentWidth();

  // Keeps its identity while navigation does, so renderItem below is not rebuilt on its account.
  const openMeeting = useCallback(
    (toolboxItemId: number) => navigation.navigate(SignedInUser.GATEKEEPER_TOOLBOX_MEETING_ITEM, { toolboxItemId }),
    [navigation],
  );

  // Rebuilt only when the handler or the content width changes. The index is capped before it
  // reaches the row: row 3 passes 3, row 40 passes 12, so rows far down do not wait ever longer to
  // appear.
  const renderItem = useCallback<ListRenderItem<ToolboxMeeting>>(
    ({ item, index }) => (
      <Box w={width} alignSelf="center" bg="white" px={4}>
        <ToolboxMeetingListItem
          toolboxItem={item}
          index={Math.min(index, LAST_STAGGERED_ROW)}
          onItemPress={() => openMeeting(item.id)}
          testID={`gatekeeper-meeting-row-${item.id}`}
        />
      </Box>
    ),
    [openMeeting, width],
  );

  // Data that is not an array, undefined included, counts as an empty list, so FlatList gets an
  // array in every case.
  const meetings = Array.isArray(list.data) ? list.data : [];
  // The order of the branches matters: success and error win over the spinner. A query that is
  // still pending while showLoading is false matches none of them, and the body stays null.
  let body = null;
  if (list.status === 'success') {
    // Row keys carry a letter so that the two kinds cannot clash: id 7 gives "m7", an item without
    // a numeric id at index 7 gives "i7". The blank footer lets the last row scroll clear of the
    // button that floats over the lower right corner.
    body = (
      <FlatList
        data={meetings}
        keyExtractor={(item, index) => (typeof item?.id === 'number' ? `m${item.id}` : `i${index}`)}
        renderItem={renderItem}
        ItemSeparatorComponent={() => (
          <Box w={width} alignSelf="center" bg="white" px={4}>
            <Divider />
          </Box>
        )}
        ListFooterComponent={<Box h={pt(100)} />}
        style={styles.fill}
        showsVerticalScrollIndicator
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        testID="gatekeeper-meetings-list"
      />
    );
  } else if (list.status === 'error') {
    // Only an error that isApiError recognises is handed to the info block; another kind passes
    // null and keeps the same title. The retry button shows its loading state for as long as the
    // shared refresh runs.
    body = (
      <Box w={width} alignSelf="center" bg="white" rounded="xl" p={4} mt={4} testID="gatekeeper-meetings-error">
        <InfoBlock
          type="error"
          title={t('wrongMessage')}
          icon={['fad', 'exclamation-square']}
          apiError={isApiError(list.error) ? list.error : null}
        />
        <Button mt={4} isLoading={refreshing} onPress={() => void onRefresh()} testID="gatekeeper-meetings-retry">
          {t('tryAgain')}
        </Button>
      </Box>
    );
  } else if (showLoading) {
    // The animated wrapper needs the fill style too: the centred box inside can only take the full
    // height if its parent has it.
    body = (
      <Animated.View entering={SlideInLeft.duration(25)} exiting={SlideOutRight.duration(25)} style={styles.fill}>
        <Center flex={1} bg="white">
          <Spinner size="lg" color="vl-primary.500" testID="gatekeeper-meetings-loading" />
        </Center>
      </Animated.View>
    );
  }

  // The button tests the data and not the status. It is absent until a first result arrives,
  // present for an empty list, and stays beside the error box if a later refresh fails while
  // earlier data is still held.
  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="gatekeeper-toolboxes-screen">
      <HeaderNav title={t('gatekeeperToolboxMettingsTitle')} leftElement="drawer" />
      <ScreenMain>
        {body}
        {list.data !== undefined ? (
          <Pressable
            position="absolute"
            bottom={24}
            right={24}
            w={pt(64)}
            h={pt(64)}
            rounded="full"
            shadow={5}
            bg="vl-primary.500"
            alignItems="center"
            justifyContent="center"
            onPress={() => navigation.navigate(SignedInUser.GATEKEEPER_HOST_TOOLBOX_MEETING)}
            accessibilityRole="button"
            accessibilityLabel={t('toolboxCreateMeeting')}
            testID="gatekeeper-meetings-add"
          >
            <FontAwesomeIcon icon={['fas', 'plus']} size={25} {...WHITE} />
          </Pressable>
        ) : null}
      </ScreenMain>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
