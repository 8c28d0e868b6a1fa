import { memo, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { ButtonGroup } from '@/components/button-group';
import { Center } from '@/components/center';
import { useContentWidth } from '@/components/content-width';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HeaderNav } from '@/components/header-nav';
import { InfoBlock } from '@/components/info-block';
import { mainColors } from '@/components/main-colors';
import { ScreenMain } from '@/components/screen-main';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { ToolboxLanguageSelector, ToolboxMediaFiles } from '@/components/toolbox-meeting';
import { ToolboxContents } from '@/components/toolbox-meeting/ToolboxContents';
import { useWorkerToolboxMeetingItem, type ToolboxMeeting } from '@/hooks/queries/toolboxMeetings';
import { useTranslation } from '@/localization';
import type { SignedInUser } from '@/navigation/routes';
import type { GatekeeperStackParamList } from '@/navigation/types';
import { resolveColor } from '@/theme';
import { FindWorkerByName } from './FindWorkerByName';
import { FindWorkerByQrUuid } from './FindWorkerByQrUuid';
import { PRIMARY_500 } from './iconColors';
import { MeetingQrCode } from './MeetingQrCode';
import { apiErrorOf, isMeetingDay } from './meetingRules';
import { ToolboxAttendersList } from './ToolboxAttendersList';

type MeetingRoute = RouteProp<GatekeeperStackParamList, typeof SignedInUser.GATEKEEPER_TOOLBOX_MEETING_ITEM>;

const FALLBACK_TITLE = 'Toolbox';
/** A focused field stays this far above the keyboard. */
const KEYBOARD_CLEARANCE = 100;

/** The route's meeting id: a positive whole number (digits as text count too). */
export function meetingIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

function projectIdOf(meeting: ToolboxMeeting): number | null {
  const id = meeting.project?.projectId;
  return typeof id === 'number' && id > 0 ? id : null;
}

function AttendanceCard({ meeting }: { meeting: ToolboxMeeting }) {
  const { t } = useTranslation();
  const projectId = projectIdOf(meeting);
  return (
    <Box bg="white" rounded="xl" shadow={5} p={4} mt={4} alignItems="center" testID="meeting-qr-card">
      <MeetingQrCode meeting={meeting} />
      <Text fontFamily="source-sans-pro-semibold" fontSize="lg" textAlign="center" mt={3}>
        {t('toolboxAttendeeQR')}
      </Text>
      <Text fontFamily="source-sans-pro-semibold" fontSize="lg" textAlign="center">
        {t('toolboxAttendeeQRLine2')}
      </Text>
      <FindWorkerByQrUuid meetingId={meeting.id} />
      {/* The name search looks within the meeting's project: without one it is left out. */}
      {projectId !== null ? <FindWorkerByName meetingId={meeting.id} projectId={projectId} /> : null}
    </Box>
  );
}

function Presentation({ meeting }: { meeting: ToolboxMeeting }) {
  const { t } = useTranslation();
  const contents = listOf(meeting.toolbox?.toolboxContents);
  const media = listOf(meeting.toolbox?.toolboxMedia);
  return (
    <Box testID="meeting-presentation">
      <Text variant="heading-title" mt={6} mb={2}>
        {t('content')}
      </Text>
      <Box bg="white" rounded="xl" p={4} testID="meeting-contents">
        <ToolboxContents contents={contents} emptyTestID="meeting-empty-content" />
      </Box>
      <Text variant="heading-title" mt={6} mb={2}>
        {t('attachments')}
      </Text>
      <Box bg="white" rounded="xl" px={4} py={1} mb={8} testID="meeting-media">
        {media.length === 0 ? (
          <Box py={3} testID="meeting-no-media">
            <FontAwesomeIcon icon={['fad', 'folder-open']} size={25} {...PRIMARY_500} />
          </Box>
        ) : (
          <ToolboxMediaFiles media={media} />
        )}
      </Box>
    </Box>
  );
}

