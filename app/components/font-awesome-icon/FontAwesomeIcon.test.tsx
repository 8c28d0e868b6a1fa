/*
 * Tests the way from a style and name pair to the SVG path on screen. FontAwesomeIcon is rendered
 * with IconGlyph wrapped in a recorder, so a test can check both the props handed down and the
 * paths drawn. Further suites ask resolveIcon about names directly, render IconGlyph alone with
 * made-up glyphs, and scan the sources under app/ for icon pairs that are not registered. The
 * recorder is shared by the whole file and cleared before each test.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { faAppStoreIos } from '@fortawesome/free-brands-svg-icons/faAppStoreIos';
import { faGooglePlay } from '@fortawesome/free-brands-svg-icons/faGooglePlay';
import {
  faCircleCheck,
  faCircleExclamation,
  faCircleQuestion,
  faHouse,
  faUsers,
  fas,
} from '@fortawesome/free-solid-svg-icons';
import { render, type RenderResult } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { processColor, Text, type ProcessedColorValue } from 'react-native';
import { ThemeProvider } from '@/theme';
import { FontAwesomeIcon, type FontAwesomeIconProps } from './FontAwesomeIcon';
import { IconGlyph } from './IconGlyph';
import { ICON_SUBSTITUTES, registerIcons, resolveIcon, type IconPair } from './iconSets';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The variable is read when an icon renders, by which time it is
 * initialised.
 */
const mockDrawn = jest.fn();
jest.mock('./IconGlyph', () => {
  const actual = jest.requireActual('./IconGlyph');
  return {
    ...actual,
    // Records the props, then runs the real component, so the drawn paths still appear in the
    // rendered tree.
    IconGlyph: (props: Record<string, unknown>) => {
      mockDrawn(props);
      return actual.IconGlyph(props);
    },
  };
});

type JsonNode = { type: string; props: Record<string, unknown>; children: (JsonNode | string)[] | null };

type DrawnPath = { d: unknown; fill: unknown; fillOpacity?: unknown };

/**
 * Collects the path nodes depth first, which is also drawing order: a secondary layer comes before
 * the primary one. Opacity is reported on request only, so the other tests can compare just d and
 * fill.
 */
function paths(result: RenderResult, withOpacity = false): DrawnPath[] {
  const found: DrawnPath[] = [];
  const walk = (node: JsonNode | string | null) => {
    if (!node || typeof node === 'string') return;
    if (node.type === 'RNSVGPath')
      found.push({
        d: node.props.d,
        fill: node.props.fill,
        ...(withOpacity ? { fillOpacity: node.props.fillOpacity } : {}),
      });
    node.children?.forEach(walk);
  };
  const tree = result.toJSON();
  // toJSON gives an array for several roots and null for an empty render; both end up as a list
  // that walk can take.
  (Array.isArray(tree) ? tree : [tree]).forEach((node) => walk(node as JsonNode | null));
  return found;
}

/**
 * react-native-svg hands a plain colour to its native path as type 0 with the processed colour
 * number, so a hex string cannot be compared directly.
 */
const fillOf = (hex: string) => ({ type: 0, payload: processColor(hex) as ProcessedColorValue });
/**
 * A Font Awesome icon tuple is width, height, aliases, unicode, path data; index 4 is the path.
 */
const pathOf = (definition: { icon: unknown[] }) => definition.icon[4];

const draw = (props: FontAwesomeIconProps, mode: 'light' | 'dark' = 'light') =>
  render(
    <ThemeProvider initialColorMode={mode}>
      <FontAwesomeIcon {...props} />
    </ThemeProvider>,
  );

// Without this, calls from earlier tests would count towards toHaveBeenCalledTimes(1) below.
beforeEach(() => mockDrawn.mockClear());

