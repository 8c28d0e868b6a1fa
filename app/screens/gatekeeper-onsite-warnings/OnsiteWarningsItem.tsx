import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Box } from '@/components/box';
import { useContentWidth } from '@/components/content-width';
import { HeaderNav } from '@/components/header-nav';
import { mainColors } from '@/components/main-colors';
import { ScreenMain } from '@/components/screen-main';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { useOnsiteProjectWarningItem } from '@/hooks/queries';
import type { SignedInUser } from '@/navigation/routes';
import type { GatekeeperStackParamList } from '@/navigation/types';
import { dayMonthYear } from './warningDates';
import { pt } from '@/theme';

type ItemRoute = RouteProp<GatekeeperStackParamList, typeof SignedInUser.GATEKEEPER_ONSITE_WARNING_ITEM>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Only type 2 is a red card; every other value shows yellow. */
export const cardColor = (warningTypeId: unknown) => (warningTypeId === 2 ? 'vl-red-card.500' : 'vl-yellow-card.500');

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Box>
      <Text bold>{label}</Text>
      <Text testID={testID}>{value}</Text>
    </Box>
  );
}

/** One warning: its card and who gave it, why, when and until when. */
export function OnsiteWarningsItem() {
  const route = useRoute<ItemRoute>();
  // Params restored from a web address arrive as texts.
  const projectId = Number(route.params?.projectId);
  const warningId = Number(route.params?.warningId);
  const item = useOnsiteProjectWarningItem({ projectId, warningId });
  const width = useContentWidth();
  const warning = item.data?.[0];
  const title = item.data ? textOf(warning?.warningReason) : 'Warning';

  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="gatekeeper-onsite-warning-item-screen">
      <HeaderNav title={title} leftElement="back" />
      <ScreenMain>
        {warning ? (
          <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
            <Box w={width} alignSelf="center" py={4}>
              <Box
                alignSelf="center"
                w={pt(120)}
                h={pt(120)}
                rounded="full"
                bg="vl-support-gray.500"
                alignItems="center"
                justifyContent="center"
              >
                <Box
                  w={pt(100)}
                  h={pt(100)}
                  rounded="full"
                  bg={cardColor(warning.warningTypeId)}
                  testID="warning-card-disc"
                />
              </Box>
              <VStack bg="white" rounded="xl" shadow={4} mx={2} mt={-8} p={4} space={4} testID="warning-details">
                <Row label="Naam:" value={textOf(warning.userCreated)} testID="warning-user" />
                <Row label="Reden:" value={textOf(warning.warningReason)} testID="warning-reason" />
                <Row label="Daatum:" value={dayMonthYear(warning.warningDate)} testID="warning-date" />
                <Row label="Verloopt:" value={dayMonthYear(warning.expirationDate)} testID="warning-expires" />
              </VStack>
            </Box>
          </ScrollView>
        ) : null}
      </ScreenMain>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
