import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { env } from '@/api/env';
import { useApiCallStatus } from '@/api/useApiCallStatus';
import { useApiMutation } from '@/api/useApiMutation';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { useContentWidth } from '@/components/content-width';
import { DatePicker } from '@/components/date-picker';
import { HeaderNav } from '@/components/header-nav';
import { InfoBlock } from '@/components/info-block';
import { Input } from '@/components/input';
import { mainColors } from '@/components/main-colors';
import { Picker, type PickerItem } from '@/components/picker';
import { ScreenMain } from '@/components/screen-main';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { onsiteWarningsUrl, useGatekeeperProjectRegistrations } from '@/hooks/queries/gatekeeperQueries';
import { useTranslation } from '@/localization';
import { SignedInUser } from '@/navigation/routes';
import type { GatekeeperStackParamList } from '@/navigation/types';
import { failureStatus } from '@/screens/worker-projects/failureStatus';
import { pt, resolveColor, space } from '@/theme';
import { dayMonthYear } from '../gatekeeper-onsite-warnings/warningDates';
import { WarningField } from './WarningField';
import {
  canSubmit,
  initialRequest,
  withDate,
  workerItems,
  type DateKind,
  type OnsiteWarningCreateRequest,
} from './warningForm';

type CreateRoute = RouteProp<GatekeeperStackParamList, typeof SignedInUser.GATEKEEPER_ONSITE_CREATE_WARNING>;

/** The JSON body: dates as ISO 8601 texts in UTC with milliseconds. */
const wireBody = (body: OnsiteWarningCreateRequest) => ({
  ...body,
  warningDate: body.warningDate.toISOString(),
  expirationDate: body.expirationDate.toISOString(),
});