describe('FontAwesomeIcon', () => {
  it('without properties is the duotone home, 20 points, primary green in light and support grey in dark', () => {
    const light = draw({});
    // "home" is an alias of the house glyph, so the default pair must end at faHouse.
    expect(paths(light)).toEqual([{ d: pathOf(faHouse), fill: fillOf('#475949') }]);
    expect(mockDrawn).toHaveBeenLastCalledWith(expect.objectContaining({ size: 20 }));
    const dark = draw({}, 'dark');
    expect(paths(dark)[0]?.fill).toEqual(fillOf('#C5C5C1'));
  });

  it.each<[string, IconPair, unknown]>([
    ['solid', ['fas', 'check-circle'], pathOf(faCircleCheck)],
    ['duotone from the solid glyph', ['fad', 'users'], pathOf(faUsers)],
    ['a duotone name the free set lacks', ['fad', 'exclamation-square'], pathOf(faCircleExclamation)],
    ['a solid name the free set lacks', ['fas', 'exclamation-square'], pathOf(faCircleExclamation)],
    ['the App Store logo', ['fab', 'app-store-ios'], pathOf(faAppStoreIos)],
    ['the Play Store logo', ['fab', 'google-play'], pathOf(faGooglePlay)],
  ])('draws %s', (_, icon, d) => {
    // Expecting exactly one path also proves that a duotone icon made from a solid glyph is drawn
    // as a single layer.
    expect(paths(draw({ icon }))).toEqual([{ d, fill: fillOf('#475949') }]);
  });

  it.each<[string, unknown]>([
    ['an unknown name', ['fas', 'no-such-icon']],
    ['an unregistered brand', ['fab', 'github']],
    ['an unknown style', ['far', 'house']],
    ['a malformed icon', ['fas']],
    ['a null icon', null],
  ])('draws the fallback for %s without crashing', (_, icon) => {
    // In development the component warns about an unknown icon, once per icon; the mock keeps that
    // out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Null does not trigger the default parameter, which replaces undefined only, so resolveIcon
    // itself has to cope with it.
    expect(paths(draw({ icon: icon as IconPair }))).toEqual([{ d: pathOf(faCircleQuestion), fill: fillOf('#475949') }]);
    warn.mockRestore();
  });

  it('colours by palette and shade per mode', () => {
    // Index 0 of both pairs serves light mode, index 1 dark: vl-accent.500 gives #F5D85D and
    // vl-support.500 gives #3E3E3C.
    const props: FontAwesomeIconProps = { colors: ['vl-accent', 'vl-support'], colorsLevel: ['500', '500'] };
    expect(paths(draw(props))[0]?.fill).toEqual(fillOf('#F5D85D'));
    expect(paths(draw(props, 'dark'))[0]?.fill).toEqual(fillOf('#3E3E3C'));
  });

  it('gives a secondary colour and opacity only when secondary colours are given', () => {
    draw({ secondaryOpacity: 0.9 });
    // The keys must be absent altogether: an opacity without secondary colours is dropped.
    expect(mockDrawn.mock.lastCall?.[0]).not.toHaveProperty('secondaryColor');
    expect(mockDrawn.mock.lastCall?.[0]).not.toHaveProperty('secondaryOpacity');

    draw({ secondaryColors: ['vl-primary', 'vl-primary'], secondaryColorsLevel: ['500', '500'] });
    expect(mockDrawn).toHaveBeenLastCalledWith(
      expect.objectContaining({ secondaryColor: '#475949', secondaryOpacity: 0.4 }),
    );

    // Zero is a valid opacity; a fallback written with || would turn it into 0.4.
    draw({ secondaryColors: ['vl-valid', 'vl-valid'], secondaryColorsLevel: ['500', '500'], secondaryOpacity: 0 });
    expect(mockDrawn).toHaveBeenLastCalledWith(expect.objectContaining({ secondaryOpacity: 0 }));
  });

  it('spreads the container props but always draws the icon as the only content', () => {
    // There is no ThemeProvider here, so the icon draws with the default value of ThemeContext.
    const { getByTestId, queryByText } = render(
      <FontAwesomeIcon containerProps={{ testID: 'wrap', mr: 2, children: <Text>replaced</Text> }} />,
    );
    // Margin steps are 4 points wide, so mr 2 becomes 8.
    expect(getByTestId('wrap').props.style).toEqual(expect.arrayContaining([{ marginRight: 8 }]));
    expect(queryByText('replaced')).toBeNull();
    expect(mockDrawn).toHaveBeenCalledTimes(1);
  });
});

