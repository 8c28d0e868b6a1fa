import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useApiCallStatus } from '@/api/useApiCallStatus';
import { Box } from '@/components/box';
import { useContentWidth } from '@/components/content-width';
import { HeaderNav } from '@/components/header-nav';
import { InfoBlock } from '@/components/info-block';
import { mainColors } from '@/components/main-colors';
import { ScreenMain } from '@/components/screen-main';
import { Spinner } from '@/components/spinner';
import { WorkerHtmlRender } from '@/components/worker-html';
import { useGatekeeperWorkerInfo } from '@/hooks/queries/useGatekeeperWorkerInfo';
import { useTranslation } from '@/localization';
import { SignedInUser } from '@/navigation/routes';
import type { GatekeeperStackParamList } from '@/navigation/types';
import { failureStatus } from '@/screens/worker-projects/failureStatus';

type InfoRoute = RouteProp<GatekeeperStackParamList, typeof SignedInUser.GATEKEEPER_QR_WORKER_INFO>;

/** A scanned worker's status as the server writes it. */
export function QrWorkerInfo() {
  const { t } = useTranslation();
  const { params } = useRoute<InfoRoute>();
  const uuid = typeof params?.workerUuid === 'string' ? params.workerUuid : '';
  const info = useGatekeeperWorkerInfo(uuid);
  const width = useContentWidth();
  // A cached answer stays on screen while it is asked for again.
  const hasData = info.data !== undefined;
  const { showLoading, showError } = useApiCallStatus(info.status, false);
  const html = info.data?.extraInfo;

  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="gatekeeper-qr-worker-info-screen">
      <HeaderNav title={t('workerInfoTitle')} leftElement="back" />
      <ScreenMain>
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
          <Box w={width} alignSelf="center" py={4}>
            {showLoading && !hasData ? <Spinner size="lg" color="vl-primary.500" testID="worker-info-loading" /> : null}
            {showError ? (
              <InfoBlock
                type="error"
                title={t('errorCode')}
                icon={['fad', 'exclamation-square']}
                apiError={failureStatus(info.error)}
                testID="worker-info-error"
              />
            ) : null}
            {hasData && typeof html === 'string' && html !== '' ? (
              <ScrollView showsVerticalScrollIndicator={false} testID="worker-info-html">
                <WorkerHtmlRender html={html} />
              </ScrollView>
            ) : null}
          </Box>
        </ScrollView>
      </ScreenMain>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
