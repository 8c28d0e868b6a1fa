import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useApiCallStatus } from '@/api/useApiCallStatus';
import { surveyStatusKind, useSurveyWorkerStatus, type SurveyStatusKind } from '@/hooks/queries/useSurveyWorkerStatus';
import { SignedInUser } from '@/navigation/routes';
import type { WorkerStackParamList } from '@/navigation/types';
import type { ColorPair } from '@/theme';
import { Box } from '../box';
import { Button } from '../button';
import { FontAwesomeIcon } from '../font-awesome-icon';
import { Heading } from '../heading';
import { HStack } from '../h-stack';
import { Spinner } from '../spinner';
import { Text } from '../text';
import { VStack } from '../v-stack';

export interface SurveyControllsProps {
  projectId: number | null | undefined;
}

const BLOCKS: Record<SurveyStatusKind, { colors: ColorPair; text: string; withButton: boolean }> = {
  'not-started': { colors: ['vl-primary', 'vl-primary'], text: 'Nog niet gestart', withButton: true },
  'try-again': { colors: ['vl-primary', 'vl-primary'], text: 'Try again', withButton: true },
  passed: { colors: ['vl-correct', 'vl-correct'], text: 'Geslaagd op 16 oktober 2021', withButton: false },
};
const SHADE_500: ColorPair = ['500', '500'];

/** A project's introduction status for the worker, with a button that opens the survey while not passed. */
export function SurveyControlls({ projectId }: SurveyControllsProps) {
  const navigation = useNavigation<NavigationProp<WorkerStackParamList>>();
  const status = useSurveyWorkerStatus(projectId);
  const { showLoading } = useApiCallStatus(status.status, status.isRefetching);
  if (showLoading) return <Spinner size="large" color="vl-primary.500" testID="survey-status-loading" />;

  const kind = status.status === 'success' ? surveyStatusKind(status.data) : undefined;
  const block = kind ? BLOCKS[kind] : undefined;
  const openSurvey = () => navigation.navigate(SignedInUser.WORKER_SURVEY);

  return (
    <VStack space={2} testID="survey-controlls">
      <Heading fontFamily="interstate" size="2xl" color="vl-primary.500">
        Projectintroductie
      </Heading>
      <Box bg="vl-white.500" rounded="2xl" p={4} mx={2} shadow={5} testID="survey-status-card">
        {block ? (
          <VStack space={3}>
            <HStack space={3} alignItems="center">
              <FontAwesomeIcon icon={['fas', 'trophy']} size={30} colors={block.colors} colorsLevel={SHADE_500} />
              <Text color="vl-primary.900" flexShrink={1}>
                {block.text}
              </Text>
            </HStack>
            {block.withButton ? <Button onPress={openSurvey}>Start de introductie</Button> : null}
          </VStack>
        ) : null}
      </Box>
    </VStack>
  );
}
