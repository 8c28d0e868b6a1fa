import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useApiCallStatus } from '@/api/useApiCallStatus';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { useContentWidth } from '@/components/content-width';
import { Divider } from '@/components/divider';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HStack } from '@/components/h-stack';
import { HeaderNav } from '@/components/header-nav';
import { IconButton } from '@/components/icon-button';
import { InfoBlock } from '@/components/info-block';
import { mainColors } from '@/components/main-colors';
import { Pressable } from '@/components/pressable';
import { ScreenMain } from '@/components/screen-main';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { useOnsiteProjectWarnings, type DatedOnsiteWarning } from '@/hooks/queries';
import { useTranslation } from '@/localization';
import type { SignedInUser } from '@/navigation/routes';
import type { GatekeeperStackParamList } from '@/navigation/types';
import { failureStatus } from '@/screens/worker-projects/failureStatus';
import { openCreateWarning, openWarning } from './navigation';
import { dayText, monthText } from './warningDates';
import { pt, space } from '@/theme';
import { useGuardedRefresh } from '@/hooks/useGuardedRefresh';

type ListRoute = RouteProp<GatekeeperStackParamList, typeof SignedInUser.GATEKEEPER_ONSITE_WARNINGS_LIST>;

const keyOf = (warning: DatedOnsiteWarning, index: number) => `${String(warning.warningId)}-${index}`;

/** A project's warnings, newest first; the button opens the form for a new one. */
export function OnsiteWarningsList() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<GatekeeperStackParamList>>();
  const route = useRoute<ListRoute>();
  // Params restored from a web address arrive as texts.
  const projectId = Number(route.params?.projectId);
  const warnings = useOnsiteProjectWarnings(projectId);
  const width = useContentWidth();
  const rows = warnings.status === 'success' ? (warnings.data ?? []) : [];
  const last = rows.length - 1;
  const { showLoading, showError } = useApiCallStatus(warnings.status, warnings.isRefetching);
  const { refresh: retry } = useGuardedRefresh(() => warnings.refetch());

  const renderItem = useCallback<ListRenderItem<DatedOnsiteWarning>>(
    ({ item, index }) => (
      <Box
        bg="white"
        px={4}
        pt={index === 0 ? 4 : 2}
        pb={index === last ? 4 : 2}
        mx={2}
        roundedTop={index === 0 ? 'lg' : undefined}
        roundedBottom={index === last ? 'lg' : undefined}
      >
        <Pressable
          onPress={() => openWarning(navigation, item.warningId, projectId)}
          testID={`warning-row-${item.warningId}`}
        >
          <HStack alignItems="center" space={4}>
            <VStack alignItems="center" justifyContent="center" minW={pt(space(12))}>
              <Text bold>{dayText(item.warningDate)}</Text>
              <Text>{monthText(item.warningDate)}</Text>
            </VStack>
            <Text flex={1} numberOfLines={1}>
              {typeof item.warningReason === 'string' ? item.warningReason : ''}
            </Text>
            <FontAwesomeIcon icon={['fas', 'chevron-right']} size={25} colors={['vl-primary', 'vl-primary']} />
          </HStack>
        </Pressable>
        {index < last ? <Divider mt={4} /> : null}
      </Box>
    ),
    [last, navigation, projectId],
  );

  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="gatekeeper-onsite-warning-list-screen">
      <HeaderNav title="Warning" leftElement="back" />
      <ScreenMain>
        <Box flex={1} w={width} alignSelf="center" pt={2}>
          {rows.length > 0 ? (
            <FlashList
              data={rows}
              renderItem={renderItem}
              keyExtractor={keyOf}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              testID="warnings-list"
            />
          ) : (
            <Box bg="white" rounded="lg" m={2} px={4} pt={4} pb={4} testID="warnings-panel">
              {warnings.status === 'success' ? (
                <InfoBlock type="error" title="Geen warnings" icon={['fad', 'exclamation-square']} />
              ) : null}
              {showLoading ? <Spinner testID="warnings-loading" /> : null}
              {/* A list that failed is not a project without warnings: say so, and offer the way back in. */}
              {showError ? (
                <>
                  <InfoBlock
                    type="error"
                    title={t('wrongMessage')}
                    icon={['fad', 'exclamation-square']}
                    apiError={failureStatus(warnings.error)}
                    testID="warnings-error"
                  />
                  <Button mt={3} onPress={() => void retry()} testID="warnings-retry">
                    {t('tryAgain')}
                  </Button>
                </>
              ) : null}
            </Box>
          )}
        </Box>
        <IconButton
          icon={['fas', 'plus']}
          iconSize={25}
          iconProps={{ colors: ['vl-white', 'vl-white'] }}
          bg="vl-primary.500"
          _pressed={{ bg: 'vl-primary.700' }}
          rounded="full"
          w={pt(56)}
          h={pt(56)}
          shadow={5}
          style={styles.fab}
          accessibilityLabel={t('warningAddButton')}
          onPress={() => openCreateWarning(navigation, projectId)}
          testID="warnings-add"
        />
      </ScreenMain>
    </Box>
  );
}

const styles = StyleSheet.create({ fab: { position: 'absolute', right: 24, bottom: 24 } });