describe('icon sets', () => {
  // Every icon the app's screens draw.
  const used: IconPair[] = [
    ...[
      'atom-alt',
      'backspace',
      'backward',
      'book-open',
      'books',
      'calendar-alt',
      'check-circle',
      'chevron-circle-down',
      'chevron-circle-up',
      'cog',
      'construction',
      'earth-europe',
      'exclamation-circle',
      'exclamation-square',
      'external-link-alt',
      'file-check',
      'folder-open',
      'helmet-safety',
      'home',
      'id-badge',
      'info-circle',
      'lightbulb-on',
      'list',
      'lock',
      'mobile-android',
      'question-square',
      'share-alt',
      'sign-out',
      'store',
      'toolbox',
      'traffic-cone',
      'triangle-person-digging',
      'user-helmet-safety',
      'users',
    ].map((name): IconPair => ['fad', name]),
    ...[
      'bars',
      'bell',
      'calendar-alt',
      'check',
      'check-circle',
      'chevron-circle-down',
      'chevron-down',
      'chevron-left',
      'chevron-right',
      'chevron-up',
      'circle',
      'clipboard-list-check',
      'cog',
      'exclamation',
      'exclamation-square',
      'exclamation-triangle',
      'flashlight',
      'info-circle',
      'link-slash',
      'list',
      'map-marked-alt',
      'plus',
      'qrcode',
      'question-circle',
      'rectangle-vertical',
      'search',
      'sign-in',
      'sign-out',
      'sort-alpha-down',
      'sort-amount-up',
      'sparkles',
      'spinner',
      'sync-alt',
      'tachometer-fast',
      'times',
      'times-circle',
      'toolbox',
      'transporter-empty',
      'trash',
      'triangle-exclamation',
      'trophy',
      'user-hard-hat',
      'user-plus',
      'users-viewfinder',
    ].map((name): IconPair => ['fas', name]),
    ['fab', 'app-store-ios'],
    ['fab', 'google-play'],
  ];

  it.each(used)('knows %s %s', (style, name) => {
    expect(resolveIcon([style, name]).found).toBe(true);
  });

  it('maps every missing name to an icon the free solid set has', () => {
    for (const substitute of Object.values(ICON_SUBSTITUTES)) {
      // An unregistered substitute would come back as the fallback glyph. Comparing iconName also
      // requires the glyph's own name, as an alias would resolve to a different iconName.
      expect(resolveIcon(['fas', substitute]).definition.iconName).toBe(substitute);
    }
  });

  it('registers the solid set, the duotone stand-ins and only the two store logos', () => {
    // Called twice on purpose: registering again must leave the lookups below intact.
    registerIcons();
    registerIcons();
    // resolveIcon returns a fallback definition for unknown names too, so found has to be checked
    // before a miss can show as undefined.
    const find = (style: string, name: string) => {
      const { definition, found } = resolveIcon([style, name]);
      return found ? definition : undefined;
    };
    expect(find('fas', 'qrcode')).toBeDefined();
    expect(find('fad', 'helmet-safety')?.prefix).toBe('fad');
    expect(find('fad', 'exclamation-square')?.icon[4]).toBe(pathOf(faCircleExclamation));
    expect(find('fab', 'google-play')).toBeDefined();
    expect(find('fab', 'app-store-ios')).toBeDefined();
    expect(find('fab', 'github')).toBeUndefined();
    // Only what the app draws: a free icon that no screen asks for stays out of the bundle.
    expect(find('fas', 'anchor')).toBeUndefined();
  });
});

