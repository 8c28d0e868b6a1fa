/*
 * Pins down how colour inputs become colour strings: tokens, literals, light and dark pairs,
 * missing shades and unusable input. The expected values are those of the real palettes, so
 * changing a palette entry listed here also means changing its row. The last block covers
 * `paletteToken`, which builds a token and does not resolve it.
 */
import { FALLBACK_COLOR, paletteToken, resolveColor, type ColorInput } from './resolveColor';
import type { ColorMode } from './colorMode';

describe('resolveColor', () => {
  // Case matters in the expected strings: palette values come back as the palette writes them, and
  // literals as the caller wrote them.
  it.each<[ColorInput, ColorMode, string]>([
    ['vl-primary.500', 'light', '#475949'],
    ['vl-support.100', 'light', '#F5F5F3'],
    ['vl-yellow-card.500', 'light', '#F5D85D'],
    ['vl-accent.500', 'light', '#F5D85D'],
    ['vl-support-gray.500', 'light', '#cddad3'],
    ['vl-valid.500', 'light', '#199C4D'],
    ['vl-veiliger.900', 'light', '#732409'],
    ['coolGray.900', 'light', '#111827'],
    ['blue.300', 'light', '#93c5fd'],
    ['primary.100', 'light', '#cffafe'],
    ['white', 'light', '#FFFFFF'],
    ['black', 'dark', '#000000'],
    ['transparent', 'light', 'transparent'],
    // a bare palette name means its middle shade
    ['vl-black', 'light', '#000000'],
    ['red', 'light', '#ef4444'],
    // literals pass through untouched
    ['#199c4d', 'light', '#199c4d'],
    ['#fff', 'dark', '#fff'],
    ['rgba(255,255,255,0.4)', 'light', 'rgba(255,255,255,0.4)'],
    // pairs pick by mode
    [['vl-support.100', 'coolGray.900'], 'light', '#F5F5F3'],
    [['vl-support.100', 'coolGray.900'], 'dark', '#111827'],
    [['white', '#123456'], 'dark', '#123456'],
  ])('%j in %s mode is %s', (input, mode, expected) => {
    expect(resolveColor(input, mode)).toBe(expected);
  });

  it('uses the light mode when no mode is given', () => {
    // The default mode picks the first entry of a pair.
    expect(resolveColor(['vl-primary.500', 'coolGray.900'])).toBe('#475949');
  });

  // 'vl-primary.50' lies 50 away from shade 100, its closest. 'xyz' is not a number, so the search
  // starts from 500.
  it.each<[string, string]>([
    // palettes holding the 500 shade alone lend it to every other shade
    ['vl-white.300', '#FFFFFF'],
    ['vl-cyan.100', '#00BCD4'],
    // app palettes start at 100, so 50 borrows 100
    ['vl-primary.50', '#EFF6EC'],
    ['vl-primary.xyz', '#475949'],
  ])('a shade the palette lacks (%s) borrows the nearest one', (token, expected) => {
    expect(resolveColor(token)).toBe(expected);
  });

  // 'constructor', 'toString.500' and '__proto__' name members that plain objects inherit; only
  // the own-property checks keep them from being taken for palettes. An empty array has no entry
  // for the mode, so it ends like `undefined`.
  it.each<unknown>([
    'vl-nothing.500',
    'vl-primay.500',
    'constructor',
    'toString.500',
    '__proto__',
    '',
    '   ',
    'not a colour',
    null,
    undefined,
    42,
    {},
    [],
    [undefined, undefined],
  ])('never throws and falls back for %j', (input) => {
    expect(() => resolveColor(input as ColorInput, 'dark')).not.toThrow();
    // The casts let through values the types forbid, as untyped data could at run time.
    expect(resolveColor(input as ColorInput, 'dark')).toBe(FALLBACK_COLOR);
  });
});

describe('paletteToken', () => {
  it('joins the palette and the shade of the mode', () => {
    // The mode picks the same position in both pairs: the first palette with the first shade, or
    // the second with the second.
    expect(paletteToken(['vl-accent', 'vl-support'], ['500', '300'], 'light')).toBe('vl-accent.500');
    expect(paletteToken(['vl-accent', 'vl-support'], ['500', '300'], 'dark')).toBe('vl-support.300');
  });
});