/** Gives a worker of the project a yellow or red card. */
export function OnsiteCreateWarning() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<GatekeeperStackParamList>>();
  const route = useRoute<CreateRoute>();
  const routeProjectId = route.params?.projectId;
  const projectId = Number(routeProjectId);
  const width = useContentWidth();
  const registrations = useGatekeeperProjectRegistrations(projectId);
  const { showLoading, showError } = useApiCallStatus(registrations.status, registrations.isRefetching);
  const mutation = useApiMutation();

  // Fixed for the form's lifetime.
  const [openedAt] = useState(() => new Date());
  const [body, setBody] = useState(() => initialRequest(routeProjectId, openedAt));
  const [worker, setWorker] = useState<PickerItem>(() => ({ label: t('warningSelectWorkerPlacheloder'), value: 0 }));
  const [card, setCard] = useState<PickerItem>(() => ({ label: t('warningYellowCard'), value: 1 }));
  const [sendError, setSendError] = useState<unknown>(null);
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const workers = useMemo(() => workerItems(registrations.data), [registrations.data]);
  const cards = useMemo<PickerItem[]>(
    () => [
      { label: t('warningYellowCard'), value: 1 },
      { label: t('warningRedowCard'), value: 2 },
    ],
    [t],
  );

  const onDateChange = useCallback(
    (kind: DateKind) => (date: Date | undefined) => setBody((current) => withDate(current, kind, date, openedAt)),
    [openedAt],
  );

  const sendNewWarning = async () => {
    if (sending.current || !canSubmit(body)) return;
    sending.current = true;
    setBusy(true);
    setSendError(null);
    // The body of the moment of the tap, whatever is typed while it travels.
    const sent = wireBody(body);
    try {
      await mutation.mutateAsync({
        key: onsiteWarningsUrl(projectId),
        apiLink: env.ONSITE_WARNINGS.slice(0, -1),
        method: 'post',
        apiData: sent,
      });
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(SignedInUser.GATEKEEPER_ONSITE_WARNINGS_LIST, { projectId });
    } catch (failure) {
      // An expired session (401) lands here too: the form stays, with what was typed.
      setSendError(failure);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  // The present moment: no earlier day can be chosen for the warning.
  const now = new Date();
  const openedText = openedAt.toDateString();

  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="gatekeeper-onsite-create-warning-screen">
      <HeaderNav title="Create Warning" leftElement="back" />
      <ScreenMain>
        {showLoading ? (
          <Box flex={1} alignItems="center" justifyContent="center">
            <Spinner size="lg" color="vl-primary.500" testID="create-warning-loading" />
          </Box>
        ) : showError ? (
          <Box bg="white" m={2} p={4} rounded="xl" shadow={5} testID="create-warning-registrations-error">
            <InfoBlock
              type="error"
              title="Ooops..."
              icon={['fad', 'exclamation-square']}
              apiError={failureStatus(registrations.error)}
            />
          </Box>
        ) : registrations.data ? (
          <ScrollView
            style={styles.fill}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            <Box w={width} alignSelf="center">
              <VStack bg="white" rounded="xl" shadow={4} mx={2} mt={2} p={4} space={4} testID="create-warning-form">
                <Picker
                  item={worker}
                  items={workers}
                  title={t('myEmployersCompanyName')}
                  onItemChange={(item) => {
                    setWorker(item);
                    setBody((current) => ({ ...current, workerId: item.value }));
                  }}
                  InputComponent={({ togglePicker }) => (
                    <WarningField
                      label={t('myEmployersCompanyName')}
                      placeholder={worker.label}
                      togglePicker={togglePicker}
                      testID="create-warning-worker"
                    />
                  )}
                  testID="create-warning-worker"
                />
                <Picker
                  item={card}
                  items={cards}
                  title={t('warningCardTitle')}
                  onItemChange={(item) => {
                    setCard(item);
                    setBody((current) => ({ ...current, warningTypeId: item.value }));
                  }}
                  InputComponent={({ togglePicker }) => (
                    <WarningField
                      label={t('warningCardTitle')}
                      placeholder={card.label}
                      togglePicker={togglePicker}
                      testID="create-warning-card"
                    />
                  )}
                  testID="create-warning-card"
                />
                <Box>
                  <Text bold mb={1}>
                    {t('warningReasonTitle')}
                  </Text>
                  <Input
                    multiline
                    h={pt(space(20))}
                    value={body.warningReason}
                    onChangeText={(warningReason) => setBody((current) => ({ ...current, warningReason }))}
                    placeholder="Text Area Placeholder"
                    placeholderTextColor="vl-primary.500"
                    color="vl-primary.500"
                    borderWidth={2}
                    borderColor="vl-primary.500"
                    focusBorderColor="vl-primary.500"
                    selectionColor={resolveColor('vl-primary.500')}
                    autoComplete="name"
                    textAlignVertical="top"
                    accessibilityLabel={t('warningReasonTitle')}
                    testID="create-warning-reason"
                  />
                </Box>
                <DatePicker
                  value={body.warningDate}
                  onDateChange={onDateChange('current')}
                  text={openedText}
                  title=""
                  isNullable={false}
                  iosDisplay="inline"
                  iosMode="date"
                  androidDisplay="default"
                  minimumDate={now}
                  accessibilityLabel={t('warningDateTitle')}
                  InputComponent={({ togglePicker }) => (
                    <WarningField
                      label={t('warningDateTitle')}
                      placeholder={dayMonthYear(body.warningDate)}
                      togglePicker={togglePicker}
                      testID="create-warning-date"
                    />
                  )}
                  testID="create-warning-date-picker"
                />
                <DatePicker
                  value={body.expirationDate}
                  onDateChange={onDateChange('expiration')}
                  text={openedText}
                  title=""
                  isNullable={false}
                  iosDisplay="inline"
                  iosMode="date"
                  androidDisplay="default"
                  // An expiry before the warning's own day means nothing.
                  minimumDate={body.warningDate}
                  accessibilityLabel={t('warningExpireDateTitle')}
                  InputComponent={({ togglePicker }) => (
                    <WarningField
                      label={t('warningExpireDateTitle')}
                      placeholder={dayMonthYear(body.expirationDate)}
                      togglePicker={togglePicker}
                      testID="create-warning-expiry"
                    />
                  )}
                  testID="create-warning-expiry-picker"
                />
                {sendError ? (
                  <InfoBlock
                    type="error"
                    title="Oooops..."
                    icon={['fad', 'exclamation-square']}
                    apiError={failureStatus(sendError)}
                    testID="create-warning-send-error"
                  />
                ) : null}
                <Button
                  isLoading={busy}
                  isDisabled={!canSubmit(body)}
                  onPress={() => void sendNewWarning()}
                  testID="create-warning-submit"
                >
                  {t('warningSubmitButton')}
                </Button>
              </VStack>
            </Box>
          </ScrollView>
        ) : null}
      </ScreenMain>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
