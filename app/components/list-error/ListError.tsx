import { Dimensions } from 'react-native';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';
import type { ApiErrorFields } from '@/api';
import { pt, type ColorPair } from '@/theme';
import { Box } from '../box';
import { FontAwesomeIcon } from '../font-awesome-icon';
import { Text } from '../text';

export interface ListErrorProps {
  error: Pick<ApiErrorFields, 'errorStatus' | 'errorUrl'> | null | undefined;
}

// Read once: the card keeps the size the window had when the kit was loaded.
const WINDOW = Dimensions.get('window');
const CARD_HEIGHT = WINDOW.height / 4;
const CARD_WIDTH = WINDOW.width - 15;

const CANCEL: ColorPair = ['vl-cancel', 'vl-cancel'];
const SHADE_500: ColorPair = ['500', '500'];
const entering = SlideInLeft.duration(200);
const exiting = SlideOutRight.duration(200);

/** A card that shows a failed call's status and URL. */
export function ListError({ error }: ListErrorProps) {
  return (
    <Animated.View entering={entering} exiting={exiting}>
      <Box
        testID="list-error"
        bg="white"
        rounded="2xl"
        mx={2}
        mt={6}
        py={4}
        px={2}
        shadow={5}
        h={pt(CARD_HEIGHT)}
        w={pt(CARD_WIDTH)}
        alignItems="center"
        justifyContent="center"
      >
        <FontAwesomeIcon icon={['fas', 'exclamation-square']} size={50} colors={CANCEL} colorsLevel={SHADE_500} />
        <Text fontSize="lg">
          {String(error?.errorStatus ?? '')}
          {' : '}
          {String(error?.errorUrl ?? '')}
        </Text>
      </Box>
    </Animated.View>
  );
}
