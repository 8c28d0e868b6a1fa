/*
 * Defines the style props that components accept and turns them into React Native styles. A
 * component first splits its props into style props and the rest, using key sets built from the
 * lists below; the style part then goes through `resolveBoxStyle` or `resolveTextStyle` with the
 * current colour mode. The text resolver builds on the box resolver and adds the font props.
 * Units, tokens and named sizes are converted on the way, and props left undefined add no key to
 * the result.
 */
import type { DimensionValue, FlexStyle, TextStyle, ViewStyle } from 'react-native';
import type { ColorMode } from './colorMode';
import { italicFaceOf, resolveFontFamily, type FontFamilyName, type FontToken } from './fonts';
import { resolveColor, type ColorInput } from './resolveColor';
import { shadowStyle, textShadowStyle, type ShadowLevel } from './shadows';
import {
  resolveFontSize,
  resolveRadius,
  space,
  type FontSizeName,
  type MarginUnits,
  type Points,
  type RadiusName,
  type SpaceUnits,
} from './sizes';

// Which props count in units and which in points: see the rule in ./sizes.

/** Padding in spacing units of the scale, or a percentage. */
export type SpaceValue = SpaceUnits | `${number}%`;
/** Margin in spacing units of the scale (negative too), "auto" (centring) or a percentage. */
export type MarginValue = MarginUnits | 'auto' | `${number}%`;
/** Widths and heights: points made by `pt`, a percentage, "full" (100 %) or "auto". */
export type SizeValue = Points | 'full' | 'auto' | `${number}%`;

/**
 * Numbers here are units, so `p: 4` means 16 points. The `pt` prop is the top padding, unrelated
 * to the `pt` function that makes `Points`.
 */
export interface SpacingProps {
  p?: SpaceValue;
  px?: SpaceValue;
  py?: SpaceValue;
  pt?: SpaceValue;
  pr?: SpaceValue;
  pb?: SpaceValue;
  pl?: SpaceValue;
  m?: MarginValue;
  mx?: MarginValue;
  my?: MarginValue;
  mt?: MarginValue;
  mr?: MarginValue;
  mb?: MarginValue;
  ml?: MarginValue;
}

/** Sizes, all in points (`pt(…)`). */
export interface LayoutProps {
  w?: SizeValue;
  h?: SizeValue;
  minW?: SizeValue;
  maxW?: SizeValue;
  minH?: SizeValue;
  maxH?: SizeValue;
  flex?: number;
  flexDirection?: FlexStyle['flexDirection'];
  flexWrap?: FlexStyle['flexWrap'];
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: FlexStyle['flexBasis'];
  alignItems?: FlexStyle['alignItems'];
  alignSelf?: FlexStyle['alignSelf'];
  alignContent?: FlexStyle['alignContent'];
  justifyContent?: FlexStyle['justifyContent'];
  position?: FlexStyle['position'];
  /**
   * Offsets are plain points or percentages and reach the style unconverted, unlike the spacing
   * props.
   */
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  zIndex?: number;
  overflow?: ViewStyle['overflow'];
  opacity?: number;
  display?: FlexStyle['display'];
}

/**
 * The four background names are aliases for one style key; `resolveBoxStyle` decides between them.
 */
export interface ColorProps {
  /** Background: token, literal colour or [light, dark] pair. */
  bg?: ColorInput;
  bgColor?: ColorInput;
  background?: ColorInput;
  backgroundColor?: ColorInput;
  borderColor?: ColorInput;
}

export type RadiusValue = RadiusName | number;

export interface BorderProps {
  borderWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderStyle?: ViewStyle['borderStyle'];
  /** Corner radius: points or a named radius ("xl", "2xl", "full"). */
  rounded?: RadiusValue;
  roundedTop?: RadiusValue;
  roundedBottom?: RadiusValue;
  roundedLeft?: RadiusValue;
  roundedRight?: RadiusValue;
}

export interface ShadowProps {
  /** Theme shadow level 0..10. */
  shadow?: ShadowLevel | `${ShadowLevel}`;
}

export type BoxStyleProps = SpacingProps & LayoutProps & ColorProps & BorderProps & ShadowProps;

export interface TextOnlyProps {
  color?: ColorInput;
  /** A loaded font name ("interstate") or its token ("Interstate"). */
  fontFamily?: FontFamilyName | FontToken | (string & {});
  /** Named size ("sm".."6xl") or points. */
  fontSize?: FontSizeName | number;
  fontWeight?: TextStyle['fontWeight'];
  /**
   * When true, this overrides `fontWeight`.
   */
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strikeThrough?: boolean;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  lineHeight?: number;
  letterSpacing?: number;
}

export type TextStyleProps = BoxStyleProps & TextOnlyProps;

/**
 * The key lists decide what counts as a style prop at run time. A new prop needs an entry here as
 * well as in its interface, or `split` leaves it among the handed-on props. Spacing props are also
 * read one by one in `resolveBoxStyle`, so a new one needs a line there too.
 */
