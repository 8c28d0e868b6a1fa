import { useContext, useState, type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType, type ViewProps } from 'react-native';
import {
  pt,
  resolveBoxStyle,
  splitBoxProps,
  ThemeContext,
  type BoxStyleProps,
  type FontSizeName,
  type TextStyleProps,
} from '@/theme';
import { Text } from '../text';

const AVATAR_SIZES = { xs: 24, sm: 32, md: 48, lg: 64, xl: 96, '2xl': 128 } as const;
const INITIAL_SIZES: Record<keyof typeof AVATAR_SIZES, FontSizeName> = {
  xs: '2xs',
  sm: 'xs',
  md: 'md',
  lg: 'xl',
  xl: '3xl',
  '2xl': '5xl',
};

export type AvatarProps = Omit<ViewProps, 'children'> &
  BoxStyleProps & {
    /** Picture; initials show while it is absent or when it fails to load. */
    source?: ImageSourcePropType;
    /** Name the initials are taken from. */
    name?: string;
    /** Shown when there is no picture (wins over `name`). */
    children?: ReactNode;
    size?: keyof typeof AVATAR_SIZES | number;
    _text?: TextStyleProps;
  };

/** Up to two capitals: the first letters of the first and the last word. */
export function initialsOf(name: string | undefined | null): string {
  if (typeof name !== 'string') return '';
  const words = name.trim().split(/\s+/).filter(Boolean);
  const first = words[0]?.[0] ?? '';
  const last = words.length > 1 ? (words[words.length - 1]?.[0] ?? '') : '';
  return (first + last).toUpperCase();
}

const uriOf = (source: unknown): string | null => {
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
};

/** What identifies a picture across renders (callers rebuild the source object); null when there is none. */
const pictureKey = (source: ImageSourcePropType | undefined): string | null => {
  if (source === undefined || source === null) return null;
  if (typeof source === 'number') return `asset:${source}`;
  if (Array.isArray(source)) return source.length > 0 ? source.map(uriOf).join(' ') : null;
  return uriOf(source);
};

export function Avatar(props: AvatarProps) {
  const { colorMode } = useContext(ThemeContext);
  // Remembers which picture failed, so a new picture gets its own try.
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const [styleProps, { source, name, children, size = 'md', _text, style, ...rest }] = splitBoxProps(props);
  const side = typeof size === 'number' ? size : (AVATAR_SIZES[size] ?? AVATAR_SIZES.md);
  const initialSize = typeof size === 'number' ? Math.round(size * 0.4) : INITIAL_SIZES[size];
  const look = resolveBoxStyle(
    {
      w: pt(side),
      h: pt(side),
      rounded: 'full',
      bg: ['vl-primary.300', 'coolGray.600'],
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      ...styleProps,
    },
    colorMode,
  );
  const key = pictureKey(source);
  const showImage = key !== null && key !== failedKey;
  return (
    <View style={[look, style]} {...rest}>
      {showImage ? (
        <Image
          source={source as ImageSourcePropType}
          style={{ width: side, height: side }}
          onError={() => setFailedKey(key)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        (children ?? (
          <Text color="white" bold fontSize={initialSize} {..._text}>
            {initialsOf(name)}
          </Text>
        ))
      )}
    </View>
  );
}
