import { ScrollView, StyleSheet } from 'react-native';
import { useWhoAmI } from '@/api/auth';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { useContentWidth } from '@/components/content-width';
import { HeaderNav } from '@/components/header-nav';
import { InfoBlock } from '@/components/info-block';
import { mainColors } from '@/components/main-colors';
import { ScreenMain } from '@/components/screen-main';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { useTranslation } from '@/localization';
import { companyNames } from './companyNames';
import { failureStatus } from '@/screens/worker-projects/failureStatus';
import { useGuardedRefresh } from '@/hooks/useGuardedRefresh';

/** The companies the worker works for, from the worker's own record (shared with the other screens). */
export function WorkerEmployers() {
  const { t } = useTranslation();
  const width = useContentWidth();
  const whoAmI = useWhoAmI(true);
  const names = companyNames(whoAmI.data);
  const { refresh: retry } = useGuardedRefresh(() => whoAmI.refetch());

  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="worker-employers-screen">
      <HeaderNav title={t('menuItem3')} leftElement="drawer" />
      <ScreenMain>
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
          <VStack w={width} alignSelf="center" space={4} py={4}>
            <Box bg="white" rounded="xl" shadow={5} p={4}>
              <Text variant="heading-title" fontSize="xl" mb={2}>
                {t('myEmployersDescr')}
              </Text>
              <Text>{t('myEmployersText')}</Text>
            </Box>
            <Box bg="white" rounded="xl" shadow={5} p={4} testID="worker-employers-companies">
              {whoAmI.isLoading ? <Spinner size="lg" color="vl-primary.500" testID="worker-employers-loading" /> : null}
              {whoAmI.status === 'error' ? (
                <InfoBlock
                  type="error"
                  title={t('errorEmployersList')}
                  icon={['fad', 'exclamation-square']}
                  apiError={failureStatus(whoAmI.error)}
                  testID="worker-employers-error"
                />
              ) : null}
              {whoAmI.status === 'error' ? (
                <Button
                  variant="outline"
                  mt={3}
                  isLoading={whoAmI.isFetching}
                  onPress={() => void retry()}
                  testID="worker-employers-retry"
                >
                  {t('tryAgain')}
                </Button>
              ) : null}
              {names.map((name, index) => (
                <Text key={`${index}-${name}`} testID="worker-employer">
                  {` ${name} `}
                </Text>
              ))}
            </Box>
          </VStack>
        </ScrollView>
      </ScreenMain>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
