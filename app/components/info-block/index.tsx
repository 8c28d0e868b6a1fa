import type { ApiErrorFields } from '@/api';
import type { ColorInput } from '@/theme';
import { Box } from '../box';
import { FontAwesomeIcon, type IconPair } from '../font-awesome-icon';
import { HStack } from '../h-stack';
import { Text } from '../text';
import { VStack } from '../v-stack';

export interface InfoBlockProps {
  title?: string;
  /** Second line, drawn only when given. */
  description?: string;
  /** Drawn at the left, size 50; a check mark when absent. */
  icon?: IconPair;
  /** "error" adds the status of `apiError` as a third line; "info" changes nothing. */
  type?: 'error' | 'info' | (string & {});
  apiError?: Partial<ApiErrorFields> | null;
  /** Colour of every line. */
  color?: ColorInput;
  /** Taken for callers that pass it; the block draws no background of its own. */
  bgColor?: ColorInput;
  testID?: string;
}

const DEFAULT_ICON: IconPair = ['fas', 'check'];
const PRIMARY_500 = { colors: ['vl-primary', 'vl-primary'], colorsLevel: ['500', '500'] } as const;

const lineOf = (value: unknown): string | null => {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

/** The standard block for a failed query, an empty list or a note. */
export function InfoBlock({
  title,
  description,
  icon = DEFAULT_ICON,
  type,
  apiError,
  color = 'vl-black',
  testID,
}: InfoBlockProps) {
  const descriptionLine = lineOf(description);
  const statusLine = type === 'error' && apiError ? lineOf(apiError.errorStatus) : null;
  return (
    <Box rounded="xl" testID={testID}>
      <HStack alignItems="center" space={4} w="full">
        <FontAwesomeIcon icon={icon} size={50} {...PRIMARY_500} containerProps={{ px: 4 }} />
        <VStack flex={1}>
          <Text color={color}>{lineOf(title) ?? ''}</Text>
          {descriptionLine !== null ? <Text color={color}>{descriptionLine}</Text> : null}
          {statusLine !== null ? <Text color={color}>{statusLine}</Text> : null}
        </VStack>
      </HStack>
    </Box>
  );
}
