import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, type ViewProps } from 'react-native';
import { useTranslation } from '@/localization';
import { pt, resolveBoxStyle, splitBoxProps, ThemeContext, type BoxStyleProps, type SpaceUnits } from '@/theme';
import { VStack } from '../v-stack';

export type SkeletonProps = Omit<ViewProps, 'children'> &
  BoxStyleProps & {
    /** Once loaded the children are shown instead of the placeholder. */
    isLoaded?: boolean;
    children?: ReactNode;
  };

const PULSE_MS = 800;

function usePulse(active: boolean) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!active) return undefined;
    const native = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: native }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: native }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [active, opacity]);
  return opacity;
}

/** A pulsing placeholder block for content that is still loading. */
export function Skeleton(props: SkeletonProps) {
  const { colorMode } = useContext(ThemeContext);
  const { t } = useTranslation();
  const [styleProps, { isLoaded = false, children, style, ...rest }] = splitBoxProps(props);
  const opacity = usePulse(!isLoaded);
  if (isLoaded) return <>{children}</>;
  const look = resolveBoxStyle(
    { h: pt(16), w: 'full', rounded: 'md', bg: ['vl-support.200', 'coolGray.700'], ...styleProps },
    colorMode,
  );
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11yLoading')}
      style={[look, { opacity }, style]}
      {...rest}
    />
  );
}

export type SkeletonTextProps = SkeletonProps & {
  /** Number of lines; the last one is shorter. */
  lines?: number;
  /** Space between lines in spacing units. */
  space?: SpaceUnits;
};

export function SkeletonText({ lines = 3, space = 2, isLoaded, children, ...line }: SkeletonTextProps) {
  if (isLoaded) return <>{children}</>;
  const count = Math.max(1, Math.floor(lines));
  return (
    <VStack space={space} w="full">
      {Array.from({ length: count }, (_, i) => (
        <Skeleton key={i} h={pt(10)} rounded="full" {...line} w={i === count - 1 && count > 1 ? '60%' : 'full'} />
      ))}
    </VStack>
  );
}
