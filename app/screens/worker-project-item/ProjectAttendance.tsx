import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HStack } from '@/components/h-stack';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import type { AttendanceLogEntry } from '@/hooks/queries';
import { useTranslation } from '@/localization';
import { storedDateTime } from './projectPage';
import { SignOutFailure, type SignOutFailureShown } from './SignOutFailure';
import { headingRole } from '@/components/heading';

export type ProjectAttendanceProps = {
  entry: Partial<AttendanceLogEntry>;
  isLoading: boolean;
  failure: SignOutFailureShown | null;
  onSignOutPress: () => void;
};

const PRIMARY = { colors: ['vl-primary', 'vl-primary'], colorsLevel: ['500', '500'] } as const;
const WHITE = { colors: ['vl-white', 'vl-white'], colorsLevel: ['500', '500'] } as const;

/** The worker's last attendance at this project, with the sign-out while signed in here. */
export function ProjectAttendance({ entry, isLoading, failure, onSignOutPress }: ProjectAttendanceProps) {
  const { t } = useTranslation();
  const when = storedDateTime(entry.loghappenedwhen);
  return (
    <VStack space={2} testID="project-attendance">
      <Text variant="heading-title" {...headingRole(2)} px={2}>
        {t('projectDescriptionTableTitle')}
      </Text>
      <Box bg="white" rounded="xl" shadow={5} p={4}>
        <HStack alignItems="center" space={4}>
          <FontAwesomeIcon icon={['fad', 'calendar-alt']} size={35} {...PRIMARY} />
          <VStack flex={1}>
            <Text>{`${t('lastAttendance').trim()}:`}</Text>
            <Text bold testID="project-attendance-when">
              {when ? `${when.date} ${t('at')} ${when.time}` : ''}
            </Text>
          </VStack>
        </HStack>
      </Box>
      {failure ? <SignOutFailure failure={failure} testID="project-sign-out-error" /> : null}
      {entry.logtypeId === 2 ? (
        <Button
          variant="with-icon"
          w="full"
          isLoading={isLoading}
          leftIcon={<FontAwesomeIcon icon={['fas', 'sign-out']} size={20} {...WHITE} />}
          onPress={onSignOutPress}
          testID="project-sign-out-button"
        >
          {t('qrAttendanceSignOutLabel')}
        </Button>
      ) : null}
    </VStack>
  );
}
