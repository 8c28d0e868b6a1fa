import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Box } from '@/components/box';
import { useContentWidth } from '@/components/content-width';
import { Heading } from '@/components/heading';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/text';
import { pt, textShadowStyle } from '@/theme';

export interface BookletItemProps {
  title: string;
  subtitle: string;
  image: string;
  onPress: () => void;
}

const CARD_HEIGHT = 260;
const RADIUS = 18;
const SHADOW = textShadowStyle(6);

// Cover addresses come from the server: only web addresses are loaded.
const coverUri = (image: unknown): string | undefined =>
  typeof image === 'string' && /^https?:\/\/[^\s/?#]+/i.test(image.trim()) ? image.trim() : undefined;

/** A booklet's cover card in the library; the grey panel stays when there is no cover or it fails to load. */
export function BookletItem({ title, subtitle, image, onPress }: BookletItemProps) {
  const width = useContentWidth();
  const [failed, setFailed] = useState(false);
  const uri = failed ? undefined : coverUri(image);
  return (
    <Pressable
      w={width}
      alignSelf="center"
      h={pt(CARD_HEIGHT)}
      shadow={5}
      my={2}
      style={styles.card}
      onPress={onPress}
      // Named by its title and author as shown.
      accessibilityRole="button"
      testID="booklet-card"
    >
      <Box position="absolute" top={0} left={0} right={0} bottom={0} bg="vl-support-gray.500" style={styles.card}>
        {uri ? (
          <Image
            source={{ uri }}
            style={[StyleSheet.absoluteFill, styles.card]}
            resizeMode="cover"
            accessible={false}
            onError={() => setFailed(true)}
            testID="booklet-card-image"
          />
        ) : null}
      </Box>
      <Box flex={1} justifyContent="space-between" p={4}>
        <Heading
          level={null}
          size="md"
          numberOfLines={2}
          fontFamily="interstate"
          textTransform="uppercase"
          color="vl-white"
          style={SHADOW}
        >
          {title}
        </Heading>
        <Text fontSize="md" numberOfLines={1} fontFamily="bilo" color="vl-white" style={SHADOW}>
          {subtitle}
        </Text>
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: RADIUS, overflow: 'hidden' } });