describe('IconGlyph', () => {
  // One string makes a single-layer glyph; a pair makes two layers, the secondary first.
  const glyph = (path: string | [string, string]): IconDefinition =>
    ({ prefix: 'fad', iconName: 'house', icon: [448, 512, [], 'f015', path] }) as IconDefinition;
  const svgProps = (result: RenderResult) => (result.toJSON() as JsonNode).props;

  it('draws a square of the size with the glyph centred and room for its overflow', () => {
    const result = render(<IconGlyph definition={glyph('M0 0h448v512H0z')} size={24} color="#475949" />);
    // The margin of 32 above and below gives 512 + 2 * 32 = 576, starting at -32. At size 24 the
    // scale is 24 / 576, so the 448 wide glyph takes about 18.7 points and is centred in the
    // square.
    expect(svgProps(result)).toEqual(
      expect.objectContaining({ vbWidth: 448, vbHeight: 576, minX: 0, minY: -32, focusable: false }),
    );
    expect(paths(result)).toEqual([{ d: 'M0 0h448v512H0z', fill: fillOf('#475949') }]);
  });

  it.each<[string, { secondaryColor?: string; secondaryOpacity?: number }, string, number]>([
    ['the primary colour at 0.4 without a secondary colour', {}, '#475949', 0.4],
    [
      'the secondary colour and opacity when given',
      { secondaryColor: '#F5D85D', secondaryOpacity: 0.7 },
      '#F5D85D',
      0.7,
    ],
    ['an opacity of 0 as 0', { secondaryColor: '#F5D85D', secondaryOpacity: 0 }, '#F5D85D', 0],
  ])('draws the secondary layer of a two-layer glyph in %s', (_, secondary, fill, opacity) => {
    const result = render(<IconGlyph definition={glyph(['M1 1', 'M2 2'])} size={20} color="#475949" {...secondary} />);
    // The secondary layer comes first, so the primary is painted over it. The primary gets no
    // opacity of its own.
    expect(paths(result, true)).toEqual([
      { d: 'M1 1', fill: fillOf(fill), fillOpacity: opacity },
      { d: 'M2 2', fill: fillOf('#475949'), fillOpacity: undefined },
    ]);
  });
});

describe('icons written in app/', () => {
  const APP_DIR = path.resolve(__dirname, '../..');
  // ['fas', 'name'], ["fad", "name"], also with line breaks inside the brackets.
  const PAIR = /\[\s*['"](fa[a-z])['"]\s*,\s*['"]([a-z0-9-]+)['"]\s*\]/g;

  // Walks the folder recursively and returns the full paths of .ts and .tsx files, leaving out
  // __fixtures__ folders.
  function sourceFiles(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : sourceFiles(full);
      // Tests draw unknown icons on purpose.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  // Sees only pairs written as two string literals; a name put together at run time is not
  // matched. matchAll works on a copy of the regex, so the shared global PATTERN state does not
  // carry over between files.
  function pairsIn(source: string): [string, string][] {
    return [...source.matchAll(PAIR)].map((match) => [match[1] as string, match[2] as string]);
  }

  it('finds pairs however they are written', () => {
    expect(pairsIn(`icon={['fas', 'qrcode']} a={[\n  "fad",\n  "home"\n]} b={['fab','google-play']}`)).toEqual([
      ['fas', 'qrcode'],
      ['fad', 'home'],
      ['fab', 'google-play'],
    ]);
  });

  it('has every icon pair of the app registered', () => {
    const files = sourceFiles(APP_DIR);
    const pairs = files.flatMap((file) =>
      pairsIn(readFileSync(file, 'utf8')).map(([style, name]) => ({ style, name, file })),
    );
    // If the folder or the regex were wrong, no pairs would be found and the check for missing
    // icons would pass for nothing.
    expect(pairs.length).toBeGreaterThan(10);

    // Where the free solid set has the icon, say which module to add to the list in appIcons.ts.
    const suggest = (name: string) => {
      // A substitute wins over the name itself; the search then accepts a glyph's own name or one
      // of its aliases, held at icon[2].
      const wanted = ICON_SUBSTITUTES[name] ?? name;
      const glyph = Object.values(fas).find((d) => d.iconName === wanted || d.icon[2].includes(wanted));
      if (!glyph) return 'not in the free solid set: add a substitute to ICON_SUBSTITUTES';
      // Capitalises the first character and each one after a dash, dropping the dashes:
      // "arrow-down-a-z" becomes faArrowDownAZ.
      const exportName = `fa${glyph.iconName.replace(/(^|-)([a-z0-9])/g, (_, _dash, c: string) => c.toUpperCase())}`;
      return `add ${exportName} from '@fortawesome/free-solid-svg-icons/${exportName}' to SOLID_GLYPHS`;
    };
    const missing = pairs
      .filter(({ style, name }) => !resolveIcon([style, name]).found)
      .map(({ style, name, file }) => {
        const hint = style === 'fas' || style === 'fad' ? suggest(name) : 'only "fas", "fad" and the two store logos';
        return `[${style}, ${name}] in ${path.relative(APP_DIR, file)}: ${hint}`;
      });
    // Comparing with an empty list, not a count, makes a failure print every missing icon with its
    // file and hint.
    expect(missing).toEqual([]);
  });
});
