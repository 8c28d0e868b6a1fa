/*
 * Pins the theme's tables and resolvers by value, so a changed colour, size or level shows up as a
 * failing case. The lookup tables come first, then the small converters from tokens to points and
 * font names, then resolveBoxStyle and resolveTextStyle, which build style objects from props with
 * the help of such values, and last the assembled appTheme. The tests share no changing state and
 * can run in any order.
 */
import { appTheme } from './appTheme';
import { fontConfig, fonts, resolveFontFamily } from './fonts';
import { palettes } from './palettes';
import { shadows, shadowStyle, textShadowStyle } from './shadows';
import { pt, resolveFontSize, resolveRadius, space } from './sizes';
import { resolveBoxStyle, resolveTextStyle } from './styleProps';

describe('palettes', () => {
  // The count is exact: adding or removing a palette means changing 23 here too. The prefix keeps
  // the app's names apart from toolkit names such as "primary".
  it('holds exactly the 23 app palettes, all named "vl-"', () => {
    const names = Object.keys(palettes);
    expect(names).toHaveLength(23);
    expect(names.every((name) => name.startsWith('vl-'))).toBe(true);
  });

  it('keeps the toolkit palettes beside the app ones', () => {
    for (const name of ['coolGray', 'blue', 'darkBlue', 'primary', 'red', 'gray', 'vl-primary']) {
      expect(appTheme.colors).toHaveProperty([name, '500']);
    }
    // Both names being present does not prove that they are separate palettes, so their shade 500
    // must differ as well.
    expect(appTheme.colors.primary['500']).not.toBe(appTheme.colors['vl-primary']['500']);
  });

  // A reference to another shade of these four, such as 300, has no entry to find.
  it.each(['vl-valid', 'vl-white', 'vl-black', 'vl-cyan'] as const)('%s holds the shade 500 alone', (name) => {
    expect(Object.keys(palettes[name])).toEqual(['500']);
  });

  it.each([
    ['vl-yellow-card', 'vl-accent'],
    ['vl-veiliger', 'vl-temp'],
    ['vl-sneller', 'vl-subcontractor'],
  ] as const)('%s repeats %s', (copy, original) => {
    // Compared by value, so the two may be one object or two. A shade changed in one of the pair
    // must be changed in the other.
    expect(palettes[copy]).toEqual(palettes[original]);
    expect(Object.keys(palettes[copy])).toHaveLength(9);
  });
});

