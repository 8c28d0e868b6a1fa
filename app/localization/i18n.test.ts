import { SCREEN_KEYS } from './__fixtures__/keys';
import { i18n, translate } from './i18n';
import { translations } from './translations';
import { en } from './translations/en';
import { LANGUAGE_CODES, type TranslationKey } from './types';

describe('translate', () => {
  it.each<[string, TranslationKey, string]>([
    ['en', 'clearApiLogsTitle', 'Clear the error log?'],
    ['en', 'scanBadgeButton', 'Scan a badge'],
    ['nl', 'scanBadgeButton', 'Scan een pas'],
    ['de', 'scanBadgeButton', 'Ausweis scannen'],
    ['nl', 'worker', 'Werken'],
    ['nl', 'gatekeeper', 'Controleren'],
    ['nl', 'projectsPageTabNav4', 'Bouwplaats'],
    ['en', 'toolboxAttendee', 'attendee'],
    ['en', 'toolboxAttendees', 'attendees'],
    ['pl', 'menuItem1', 'Strona główna '],
    ['tr', 'at', ': '],
    ['de', 'projectsPageTabNav1', 'Projekte'],
    ['de', 'algemeen', 'General'],
    ['en', 'authSubTitle', ''],
    ['nl', 'authSubTitle', ''],
    ['de', 'authSubTitle', '0'],
    ['pl', 'authSubTitle', '0 '],
    ['ro', 'authSubTitle', '0 '],
    ['tr', 'authSubTitle', '0 '],
    ['en', 'iosStore', 'Open App Store '],
    ['nl', 'iosStore', 'Open App Store '],
    ['de', 'iosStore', 'App Store öffnen'],
  ])('%s %s -> %j', (locale, key, text) => {
    expect(translate(locale, key)).toBe(text);
  });

  it.each<[TranslationKey, string[]]>([
    ['at', ['at', 'om', 'um', 'o godz. ', 'la ', ': ']],
    ['toolboxAttendee', ['attendee', 'deelnemer', 'Teilnehmer', 'uczestnik ', 'participant ', 'katılımcı ']],
    ['toolboxAttendees', ['attendees', 'deelnemers', 'Teilnehmer', 'uczestnicy ', 'participanți ', 'katılımcılar ']],
    [
      'lastAttendance',
      [
        'Your last attendance was',
        'Je was hier voor het laatst op',
        'Das letzte Mal, als Sie hier waren, war',
        'Ostatnio zarejestrowana obecność ',
        'Ultima dvs. prezență aici a fost ',
        'En son burada olduğunuz vakit ',
      ],
    ],
  ])('%s keeps its exact form in all six languages', (key, texts) => {
    expect(LANGUAGE_CODES.map((code) => translate(code, key))).toEqual(texts);
  });

  it.each(LANGUAGE_CODES)('%s: every key a screen asks for yields a text', (code) => {
    const empty = SCREEN_KEYS.filter((key) => translate(code, key).length === 0);
    expect(empty).toEqual([]);
  });

  it('a key German lacks yields the English text', () => {
    expect(translations.de.categoryListEmpty).toBeUndefined();
    expect(translate('de', 'categoryListEmpty')).toBe(translations.en.categoryListEmpty);
  });

  it.each([
    ['fr', 'en'],
    ['en-GB', 'en'],
    ['xx-YY', 'en'],
    ['nl-NL', 'nl'],
    ['de-AT', 'de'],
  ] as const)('locale %s reads the %s table', (locale, table) => {
    expect(translate(locale, 'projectsPageTabNav1')).toBe(translations[table].projectsPageTabNav1);
    expect(translate(locale, 'algemeen')).toBe(translations[table === 'de' ? 'en' : table].algemeen);
  });

  it('never answers with a missing-translation message', () => {
    for (const locale of [...LANGUAGE_CODES, 'fr', 'en-GB', 'zz']) {
      for (const key of Object.keys(translations.en) as TranslationKey[]) {
        expect(translate(locale, key)).not.toMatch(/\[missing/);
      }
    }
  });

  it('an unknown key comes back as itself', () => {
    expect(translate('de', 'noSuchKey' as TranslationKey)).toBe('noSuchKey');
  });
});

describe('registered lookup', () => {
  beforeAll(() => {
    i18n.store({ zz: { worker: 'a %{count} {{b}} c', 'menu.item': 'flat' } });
  });

  it('returns texts without substitution', () => {
    expect(translate('zz', 'worker')).toBe('a %{count} {{b}} c');
  });

  it('reads a key holding a point as one flat key', () => {
    expect(translate('zz', 'menu.item' as TranslationKey)).toBe('flat');
    expect(translate('en', 'menu.item' as TranslationKey)).toBe('menu.item');
  });
});

describe('lookup set up on first use', () => {
  type Lookup = typeof import('./i18n');
  // A copy with no lookup made yet, as at start.
  function freshLookup(): Lookup {
    let lookup: Lookup | undefined;
    jest.isolateModules(() => {
      lookup = jest.requireActual<Lookup>('./i18n');
    });
    return lookup!;
  }

  it.each<[string, (lookup: Lookup) => void]>([
    ['a table that arrives before the first lookup', (lookup) => lookup.i18n.store({ zz: { worker: 'Werk' } })],
    [
      'a table that arrives after the lookup was prepared',
      (lookup) => {
        lookup.prepareLookup();
        lookup.i18n.store({ zz: { worker: 'Werk' } });
      },
    ],
  ])('serves %s, with English for the keys it lacks', (_name, arrange) => {
    const lookup = freshLookup();
    arrange(lookup);
    expect(lookup.translate('zz', 'worker')).toBe('Werk');
    expect(lookup.translate('zz', 'gatekeeper')).toBe(en.gatekeeper);
  });
});
