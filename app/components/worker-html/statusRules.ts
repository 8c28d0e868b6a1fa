import type { IconPair } from '@/components/font-awesome-icon';
import type { ColorPair } from '@/theme';

/** Class tokens of an element; split on any whitespace, compared exactly. */
export function classTokens(value: unknown): string[] {
  return typeof value === 'string' ? value.split(/\s+/).filter((token) => token !== '') : [];
}

export const hasToken = (tokens: readonly string[], word: string) => tokens.includes(word);

/** Status-tag icons by name; only these names draw a tag. */
export const iconForTag = {
  trophy: ['fas', 'trophy'],
  check: ['fas', 'check'],
  sparkles: ['fas', 'sparkles'],
  'triangle-exclamation': ['fas', 'triangle-exclamation'],
  times: ['fas', 'times'],
  'link-slash': ['fas', 'link-slash'],
  spinner: ['fas', 'spinner'],
  trash: ['fas', 'trash'],
  'transporter-empty': ['fas', 'transporter-empty'],
} as const satisfies Record<string, IconPair>;

export type TagColor = { bg: string; iconColor: ColorPair; iconLevel: ColorPair };

const colorEntry = (palette: string, shade: string): TagColor => ({
  bg: `${palette}.${shade}`,
  iconColor: [palette, palette],
  iconLevel: [shade, shade],
});

export const colorForTag = {
  green: colorEntry('vl-valid', '500'),
  red: colorEntry('vl-cancel', '700'),
  black: colorEntry('vl-black', '500'),
  warning: colorEntry('vl-warning', '700'),
  grey: colorEntry('vl-support', '400'),
  orange: colorEntry('vl-cancel', '500'),
  cyan: colorEntry('vl-cyan', '500'),
  yellow: colorEntry('vl-accent', '500'),
  default: colorEntry('vl-warning', '700'),
} as const satisfies Record<string, TagColor>;

const TAG_COLORS = ['red', 'green', 'black', 'cyan', 'grey', 'yellow', 'warning', 'orange'] as const;

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * What the pill draws for a tag background: white text needs 4.5:1, which several of the status colours miss
 * (the valid green gives 3.56:1). Mid tones keep their hue, a little darker; the light ones keep their colour
 * and take dark text. Backgrounds not listed draw as they are.
 */
const READABLE_PILLS: Readonly<Record<string, { fill: string; text: string }>> = {
  'vl-valid.500': { fill: '#158642', text: 'white' },
  'vl-warning.700': { fill: '#A36735', text: 'white' },
  'vl-support.400': { fill: '#757571', text: 'white' },
  'vl-cancel.500': { fill: '#DE3015', text: 'white' },
  'vl-cyan.500': { fill: 'vl-cyan.500', text: 'vl-support.900' },
  'vl-accent.500': { fill: 'vl-accent.500', text: 'vl-support.900' },
};

/** The pill's fill (also its border) and text colour for a tag colour. */
export function tagPillOf(color: TagColor): { fill: string; text: string } {
  const readable = own(READABLE_PILLS, color.bg) ? READABLE_PILLS[color.bg] : undefined;
  return readable ?? { fill: color.bg, text: 'white' };
}

export type StatusTag = { icon: IconPair; color: TagColor; statusText: string };

/** The h2 status tag: only with "showstatus", a known icon and one of the eight colours. */
export function statusTagOf(attributes: Record<string, unknown>): StatusTag | null {
  const tokens = classTokens(attributes.class);
  const icon = attributes.icon;
  const color = attributes.color;
  if (!hasToken(tokens, 'showstatus')) return null;
  if (typeof icon !== 'string' || !own(iconForTag, icon)) return null;
  if (typeof color !== 'string' || !(TAG_COLORS as readonly string[]).includes(color)) return null;
  const text = attributes.statustext;
  return {
    icon: iconForTag[icon as keyof typeof iconForTag],
    color: colorForTag[color as keyof typeof colorForTag],
    statusText: typeof text === 'string' ? text : 'unknown',
  };
}

export type StatusIcon = {
  icon: IconPair;
  colors: ColorPair;
  colorsLevel: ColorPair;
  secondaryColors?: ColorPair;
  secondaryColorsLevel?: ColorPair;
};

/** The verdict icon of an h1 (duotone, size 36). */
export function h1IconOf(classValue: unknown): StatusIcon | null {
  const tokens = classTokens(classValue);
  if (hasToken(tokens, 'valid'))
    return {
      icon: ['fad', 'check-circle'],
      colors: ['vl-correct', 'vl-correct'],
      colorsLevel: ['300', '300'],
      secondaryColors: ['vl-valid', 'vl-valid'],
      secondaryColorsLevel: ['500', '500'],
    };
  if (hasToken(tokens, 'invalid'))
    return {
      icon: ['fad', 'exclamation-circle'],
      colors: ['vl-white', 'vl-white'],
      colorsLevel: ['500', '500'],
      secondaryColors: ['vl-cancel', 'vl-cancel'],
      secondaryColorsLevel: ['500', '500'],
    };
  if (hasToken(tokens, 'noStatus'))
    return {
      icon: ['fad', 'info-circle'],
      colors: ['vl-support', 'vl-support'],
      colorsLevel: ['900', '200'],
      secondaryColors: ['vl-support', 'vl-support'],
      secondaryColorsLevel: ['300', '300'],
    };
  return null;
}

/** The detail line's icon of an h2 (solid, size 20). */
export function h2IconOf(classValue: unknown): StatusIcon | null {
  const tokens = classTokens(classValue);
  const solid = (icon: IconPair, palette: string, shade: string): StatusIcon => ({
    icon,
    colors: [palette, palette],
    colorsLevel: [shade, shade],
  });
  if (hasToken(tokens, 'valid')) return solid(['fas', 'check-circle'], 'vl-valid', '500');
  if (hasToken(tokens, 'invalid')) return solid(['fas', 'times-circle'], 'vl-cancel', '500');
  if (hasToken(tokens, 'noStatus')) return solid(['fas', 'info-circle'], 'vl-support', '400');
  if (hasToken(tokens, 'warning') && hasToken(tokens, 'yellow'))
    return solid(['fas', 'rectangle-vertical'], 'vl-yellow-card', '600');
  if (hasToken(tokens, 'warning') && hasToken(tokens, 'red'))
    return solid(['fas', 'rectangle-vertical'], 'vl-red-card', '600');
  return null;
}

// Outside content: these tags are never drawn, whatever they hold.
export const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'video',
  'audio',
  'source',
  'track',
  'svg',
  'math',
  'template',
  'noscript',
];

/** A picture's address that may be fetched: web addresses only (no javascript:, data:, file:). */
export const isWebImageSource = (src: unknown): boolean => typeof src === 'string' && /^https?:\/\/[^\s/?#]+/.test(src);