describe('shadows', () => {
  it('has the levels 0 to 10', () => {
    expect(Object.keys(shadows).map(Number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // Elevation does not rise with each level: it falls from 8 at level 3 to 5 at level 4, so levels
  // cannot be put in order by it.
  it('level 4 is the light grey one, with less elevation than level 3', () => {
    expect(shadows[4]).toMatchObject({ shadowColor: '#c9cccf', shadowOpacity: 0.18, elevation: 5 });
    expect(shadows[3].elevation).toBe(8);
  });

  it('level 10 is black with elevation 48', () => {
    expect(shadows[10]).toMatchObject({ shadowColor: '#000000', shadowRadius: 11.95, elevation: 48 });
  });

  // A level may come as a number or as its digits in a string: '10' finds the same entry as 10.
  it.each([
    [5, 10],
    ['10', 48],
  ] as const)('shadowStyle(%j) carries the elevation %d', (level, elevation) => {
    expect(shadowStyle(level)).toMatchObject({ elevation, shadowOffset: { width: 2, height: 1 } });
  });

  // Unknown levels are neither clamped nor rounded: 11 does not become 10, nor 2.5 become 2. The
  // empty object can be spread into a style without changing it.
  it.each([11, -1, 2.5, 'x', undefined])('adds nothing for the unknown level %j', (level) => {
    expect(shadowStyle(level)).toEqual({});
    expect(textShadowStyle(level)).toEqual({});
  });

  // A text shadow has no opacity property of its own, so the level's opacity travels as the fourth
  // part of the colour, here 0.37.
  it('turns a level into a text shadow with its opacity', () => {
    expect(textShadowStyle(6)).toEqual({
      textShadowColor: 'rgba(71, 89, 73, 0.37)',
      textShadowOffset: { width: 2, height: 1 },
      textShadowRadius: 7.49,
    });
  });
});

describe('fonts', () => {
  it('maps every token to itself and to its loaded name', () => {
    expect(fonts).toEqual({
      Bilo: 'Bilo',
      Interstate: 'Interstate',
      SourceSansProLight: 'SourceSansProLight',
      SourceSansProLightItalic: 'SourceSansProLightItalic',
      SourceSansProRegular: 'SourceSansProRegular',
      SourceSansProSemibold: 'SourceSansProSemibold',
    });
    // Object.values follows the order of the keys, so moving an entry in fontConfig fails this
    // check even when its name stays the same.
    expect(Object.values(fontConfig)).toEqual([
      'bilo',
      'interstate',
      'source-sans-pro-light',
      'source-sans-pro-light-italic',
      'source-sans-pro-regular',
      'source-sans-pro-semibold',
    ]);
  });

  // A token is translated to its loaded name, while a loaded name, an unknown family and undefined
  // come back unchanged.
  it.each([
    ['source-sans-pro-semibold', 'source-sans-pro-semibold'],
    ['Interstate', 'interstate'],
    ['System', 'System'],
    [undefined, undefined],
  ])('resolveFontFamily(%j) is %j', (family, expected) => {
    expect(resolveFontFamily(family)).toBe(expected);
  });
});

describe('sizes', () => {
  // One unit is 4 points, and fractions count: 2.5 units give 10. NaN becomes 0, so a failed
  // calculation does not reach the layout.
  it.each([
    [1, 4],
    [2.5, 10],
    [0, 0],
    [NaN, 0],
  ])('space(%d) is %d points', (units, points) => {
    expect(space(units)).toBe(points);
  });

  it('reads named and plain font sizes and radii, with a fallback for unknown names', () => {
    expect(resolveFontSize('2xl')).toBe(24);
    expect(resolveFontSize(13)).toBe(13);
    // The cast gets an unknown name past the type checker, to reach the run-time fallback of 16.
    expect(resolveFontSize('huge' as never)).toBe(16);
    expect(resolveRadius('xl')).toBe(12);
    expect(resolveRadius(18)).toBe(18);
  });
});

describe('style props', () => {
  // Spacing is multiplied by 4 (p: 2 gives 8), while pt values pass as they are: space(40) is
  // already 160. Shorthand and side are both kept in the result, padding 8 beside paddingTop 12,
  // and the layout lets the more specific one win.
  it('turns units into points, sides over shorthands', () => {
    expect(
      resolveBoxStyle({ p: 2, px: 1, pt: 3, mx: 'auto', mb: 2.5, maxW: pt(space(40)), h: pt(50), w: 'full' }, 'light'),
    ).toEqual({
      padding: 8,
      paddingHorizontal: 4,
      paddingTop: 12,
      marginHorizontal: 'auto',
      marginBottom: 10,
      maxWidth: 160,
      height: 50,
      width: '100%',
    });
  });

  it.each([
    ['minH', 'minHeight'],
    ['maxH', 'maxHeight'],
    ['minW', 'minWidth'],
    ['maxW', 'maxWidth'],
    ['h', 'height'],
    ['w', 'width'],
  ] as const)('%s takes points as they are, never scaled as units', (prop, styleKey) => {
    expect(resolveBoxStyle({ [prop]: pt(250) }, 'light')).toEqual({ [styleKey]: 250 });
    // space(12) has already made 48 points of the units; scaling once more would give 192.
    expect(resolveBoxStyle({ [prop]: pt(space(12)) }, 'light')).toEqual({ [styleKey]: 48 });
    expect(resolveBoxStyle({ [prop]: pt(Number.NaN) }, 'light')).toEqual({ [styleKey]: 0 });
  });

  // The type checker does the work here: an expect-error mark is itself an error once the line
  // below it compiles. At run time the four marked calls only run, and their results are dropped.
  it('refuses at typecheck a bare number for a size and an off-scale number for spacing', () => {
    // The annotation keeps the type as number, as for a measured height; without it the constant
    // would have the literal type 844.
    const windowHeight: number = 844;
    // Each line would build a box 4 times too large or too small if it compiled.
    // @ts-expect-error a point value is not a spacing unit
    resolveBoxStyle({ p: 250 }, 'light');
    // @ts-expect-error a computed number is not a spacing unit
    resolveBoxStyle({ mt: windowHeight }, 'light');
    // @ts-expect-error a size needs pt(…)
    resolveBoxStyle({ minH: 250 }, 'light');
    // @ts-expect-error a size needs pt(…)
    resolveBoxStyle({ minH: windowHeight / 1.5 }, 'light');
    // Negative steps of the scale work too, -10 giving -40, and points are not rounded: 844 / 1.5
    // stays a fraction.
    expect(resolveBoxStyle({ mt: -10, minH: pt(windowHeight / 1.5) }, 'light')).toEqual({
      marginTop: -40,
      minHeight: 562.6666666666666,
    });
  });

  // A pair holds the light value first and the dark one second, so dark mode takes coolGray.900. A
  // single value such as the border colour needs no pair.
  it('resolves colours by mode, radii by name and shadows by level', () => {
    expect(
      resolveBoxStyle(
        { bg: ['vl-support.100', 'coolGray.900'], borderColor: 'vl-primary.300', rounded: '2xl', shadow: 10 },
        'dark',
      ),
    ).toEqual({
      backgroundColor: '#111827',
      borderColor: '#B6CDB4',
      borderRadius: 16,
      ...shadows[10],
    });
  });

  it('lets the background alias set last win', () => {
    expect(resolveBoxStyle({ bg: 'white', background: 'vl-red-card.500' }, 'light').backgroundColor).toBe('#CD3B1F');
    expect(resolveBoxStyle({ background: 'vl-red-card.500', bg: 'white' }, 'light').backgroundColor).toBe('#FFFFFF');
    // An alias that is undefined does not count as set: it comes last here, yet white stays.
    expect(resolveBoxStyle({ bg: 'white', bgColor: undefined }, 'light').backgroundColor).toBe('#FFFFFF');
  });

  // The light family has an italic face, so the family is swapped and no fontStyle is added, which
  // would ask for a slant on top. Bilo keeps its family and gets the slant from fontStyle.
  it('draws light italics in the italic face and other italics slanted', () => {
    expect(resolveTextStyle({ fontFamily: 'source-sans-pro-light', italic: true }, 'light')).toEqual({
      fontFamily: 'source-sans-pro-light-italic',
    });
    expect(resolveTextStyle({ fontFamily: 'bilo', italic: true, bold: true }, 'light')).toEqual({
      fontFamily: 'bilo',
      fontStyle: 'italic',
      fontWeight: 'bold',
    });
  });
});

describe('appTheme', () => {
  it('starts in the light mode', () => {
    expect(appTheme.config.initialColorMode).toBe('light');
  });

  it('offers the variants its callers ask for', () => {
    expect(appTheme.components.Button.variants).toHaveProperty(['with-icon']);
    expect(appTheme.components.Button.variants).toHaveProperty(['inverted']);
    expect(appTheme.components.Text.variants).toHaveProperty(['heading-title']);
    // Further sizes may be added freely, whereas the Checkbox base style below must match in full.
    expect(Object.keys(appTheme.components.Heading.sizes)).toEqual(expect.arrayContaining(['sm', 'md', 'xl']));
    expect(appTheme.components.Checkbox.baseStyle).toEqual({ borderColor: 'vl-primary.500', fill: 'vl-primary.500' });
  });
});
