import { memo } from 'react';
import { Box } from '@/components/box';
import { useContentWidth } from '@/components/content-width';
import { Divider } from '@/components/divider';
import { Heading } from '@/components/heading';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/text';

export interface PressableItemLiteProps {
  title?: string;
  subtitle?: string;
  onPress?: () => void;
  testID?: string;
}

/** A plain row of the company's project list: a divider, the title in capitals, the subtitle below. */
export const PressableItemLite = memo(function PressableItemLite({
  title,
  subtitle,
  onPress,
  testID,
}: PressableItemLiteProps) {
  const width = useContentWidth();
  return (
    <Box w={width} alignSelf="center">
      <Divider />
      {/* Named by its texts: a name of the title alone would hide the subtitle that shows. */}
      <Pressable onPress={onPress} py={3} px={2} testID={testID} accessibilityRole="button">
        <Heading level={null} size="md" textTransform="uppercase" numberOfLines={1}>
          {title ?? ''}
        </Heading>
        <Text numberOfLines={1}>{subtitle ?? ''}</Text>
      </Pressable>
    </Box>
  );
});
