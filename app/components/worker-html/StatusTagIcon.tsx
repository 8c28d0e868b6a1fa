import { Box } from '@/components/box';
import { FontAwesomeIcon, type IconPair } from '@/components/font-awesome-icon';
import { HStack } from '@/components/h-stack';
import { Text } from '@/components/text';
import { tagPillOf, type TagColor } from './statusRules';

export type StatusTagIconProps = { statusText?: string; icon: IconPair; color: TagColor };

/** The small pill after a detail line: icon on white, the status text in upper case. */
export function StatusTagIcon({ statusText, icon, color }: StatusTagIconProps) {
  const pill = tagPillOf(color);
  return (
    <HStack
      alignItems="center"
      bg={pill.fill}
      borderWidth={1}
      borderColor={pill.fill}
      rounded={4}
      pr={1}
      testID="worker-status-tag"
    >
      <Box bg="white" p={1} roundedLeft={4}>
        <FontAwesomeIcon
          icon={icon}
          size={12}
          colors={color.iconColor}
          colorsLevel={color.iconLevel}
          secondaryColors={['vl-support', 'vl-support']}
          secondaryColorsLevel={['900', '900']}
        />
      </Box>
      <Text color={pill.text} fontWeight="800" textTransform="uppercase" ml={2} mr={1}>
        {statusText ?? ''}
      </Text>
    </HStack>
  );
}