const SPACING_KEYS = ['p', 'px', 'py', 'pt', 'pr', 'pb', 'pl', 'm', 'mx', 'my', 'mt', 'mr', 'mb', 'ml'] as const;
// Passed to the style as they are.
const PASS_THROUGH_KEYS = [
  'flex',
  'flexDirection',
  'flexWrap',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'overflow',
  'opacity',
  'display',
] as const;
const LAYOUT_KEYS = ['w', 'h', 'minW', 'maxW', 'minH', 'maxH', ...PASS_THROUGH_KEYS] as const;
const COLOR_KEYS = ['bg', 'bgColor', 'background', 'backgroundColor', 'borderColor'] as const;
/**
 * Typed as strings so that keys from `Object.entries` can be tested without a cast.
 */
const BACKGROUND_KEYS = new Set<string>(['bg', 'bgColor', 'background', 'backgroundColor']);
// Passed to the style as they are.
const BORDER_PASS_THROUGH_KEYS = [
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderStyle',
] as const;
const BORDER_KEYS = [
  ...BORDER_PASS_THROUGH_KEYS,
  'rounded',
  'roundedTop',
  'roundedBottom',
  'roundedLeft',
  'roundedRight',
] as const;
const TEXT_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'bold',
  'italic',
  'underline',
  'strikeThrough',
  'textAlign',
  'textTransform',
  'lineHeight',
  'letterSpacing',
] as const;

export const BOX_STYLE_KEYS: readonly string[] = [
  ...SPACING_KEYS,
  ...LAYOUT_KEYS,
  ...COLOR_KEYS,
  ...BORDER_KEYS,
  'shadow',
];
/**
 * Text accepts every box key as well, so this list must stay a superset of the box list.
 */
export const TEXT_STYLE_KEYS: readonly string[] = [...BOX_STYLE_KEYS, ...TEXT_KEYS];

const BOX_KEY_SET = new Set(BOX_STYLE_KEYS);
const TEXT_KEY_SET = new Set(TEXT_STYLE_KEYS);

/**
 * Sorts each own prop into one of two new objects and leaves the input untouched. `{ bg: 'white',
 * onPress }` gives `{ bg: 'white' }` and `{ onPress }`. Key order survives, which the background
 * choice in `resolveBoxStyle` depends on.
 */
function split<P extends object, S>(props: P, keys: Set<string>): [S, Omit<P, keyof S>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (keys.has(key)) style[key] = value;
    else rest[key] = value;
  }
  return [style as S, rest as Omit<P, keyof S>];
}

/** Separates the style props of a Box-like component from the props it hands on. */
export const splitBoxProps = <P extends object>(props: P) =>
  split<P, BoxStyleProps>(props, BOX_KEY_SET) as [BoxStyleProps, Omit<P, keyof BoxStyleProps>];

/**
 * Differs from `splitBoxProps` in the key set: `color`, `bold` and the other text props go to the
 * style part here, but would stay in the rest there.
 */
export const splitTextProps = <P extends object>(props: P) =>
  split<P, TextStyleProps>(props, TEXT_KEY_SET) as [TextStyleProps, Omit<P, keyof TextStyleProps>];

/**
 * Numbers are multiplied into points (4 becomes 16, -2 becomes -8); percentages and 'auto' pass
 * through.
 */
const spaceValue = (value: SpaceValue | MarginValue | undefined): DimensionValue | undefined => {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? space(value) : value;
};

/**
 * Numbers are already points and are not multiplied. NaN and infinities become undefined, which
 * `assign` then drops.
 */
const sizeValue = (value: SizeValue | undefined): DimensionValue | undefined => {
  if (value === undefined) return undefined;
  if (value === 'full') return '100%';
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return value;
};

/**
 * Leaves the key out altogether. A key holding undefined would overwrite an earlier value when
 * styles are merged by spreading.
 */
const assign = (style: Record<string, unknown>, key: string, value: unknown) => {
  if (value !== undefined) style[key] = value;
};

