/*
 * Shows one toolbox meeting that the route names by id. The id is checked first, then a query hook
 * supplies the meeting, and `MeetingColumn` draws it once a short timer has run out. Until then a
 * spinner stands in, even when the data is already there, while the header shows its title at
 * once. Parts of the meeting record are treated as unreliable, so small helpers turn missing or
 * mistyped values into an empty text, an empty list or a fixed text before they are drawn.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Box } from '@/components/box';
import { Center } from '@/components/center';
import { useContentWidth } from '@/components/content-width';
import { Divider } from '@/components/divider';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HeaderNav } from '@/components/header-nav';
import { HStack } from '@/components/h-stack';
import { mainColors } from '@/components/main-colors';
import { ScreenMain } from '@/components/screen-main';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { NO_PROJECT_TEXT } from '@/components/toolbox-meeting-list-item';
import { ToolboxLanguageSelector, ToolboxMediaFiles } from '@/components/toolbox-meeting';
import { ToolboxContents } from '@/components/toolbox-meeting/ToolboxContents';
import { useWorkerToolboxMeetingItem, type ToolboxMeeting } from '@/hooks/queries/toolboxMeetings';
import { useTranslation } from '@/localization';
import type { SignedInUser } from '@/navigation/routes';
import type { AppRouteProp } from '@/navigation/types';
import { meetingDayText, toolboxItemIdOf } from './meetingDay';

/** The page waits this long before it draws the meeting (the stack's slide-in first). */
export const CONTENT_DELAY_MS = 200;
/**
 * Header text while the meeting is loading, when it cannot be found, or when its toolbox has no
 * name.
 */
const FALLBACK_TITLE = 'Toolbox';

const PRIMARY_500 = { colors: ['vl-primary', 'vl-primary'], colorsLevel: ['500', '500'] } as const;
const CHECK_ICON = { colors: ['vl-correct', 'vl-support'], colorsLevel: ['500', '500'] } as const;

/**
 * Keeps a null, a number or an object out of the text elements; an object there would make React
 * throw while rendering.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Tells two cases apart: without a project record (missing, null or an array) the fixed text
 * appears, but a record whose `shortdescription` is not a string gives an empty line.
 */
function projectName(project: unknown): string {
  if (typeof project !== 'object' || project === null || Array.isArray(project)) return NO_PROJECT_TEXT;
  return textOf((project as { shortdescription?: unknown }).shortdescription);
}

/**
 * Lets the callers use `length` and hand the list on without null checks. The comma in `<T,>` is
 * needed in a .tsx file, where a bare `<T>` would be read as a JSX tag.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Draws the meeting it is given and does no loading of its own. Contents and attachments are
 * handed on unfiltered, in all languages; the two child components narrow them down to the content
 * language. The notice for missing attachments here therefore covers a meeting with none at all,
 * whatever the language.
 */
function MeetingColumn({ meeting }: { meeting: ToolboxMeeting }) {
  const { t } = useTranslation();
  const width = useContentWidth();
  const contents = listOf(meeting.toolbox?.toolboxContents);
  const media = listOf(meeting.toolbox?.toolboxMedia);
  return (
    <Box w={width} alignSelf="center" mt={12} mb={8} px={2} testID="toolbox-item-content">
      <Box bg="white" rounded="xl" shadow={5} px={4} pb={4} mt={10}>
        <Center mt={-10} mb={2}>
          <FontAwesomeIcon icon={['fas', 'check-circle']} size={80} {...CHECK_ICON} />
        </Center>
        <Text fontFamily="source-sans-pro-semibold">{t('project')}</Text>
        <Text fontFamily="source-sans-pro-regular" fontSize="2xl" numberOfLines={1} testID="toolbox-item-project">
          {projectName(meeting.project)}
        </Text>
        <Divider my={2} />
        <Text fontFamily="source-sans-pro-semibold">{t('toolboxDate')}</Text>
        <Text fontSize="2xl" testID="toolbox-item-date">
          {meetingDayText(meeting.date)}
        </Text>
      </Box>
      <Text variant="heading-title" mt={6} mb={2}>
        {t('content')}
      </Text>
      <Box bg="white" rounded="xl" shadow={5} p={4} testID="toolbox-item-contents">
        <ToolboxContents contents={contents} emptyTestID="toolbox-item-empty-content" />
      </Box>
      <Text variant="heading-title" mt={6} mb={2}>
        {t('attachments')}
      </Text>
      <Box bg="white" rounded="xl" shadow={5} px={4} py={1} testID="toolbox-item-media">
        {media.length === 0 ? (
          <HStack alignItems="center" space={2} py={3} testID="toolbox-item-no-media">
            <FontAwesomeIcon icon={['fad', 'folder-open']} size={25} {...PRIMARY_500} />
            <Text flex={1}>{t('missingToolboxMedia')}</Text>
          </HStack>
        ) : (
          <ToolboxMediaFiles media={media} />
        )}
      </Box>
    </Box>
  );
}

/** One attended meeting: project and day, its contents and attachments in the content language. */
export function WorkerToolboxItem() {
  const route = useRoute<AppRouteProp<typeof SignedInUser.WORKER_TOOLBOX_ITEM>>();
  // Accepts 7005 as well as "7005"; a value such as 0, 1.5 or "abc" becomes undefined, so the hook
  // below must cope with having no id.
  const toolboxMeetingId = toolboxItemIdOf(route.params?.toolboxItemId);
  // Type 1 is also part of the cache key of the meeting list, which is how a meeting already
  // loaded there can be shown without a new request.
  const meeting = useWorkerToolboxMeetingItem({ toolboxMeetingId, type: 1 });
  const [ready, setReady] = useState(false);

  // The empty dependency list starts the timer once per mount, so data that arrives or refreshes
  // later does not bring the spinner back. Clearing it on unmount keeps a page left within 200 ms
  // from setting state afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), CONTENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Whatever the entry holds stays on screen through a background refetch, and through one that fails.
  const shown = meeting.data ?? null;
  // Uses `||` and not `??`, because `textOf` returns an empty string for a missing name and that
  // must fall back too.
  const title = textOf(shown?.toolbox?.name) || FALLBACK_TITLE;

  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="worker-toolbox-item-screen">
      <HeaderNav title={title} leftElement="back" rightElement={<ToolboxLanguageSelector />} />
      <ScreenMain>
        {ready ? (
          <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
            {shown ? <MeetingColumn meeting={shown} /> : null}
          </ScrollView>
        ) : (
          <Center flex={1}>
            <Spinner size="lg" color="vl-primary.500" testID="toolbox-item-loading" />
          </Center>
        )}
      </ScreenMain>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
