import { useState } from 'react';
import { Box } from '@/components/box';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HStack } from '@/components/h-stack';
import { headingRole, type HeadingLevel } from '@/components/heading';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/text';
import { useTranslation } from '@/localization';
import { plainText } from './domText';

export interface BookletHeadingProps {
  /** The number shown; anything that is not text is shown as text. */
  headingNumber?: unknown;
  /** The heading's document node; its plain text is shown when `text` is empty. */
  element?: unknown;
  type: 'title' | 'subtitle';
  /** In the booklet itself the bar is a heading of this level (its text stays pressable); none in the contents. */
  headingLevel?: HeadingLevel;
  text?: string;
  rightElement?: boolean;
  onRightElementPress?: () => void;
  onMainPress?: () => void;
  testID?: string;
}

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** The numbered heading bar of booklets and of the table of contents. */
export function BookletHeading({
  headingNumber,
  element,
  type,
  headingLevel,
  text,
  rightElement = false,
  onRightElementPress,
  onMainPress,
  testID,
}: BookletHeadingProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const isTitle = type === 'title';
  const shown = text ? text : plainText(element).trim();
  const onPress = () => {
    if (onMainPress) onMainPress();
    else setExpanded((e) => !e);
  };
  return (
    <HStack
      borderBottomWidth={2}
      borderColor="vl-primary.500"
      alignItems="stretch"
      testID={testID ?? 'booklet-heading'}
      {...(headingLevel ? headingRole(headingLevel) : null)}
    >
      <Box
        borderTopWidth={2}
        borderLeftWidth={2}
        borderRightWidth={2}
        borderColor="vl-primary.500"
        bg={isTitle ? 'vl-primary.500' : 'transparent'}
        px={2}
        justifyContent="center"
      >
        <Text
          bold
          fontSize={isTitle ? 'lg' : 'sm'}
          color={isTitle ? 'vl-white' : 'vl-primary.500'}
          testID="booklet-heading-number"
        >
          {asText(headingNumber)}
        </Text>
      </Box>
      <Pressable flex={1} px={2} py={1} justifyContent="center" onPress={onPress} accessibilityRole="button">
        <Text fontSize="lg" color="vl-primary.500" numberOfLines={expanded ? undefined : 1}>
          {shown}
        </Text>
      </Pressable>
      {rightElement ? (
        <Pressable
          borderTopWidth={2}
          borderLeftWidth={2}
          borderRightWidth={2}
          borderColor="vl-primary.500"
          bg={isTitle ? 'vl-primary.500' : 'transparent'}
          px={2}
          justifyContent="center"
          onPress={onRightElementPress}
          accessibilityRole="button"
          accessibilityLabel={t('a11yToggleSubheadings')}
          testID="booklet-heading-toggle"
        >
          <FontAwesomeIcon icon={['fas', 'chevron-down']} size={20} colors={['vl-white', 'vl-white']} />
        </Pressable>
      ) : null}
    </HStack>
  );
}