const ViewSwitcher = memo(function ViewSwitcher({
  view,
  onChange,
}: {
  view: number;
  onChange: (view: number) => void;
}) {
  const { t } = useTranslation();
  const width = useContentWidth();
  return (
    <Box w={width} alignSelf="center" mt={4}>
      <ButtonGroup
        buttons={[t('toolboxHost_Attendance'), t('toolboxHost_Presentation')]}
        selectedIndex={view}
        onValueChange={onChange}
        selectedBgColor={resolveColor('vl-primary.500')}
        selectedTextColor="white"
      />
    </Box>
  );
});

type ViewProps = { meeting: ToolboxMeeting; today: boolean; view: number; onViewChange: (view: number) => void };

// Memoised, with a header element that keeps its identity: a scan handed back (new route params) re-renders
// only the badge scan, and a list refetch only the list, not the QR card and the name search.
const AttendanceView = memo(function AttendanceView({ meeting, today, view, onViewChange }: ViewProps) {
  const header = useMemo(
    () => (
      <>
        <ViewSwitcher view={view} onChange={onViewChange} />
        {today ? <AttendanceCard meeting={meeting} /> : null}
      </>
    ),
    [meeting, today, view, onViewChange],
  );
  return <ToolboxAttendersList meetingId={meeting.id} hideRefreshBtn={today} ListHeaderComponent={header} />;
});

const PresentationView = memo(function PresentationView({ meeting, view, onViewChange }: ViewProps) {
  const width = useContentWidth();
  return (
    <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <ViewSwitcher view={view} onChange={onViewChange} />
      <Box w={width} alignSelf="center">
        <Presentation meeting={meeting} />
      </Box>
    </ScrollView>
  );
});

/** Where a meeting is run: its QR code and the attendee tools on its own day, the list always, its contents. */
export function GatekeeperToolboxMeetingItem() {
  const { t } = useTranslation();
  const route = useRoute<MeetingRoute>();
  const meetingId = meetingIdOf(route.params?.toolboxItemId);
  const meeting = useWorkerToolboxMeetingItem({ toolboxMeetingId: meetingId, type: 2 });
  const [view, setView] = useState(0);
  const width = useContentWidth();
  const { height } = useWindowDimensions();
  const shown = meetingId !== undefined ? (meeting.data ?? null) : null;
  const title = textOf(shown?.toolbox?.name) || FALLBACK_TITLE;
  // Decided at each drawing, so a page left open over midnight changes at its next redraw.
  const today = shown ? isMeetingDay(shown.date) : false;
  const missing = meetingId === undefined || meeting.isError || (meeting.isSuccess && shown === null);

  let body = null;
  if (shown) {
    const Shown = view === 0 ? AttendanceView : PresentationView;
    body = <Shown meeting={shown} today={today} view={view} onViewChange={setView} />;
  } else if (missing) {
    body = (
      <Box w={width} alignSelf="center" bg="white" rounded="xl" p={4} mt={4} testID="meeting-error">
        <InfoBlock
          type="error"
          title={t('wrongMessage')}
          icon={['fad', 'exclamation-square']}
          apiError={apiErrorOf(meeting.error)}
        />
        {meetingId !== undefined ? (
          <Button mt={4} isLoading={meeting.isFetching} onPress={() => void meeting.refetch()} testID="meeting-retry">
            {t('tryAgain')}
          </Button>
        ) : null}
      </Box>
    );
  } else {
    body = (
      <Center flex={1}>
        <Spinner size="lg" testID="meeting-loading" />
      </Center>
    );
  }

  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="gatekeeper-toolbox-meeting-item-screen">
      <HeaderNav title={title} leftElement="back" rightElement={<ToolboxLanguageSelector />} />
      <ScreenMain>
        <KeyboardAvoidingView
          style={[styles.fill, { maxHeight: height }]}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={KEYBOARD_CLEARANCE}
        >
          {body}
        </KeyboardAvoidingView>
      </ScreenMain>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
