import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, { SlideInRight, SlideOutRight } from 'react-native-reanimated';
import { resolveRadius, space } from '@/theme';
import { Box } from '../box';
import { useContentWidth } from '../content-width';
import { FontAwesomeIcon, type IconPair } from '../font-awesome-icon';
import { HStack } from '../h-stack';
import { Heading } from '../heading';
import { Pressable } from '../pressable';
import { Text } from '../text';

export interface PressableListItemProps {
  /** Project name, drawn in capitals. */
  title?: string;
  /** Second line, the contractor's name. */
  subtitle?: string;
  /** Cover image URL. */
  image?: string;
  /** Signed in to this site: green border. */
  isSuccess?: boolean;
  /** Success icon at the bottom right; `rightBottomText` shows only with it. */
  rightBottomIcon?: IconPair | null;
  rightBottomText?: string;
  onPress?: () => void;
  testID?: string;
}

const LAYER_RADIUS = resolveRadius('2xl');
const GRADIENT = ['rgba(255,255,255,0.4)', 'rgba(255,255,255,0.85)'] as const;
const CORRECT_800 = { colors: ['vl-correct', 'vl-correct'], colorsLevel: ['800', '800'] } as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The project card of the project lists. */
export function PressableListItem({
  title,
  subtitle,
  image,
  isSuccess = false,
  rightBottomIcon = null,
  rightBottomText = '',
  onPress,
  testID,
}: PressableListItemProps) {
  const width = useContentWidth();
  // Remembers which URL failed, so a new URL gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const uri = typeof image === 'string' && image.trim() !== '' ? image : null;
  const showImage = uri !== null && uri !== failedUri;

  return (
    <Box w={width} alignSelf="center">
      {/* Named by its texts as shown: a name of the title alone would hide the subtitle and mark that show. */}
      <Pressable onPress={onPress} testID={testID}>
        <Box
          rounded={18}
          borderWidth={3}
          borderColor={isSuccess ? 'vl-correct.500' : 'transparent'}
          m={2}
          shadow={5}
          testID={testID ? `${testID}-card` : undefined}
        >
          <Box
            style={StyleSheet.absoluteFill}
            overflow="hidden"
            rounded="2xl"
            bg="vl-support.300"
            testID={testID ? `${testID}-background` : undefined}
          >
            {showImage ? (
              <Image
                source={{ uri }}
                resizeMode="cover"
                // A picture behind the texts: unnamed, so the card's name is what it shows.
                accessible={false}
                style={[StyleSheet.absoluteFill, { borderRadius: LAYER_RADIUS }]}
                onError={() => setFailedUri(uri)}
              />
            ) : null}
          </Box>
          <LinearGradient colors={GRADIENT} start={{ x: 0.8, y: 0.1 }} end={{ x: 0, y: 0 }} style={styles.foreground}>
            <Box px={3} py={4}>
              <Heading
                level={null}
                size="md"
                fontFamily="interstate"
                textTransform="uppercase"
                color="vl-primary.900"
                numberOfLines={1}
                mb={3}
              >
                {textOf(title)}
              </Heading>
              <HStack alignItems="center">
                <Text fontFamily="bilo" fontSize="md" color="vl-primary.900" numberOfLines={1} flex={1}>
                  {textOf(subtitle)}
                </Text>
                {rightBottomIcon ? (
                  <Animated.View entering={SlideInRight} exiting={SlideOutRight}>
                    <HStack alignItems="center" space={2}>
                      <Text textTransform="uppercase" color="vl-correct.800" numberOfLines={1}>
                        {textOf(rightBottomText)}
                      </Text>
                      <FontAwesomeIcon icon={rightBottomIcon} size={30} {...CORRECT_800} />
                    </HStack>
                  </Animated.View>
                ) : null}
              </HStack>
            </Box>
          </LinearGradient>
        </Box>
      </Pressable>
    </Box>
  );
}

const styles = StyleSheet.create({
  // The content inside adds its own 3 by 4 units.
  foreground: { borderRadius: LAYER_RADIUS, paddingHorizontal: space(2), paddingVertical: space(1) },
});
