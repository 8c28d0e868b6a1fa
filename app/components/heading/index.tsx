import { forwardRef, useContext } from 'react';
import { Text as NativeText } from 'react-native';
import {
  resolveFontSize,
  resolveHeadingSize,
  resolveTextStyle,
  splitTextProps,
  ThemeContext,
  type HeadingSizeName,
} from '@/theme';
import type { TextProps } from '../text';
import { headingRole, type HeadingLevel } from './headingRole';

export { headingRole, type HeadingLevel } from './headingRole';

export type HeadingProps = TextProps & {
  /** Named heading size ("xs".."2xl") or points; `fontSize` wins when both are given. */
  size?: HeadingSizeName | number;
  /**
   * The heading's level; 2 unless given, the screen's title in the header bar being the one level 1. `null` draws
   * the look alone, for a title inside a pressable card whose name already says it.
   */
  level?: HeadingLevel | null;
};

/** A bold title line; takes the Text variants ("heading-title") as well as heading sizes. */
export const Heading = forwardRef<NativeText, HeadingProps>(function Heading(props, ref) {
  const { theme, colorMode } = useContext(ThemeContext);
  const [styleProps, { size, variant, level = 2, style, ...rest }] = splitTextProps(props);
  const { size: baseSize, ...base } = theme.components.Heading.baseStyle;
  const variantStyle = variant ? theme.components.Text.variants[variant] : undefined;
  let fontSize: number;
  if (styleProps.fontSize !== undefined) fontSize = resolveFontSize(styleProps.fontSize);
  else if (size !== undefined) fontSize = resolveHeadingSize(size);
  else if (variantStyle) fontSize = resolveFontSize(variantStyle.fontSize);
  else fontSize = resolveHeadingSize(baseSize);
  const own = resolveTextStyle({ ...base, ...variantStyle, ...styleProps, fontSize }, colorMode);
  const role = level === null ? undefined : headingRole(level);
  return <NativeText ref={ref} {...role} style={[own, style]} {...rest} />;
});
