import type { ColorPair, ColorToken } from '@/theme';
import { Box } from '../box';
import { FontAwesomeIcon, type IconPair } from '../font-awesome-icon';
import { Text } from '../text';

export type TagStatus = 'valid' | 'about-to-expire' | 'expired';

export interface TagStyle {
  /** The round badge. */
  primaryColor: ColorToken;
  /** The label row. */
  bgColor: ColorToken;
  borderColor: ColorToken;
  iconName: IconPair;
  txtColor: ColorToken;
}

const STYLES: Readonly<Record<TagStatus, TagStyle>> = {
  valid: {
    primaryColor: 'vl-correct.900',
    bgColor: 'vl-correct.500',
    borderColor: 'vl-correct.500',
    iconName: ['fas', 'check'],
    txtColor: 'black',
  },
  'about-to-expire': {
    primaryColor: 'vl-temp.500',
    bgColor: 'vl-warning.500',
    borderColor: 'vl-warning.500',
    iconName: ['fas', 'bell'],
    txtColor: 'black',
  },
  expired: {
    primaryColor: 'vl-red-card.500',
    bgColor: 'vl-red-card.500',
    borderColor: 'vl-red-card.500',
    iconName: ['fas', 'exclamation'],
    txtColor: 'white',
  },
};

const OTHER: TagStyle = {
  primaryColor: 'vl-support.300',
  bgColor: 'vl-support.300',
  borderColor: 'vl-support.300',
  iconName: ['fas', 'circle'],
  txtColor: 'black',
};

/** The look of a tag for its status; any unknown status is neutral grey. */
export function tagData(status: string | undefined): TagStyle {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STYLES, status)
    ? STYLES[status as TagStatus]
    : OTHER;
}

export interface TagProps {
  label?: string;
  description?: string;
  status?: TagStatus | (string & {});
}

const WHITE: ColorPair = ['vl-white', 'vl-white'];
const SHADE_500: ColorPair = ['500', '500'];
// Room at the left of both rows for the badge.
const ROW_INDENT = 55;

/** A two-row status tag with a round badge over its left end. */
export function Tag({ label, description, status }: TagProps) {
  const { primaryColor, bgColor, borderColor, iconName, txtColor } = tagData(status);
  return (
    <Box my={2}>
      <Box
        testID="tag-badge"
        position="absolute"
        left={8}
        top="25%"
        zIndex={1}
        rounded="full"
        borderWidth={2}
        borderColor="white"
        p={2}
        bg={primaryColor}
      >
        <FontAwesomeIcon icon={iconName} size={25} colors={WHITE} colorsLevel={SHADE_500} />
      </Box>
      <Box
        testID="tag-label"
        roundedTop={8}
        bg={bgColor}
        borderWidth={2}
        borderColor={borderColor}
        style={{ paddingLeft: ROW_INDENT }}
      >
        <Text fontFamily="interstate" fontSize="lg" color={txtColor}>
          {label}
        </Text>
      </Box>
      <Box
        testID="tag-description"
        roundedBottom={8}
        borderWidth={2}
        borderColor={borderColor}
        style={{ paddingLeft: ROW_INDENT }}
      >
        <Text fontFamily="interstate" fontSize="md">
          {description}
        </Text>
      </Box>
    </Box>
  );
}