/** Turns style props into a React Native view style for the given colour mode. */
export function resolveBoxStyle(props: BoxStyleProps, mode: ColorMode): ViewStyle {
  const style: Record<string, unknown> = {};
  // Shorthands first, so the specific sides win.
  assign(style, 'padding', spaceValue(props.p));
  // Each shorthand keeps its own style key: `p: 4` with `pt: 2` yields `padding: 16` and
  // `paddingTop: 8`.
  assign(style, 'paddingHorizontal', spaceValue(props.px));
  assign(style, 'paddingVertical', spaceValue(props.py));
  assign(style, 'paddingTop', spaceValue(props.pt));
  assign(style, 'paddingRight', spaceValue(props.pr));
  assign(style, 'paddingBottom', spaceValue(props.pb));
  assign(style, 'paddingLeft', spaceValue(props.pl));
  assign(style, 'margin', spaceValue(props.m));
  assign(style, 'marginHorizontal', spaceValue(props.mx));
  assign(style, 'marginVertical', spaceValue(props.my));
  assign(style, 'marginTop', spaceValue(props.mt));
  assign(style, 'marginRight', spaceValue(props.mr));
  assign(style, 'marginBottom', spaceValue(props.mb));
  assign(style, 'marginLeft', spaceValue(props.ml));

  assign(style, 'width', sizeValue(props.w));
  assign(style, 'height', sizeValue(props.h));
  assign(style, 'minWidth', sizeValue(props.minW));
  assign(style, 'maxWidth', sizeValue(props.maxW));
  assign(style, 'minHeight', sizeValue(props.minH));
  assign(style, 'maxHeight', sizeValue(props.maxH));
  for (const key of PASS_THROUGH_KEYS) {
    assign(style, key, props[key]);
  }

  // Of several background aliases the one set last wins, so a caller's `background` beats a default `bg`.
  let background: ColorInput;
  // Entries come in the order in which the keys were first added to `props`, and each alias that
  // is set replaces the one before: `{ bg: 'white', background: 'black' }` ends black.
  for (const [key, value] of Object.entries(props)) {
    // Skipping null and undefined keeps an unset alias from wiping out one that came earlier.
    if (BACKGROUND_KEYS.has(key) && value !== undefined && value !== null) background = value as ColorInput;
  }
  // Without this check a box with no background would be painted, since `resolveColor` turns null
  // and undefined into its black fallback. No table is passed, so tokens are looked up in the
  // default palettes.
  if (background !== undefined && background !== null) style.backgroundColor = resolveColor(background, mode);
  // Same guard as for the background: a null border colour must not turn black.
  if (props.borderColor !== undefined && props.borderColor !== null) {
    style.borderColor = resolveColor(props.borderColor, mode);
  }
  for (const key of BORDER_PASS_THROUGH_KEYS) {
    assign(style, key, props[key]);
  }
  // A name is looked up ('xl' is 12 points), a finite number is used as it is, and an unknown name
  // gives 0.
  if (props.rounded !== undefined) style.borderRadius = resolveRadius(props.rounded);
  // Sets two corners per side, and later calls overwrite earlier ones. With `roundedTop: 'lg'` and
  // `roundedLeft: 0`, the top left corner ends at 0 and the top right at 8.
  const corners = (value: RadiusValue | undefined, keys: readonly string[]) => {
    if (value === undefined) return;
    const radius = resolveRadius(value);
    for (const key of keys) style[key] = radius;
  };
  corners(props.roundedTop, ['borderTopLeftRadius', 'borderTopRightRadius']);
  corners(props.roundedBottom, ['borderBottomLeftRadius', 'borderBottomRightRadius']);
  corners(props.roundedLeft, ['borderTopLeftRadius', 'borderBottomLeftRadius']);
  corners(props.roundedRight, ['borderTopRightRadius', 'borderBottomRightRadius']);

  // Accepts '3' as well as 3; an unknown level merges an empty object and changes nothing.
  if (props.shadow !== undefined) Object.assign(style, shadowStyle(props.shadow));
  return style as ViewStyle;
}

/** Turns text style props into a React Native text style; `shadow` becomes a text shadow here. */
export function resolveTextStyle(props: TextStyleProps, mode: ColorMode): TextStyle {
  // Taken out before the box step, which would otherwise add the view shadow props to the text.
  const { shadow, ...boxProps } = props;
  // The remaining text props may go along, because the box resolver reads only the keys it knows.
  const style: Record<string, unknown> = { ...resolveBoxStyle(boxProps, mode) };
  if (shadow !== undefined) Object.assign(style, textShadowStyle(shadow));
  if (props.color !== undefined && props.color !== null) style.color = resolveColor(props.color, mode);
  // 'lg' becomes 18 points; an unknown name falls back to the `md` size, 16.
  if (props.fontSize !== undefined) style.fontSize = resolveFontSize(props.fontSize);

  // Must come before the italic lookup, whose table is keyed by loaded names and not by tokens.
  let family = resolveFontFamily(props.fontFamily);
  if (props.italic) {
    const italicFace = italicFaceOf(family);
    // A family with its own italic face switches to that face and gets no `fontStyle`, so it is
    // not slanted a second time. 'SourceSansProLight' becomes 'source-sans-pro-light-italic',
    // while 'interstate' keeps its name and gets `fontStyle: 'italic'`.
    if (italicFace) family = italicFace;
    else style.fontStyle = 'italic';
  }
  assign(style, 'fontFamily', family);
  if (props.bold) style.fontWeight = 'bold';
  else assign(style, 'fontWeight', props.fontWeight);

  // Both lines together give 'underline line-through', a single value that React Native accepts.
  // With neither set, the key is left out.
  const lines = [props.underline ? 'underline' : '', props.strikeThrough ? 'line-through' : ''].filter(Boolean);
  if (lines.length > 0) style.textDecorationLine = lines.join(' ');
  // These need no conversion; `lineHeight` is in points, not a multiple of the font size.
  for (const key of ['textAlign', 'textTransform', 'lineHeight', 'letterSpacing'] as const)
    assign(style, key, props[key]);
  return style as TextStyle;
}
