import { memo } from 'react';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';
import { Box } from '../box';
import { FontAwesomeIcon } from '../font-awesome-icon';
import { HStack } from '../h-stack';
import { Pressable } from '../pressable';
import { Text } from '../text';
import { VStack } from '../v-stack';
import { meetingDateParts } from './meetingDate';

export { meetingDateParts, type MeetingDateParts } from './meetingDate';

/** The fields of a toolbox meeting that its row reads; server records may lack any of them. */
export interface ToolboxMeetingListItemData {
  id?: number | string;
  date?: string | null;
  project?: { shortdescription?: string | null } | null;
  toolbox?: { name?: string | null } | null;
}

export interface ToolboxMeetingListItemProps {
  toolboxItem: ToolboxMeetingListItemData | null | undefined;
  /** Position in the list from 0; each row enters 25 ms after the one above. */
  index: number;
  onItemPress?: () => void;
  testID?: string;
}

export const ROW_ENTER_STEP_MS = 25;
export const NO_PROJECT_TEXT = '(geen project)';

const PRIMARY_500 = { colors: ['vl-primary', 'vl-primary'], colorsLevel: ['500', '500'] } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function projectLine(project: unknown): string {
  if (!isRecord(project)) return NO_PROJECT_TEXT;
  return textOf(project.shortdescription);
}

function ToolboxMeetingListItemRow({ toolboxItem, index, onItemPress, testID }: ToolboxMeetingListItemProps) {
  const meeting: Record<string, unknown> = isRecord(toolboxItem) ? toolboxItem : {};
  const { day, month } = meetingDateParts(meeting.date);
  const name = isRecord(meeting.toolbox) ? textOf(meeting.toolbox.name) : '';
  const project = projectLine(meeting.project);
  const position = Number.isFinite(index) && index > 0 ? index : 0;

  return (
    <Animated.View entering={SlideInLeft.delay(position * ROW_ENTER_STEP_MS)} exiting={SlideOutRight}>
      {/* Named by its texts as shown; a name of its own would leave out the date and project. */}
      <Pressable w="full" my={4} onPress={onItemPress} testID={testID}>
        <HStack alignItems="center">
          <VStack alignItems="center" mr={4}>
            <Text fontFamily="source-sans-pro-semibold" fontSize="lg">
              {day}
            </Text>
            <Text fontFamily="source-sans-pro-regular" fontSize="xs">
              {month}
            </Text>
          </VStack>
          <Box flex={1}>
            <Text fontFamily="source-sans-pro-regular" fontSize="lg" numberOfLines={1}>
              {name}
            </Text>
            <Text fontSize="sm" numberOfLines={1}>
              {project}
            </Text>
          </Box>
          <FontAwesomeIcon icon={['fas', 'chevron-right']} size={25} {...PRIMARY_500} />
        </HStack>
      </Pressable>
    </Animated.View>
  );
}

/** A row of the toolbox-meeting lists: date, meeting name over project, chevron. */
export const ToolboxMeetingListItem = memo(ToolboxMeetingListItemRow);
