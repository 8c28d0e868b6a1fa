import { Box } from '@/components/box';
import { useContentWidth } from '@/components/content-width';
import { HeaderNav } from '@/components/header-nav';
import { mainColors } from '@/components/main-colors';
import { ScreenMain } from '@/components/screen-main';
import { Text } from '@/components/text';
import { useTranslation } from '@/localization';

/** "My details": announces that personal details, certificates and diplomas will follow. Registered nowhere yet. */
export function WorkerInfo() {
  const { t } = useTranslation();
  const width = useContentWidth();
  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="worker-info-screen">
      <HeaderNav title={t('menuItem2')} leftElement="drawer" />
      <ScreenMain py={4}>
        <Box w={width} alignSelf="center" bg="white" rounded="xl" shadow={5} p={4}>
          <Text>{t('IDInfoFilledInBy')}</Text>
        </Box>
      </ScreenMain>
    </Box>
  );
}
