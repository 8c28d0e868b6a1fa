import type { ColorInput } from './resolveColor';
import type { BoxStyleProps, TextStyleProps } from './styleProps';
import type { HeadingSizeName, SpaceUnits } from './sizes';

/** A component's look in style props: the container, and `_text` for its label. */
export interface ButtonLook extends BoxStyleProps {
  _text?: TextStyleProps;
  _pressed?: BoxStyleProps;
  _disabled?: BoxStyleProps;
  /** Colour of the busy spinner. */
  _spinner?: { color?: ColorInput };
  /** Gap between the icon and the label, in spacing units. */
  iconSpace?: SpaceUnits;
}

export const buttonBaseStyle: ButtonLook = {
  rounded: 'xl',
  px: 4,
  py: 3,
  bg: 'vl-primary.500',
  _text: { color: 'white', fontSize: 'md', fontFamily: 'interstate' },
  _pressed: { opacity: 0.8 },
  _disabled: { opacity: 0.5 },
  _spinner: { color: 'white' },
  iconSpace: 2,
};

export const buttonVariants = {
  solid: {},
  outline: {
    bg: 'transparent',
    borderWidth: 1,
    borderColor: 'vl-primary.500',
    _text: { color: 'vl-primary.500' },
    _spinner: { color: 'vl-primary.500' },
  },
  ghost: { bg: 'transparent', _text: { color: 'vl-primary.500' }, _spinner: { color: 'vl-primary.500' } },
  link: {
    bg: 'transparent',
    px: 0,
    py: 1,
    _text: { color: 'vl-primary.500', underline: true },
    _spinner: { color: 'vl-primary.500' },
  },
  // The everyday action button: icon at the left of a white label on the primary fill.
  'with-icon': {
    bg: 'vl-primary.500',
    shadow: 0,
    iconSpace: 3,
    _text: { color: 'white', fontSize: 'md', fontFamily: 'interstate' },
  },
  // For use on a primary-green surface: same fill, set apart by a white outline.
  inverted: {
    bg: '#475949',
    borderWidth: 2,
    borderColor: 'white',
    _text: { color: 'white', fontFamily: 'interstate', textTransform: 'uppercase', letterSpacing: 1 },
    _pressed: { bg: 'vl-primary.600' },
  },
} as const satisfies Record<string, ButtonLook>;
export type ButtonVariant = keyof typeof buttonVariants;

export const textBaseStyle: TextStyleProps = {
  color: ['vl-support.500', 'white'],
  fontSize: 'md',
};

export const textVariants = {
  // Section title above content cards.
  'heading-title': {
    fontFamily: 'interstate',
    fontSize: 'lg',
    color: ['vl-primary.500', 'white'],
    letterSpacing: 0.3,
  },
} as const satisfies Record<string, TextStyleProps>;
export type TextVariant = keyof typeof textVariants;

export const headingBaseStyle: TextStyleProps & { size: HeadingSizeName } = {
  color: ['vl-primary.900', 'white'],
  bold: true,
  size: 'lg',
};

export const checkboxBaseStyle: { borderColor: ColorInput; fill: ColorInput } = {
  borderColor: 'vl-primary.500',
  fill: 'vl-primary.500',
};
