import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { env } from '@/api/env';
import { isApiError } from '@/api/apiError';
import { useApiCallStatus } from '@/api/useApiCallStatus';
import { useApiMutation } from '@/api/useApiMutation';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { useContentWidth } from '@/components/content-width';
import { HeaderNav } from '@/components/header-nav';
import { InfoBlock } from '@/components/info-block';
import { mainColors } from '@/components/main-colors';
import { ScreenMain } from '@/components/screen-main';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { useIsMounted } from '@/helpers';
import { delay } from '@/helpers/delay';
import { useGatekeeperProjectsList, useGatekeeperToolboxesList } from '@/hooks/queries/gatekeeperQueries';
import { useTranslation } from '@/localization';
import { SignedInUser } from '@/navigation/routes';
import type { GatekeeperStackParamList } from '@/navigation/types';
import { createdMeetingId, isChoice, meetingCreateRequest, type PickerItem } from './hostRules';
import { SearchablePicker } from './SearchablePicker';
import { pt } from '@/theme';

/** The form shows its spinner card this long on every opening. */
export const FORM_READY_DELAY_MS = 100;

type Failure = { error: unknown } | null;

/** Choose a toolbox and a project, start: the meeting is created and its page opens. */
export function ToolboxMeetingHost() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<GatekeeperStackParamList>>();
  const isMounted = useIsMounted();
  const width = useContentWidth();
  const { height } = useWindowDimensions();
  const toolboxes = useGatekeeperToolboxesList();
  const projects = useGatekeeperProjectsList();
  const toolboxesStatus = useApiCallStatus(toolboxes.status, false, toolboxes.fetchStatus);
  const projectsStatus = useApiCallStatus(projects.status, false, projects.fetchStatus);
  const { mutateAsync, isLoading } = useApiMutation();
  const [ready, setReady] = useState(false);
  const [toolboxId, setToolboxId] = useState<number | null>(null);
  const [projectId, setProjectId] = useState<number | null>(null);
  const [failure, setFailure] = useState<Failure>(null);
  // One create per tap: a second tap before the first answer sends nothing.
  const starting = useRef(false);

  useEffect(() => {
    void delay(FORM_READY_DELAY_MS).then(() => {
      if (isMounted()) setReady(true);
    });
  }, [isMounted]);

  const placeholder = useMemo<PickerItem[]>(() => [{ label: t('dropdownPlaceholder'), value: 0 }], [t]);
  const toolboxItems = useMemo<PickerItem[]>(
    () =>
      toolboxes.data
        ? toolboxes.data.map((toolbox) => ({
            label: typeof toolbox.name === 'string' ? toolbox.name : '',
            value: toolbox.toolboxId,
          }))
        : placeholder,
    [placeholder, toolboxes.data],
  );
  const projectItems = useMemo<PickerItem[]>(
    () =>
      projects.data
        ? projects.data.map((project) => ({
            label: typeof project.shortdescription === 'string' ? project.shortdescription : '',
            value: project.projectId,
          }))
        : placeholder,
    [placeholder, projects.data],
  );

  const startDisabled = isLoading || !isChoice(toolboxId) || !isChoice(projectId);

  const start = useCallback(async () => {
    if (starting.current || !isChoice(toolboxId) || !isChoice(projectId)) return;
    starting.current = true;
    setFailure(null);
    try {
      const answer = await mutateAsync({
        key: env.MY_TOOLBOX_MEETINGS,
        method: 'post',
        apiData: meetingCreateRequest(toolboxId, projectId),
        uniqueDecriber: 2,
      });
      const id = createdMeetingId(answer);
      if (!isMounted()) return;
      if (id === undefined) {
        setFailure({ error: null });
        return;
      }
      navigation.push(SignedInUser.GATEKEEPER_TOOLBOX_MEETING_ITEM, { toolboxItemId: id });
    } catch (error) {
      if (isMounted()) setFailure({ error });
    } finally {
      starting.current = false;
    }
  }, [isMounted, mutateAsync, navigation, projectId, toolboxId]);

  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="gatekeeper-host-toolbox-meeting-screen">
      <HeaderNav title={t('createToolboxHeader')} leftElement="back" />
      <ScreenMain>
        {ready ? (
          <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <Box w={width} alignSelf="center" minH={pt(height)} py={4} testID="host-column">
              <Box bg="white" rounded="xl" shadow={5} p={4} testID="host-form">
                <Text variant="heading-title">{t('projectsPageTabNav3')}</Text>
                <Text>{t('hostMeetingToolboxTitle')}</Text>
                <SearchablePicker
                  items={toolboxItems}
                  value={toolboxId}
                  onChange={setToolboxId}
                  isLoading={toolboxesStatus.showLoading}
                  testID="host-toolbox-picker"
                />
                <Text variant="heading-title" mt={4}>
                  {t('project')}
                </Text>
                <Text>{t('hostMeetingToolboxProjectTitle')}</Text>
                <SearchablePicker
                  items={projectItems}
                  value={projectId}
                  onChange={setProjectId}
                  isLoading={projectsStatus.showLoading}
                  testID="host-project-picker"
                />
                <Text mt={4}>{t('hostMeetingToolboxBottomText')}</Text>
                {failure ? (
                  <Box mt={4} testID="host-error">
                    <InfoBlock
                      type="error"
                      title={t('wrongMessage')}
                      icon={['fad', 'exclamation-square']}
                      apiError={isApiError(failure.error) ? failure.error : null}
                    />
                  </Box>
                ) : null}
                <Button
                  mt={4}
                  isLoading={isLoading}
                  isDisabled={startDisabled}
                  onPress={() => void start()}
                  testID="host-start"
                >
                  {t('toolboxCreateMeeting')}
                </Button>
              </Box>
            </Box>
          </ScrollView>
        ) : (
          <Box w={width} alignSelf="center" bg="white" rounded="xl" shadow={5} p={8} mt={4} testID="host-loading">
            <Spinner size="lg" color="vl-primary.500" />
          </Box>
        )}
      </ScreenMain>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
