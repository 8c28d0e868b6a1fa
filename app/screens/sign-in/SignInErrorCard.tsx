import type { ApiErrorFields } from '@/api/apiError';
import { Box } from '@/components/box';
import { InfoBlock } from '@/components/info-block';

export interface SignInErrorCardProps {
  title: string;
  description?: string;
  /** What the failed step reported; only an error record's status is drawn. */
  error: unknown;
  testID?: string;
}

const asApiError = (error: unknown): Partial<ApiErrorFields> | null =>
  typeof error === 'object' && error !== null ? (error as Partial<ApiErrorFields>) : null;

/** A white card telling that one step of the sign-in failed. */
export function SignInErrorCard({ title, description, error, testID }: SignInErrorCardProps) {
  return (
    <Box bg="white" rounded="xl" p={4} testID={testID}>
      <InfoBlock
        type="error"
        icon={['fad', 'exclamation-square']}
        title={title}
        description={description}
        apiError={asApiError(error)}
      />
    </Box>
  );
}
