import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { useContentWidth } from '@/components/content-width';
import type { IconPair } from '@/components/font-awesome-icon';
import { InfoBlock } from '@/components/info-block';
import { useTranslation } from '@/localization';
import { failureStatus } from './failureStatus';

const ERROR_ICON: IconPair = ['fad', 'exclamation-square'];

export interface MessageCardProps {
  title: string;
  /** A failed request: its status shows under the title. */
  error?: unknown;
  /** Offers "try again"; pulling the list down does the same on phones, but there is no list to pull here. */
  onRetry?: () => void;
  isRetrying?: boolean;
  testID?: string;
}

/** The white card of the project lists for a failed request, an empty list or a search without hits. */
export function MessageCard({ title, error, onRetry, isRetrying = false, testID }: MessageCardProps) {
  const { t } = useTranslation();
  const width = useContentWidth();
  return (
    <Box w={width} alignSelf="center" bg="white" rounded="xl" shadow={4} p={3} my={2} testID={testID}>
      <InfoBlock type="error" title={title} icon={ERROR_ICON} apiError={failureStatus(error)} />
      {onRetry ? (
        <Button variant="outline" mt={3} onPress={onRetry} isLoading={isRetrying} testID={testID && `${testID}-retry`}>
          {t('tryAgain')}
        </Button>
      ) : null}
    </Box>
  );
}
