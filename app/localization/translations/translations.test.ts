import {
  ADDED_KEYS,
  KEYS_NOT_IN_NL,
  KEYS_ONLY_IN_EN_NL,
  PLACEHOLDER_KEYS_FILLED,
  SCREEN_KEYS,
  UNSHOWN_KEYS,
} from '../__fixtures__/keys';
import { LANGUAGE_CODES } from '../types';
import { translations } from '.';

const sorted = (keys: Iterable<string>) => [...keys].sort();
const keysOf = (table: object) => sorted(Object.keys(table));
const allKeys = sorted([...SCREEN_KEYS, ...UNSHOWN_KEYS, ...ADDED_KEYS]);
const added = ADDED_KEYS.length;
const without = (excluded: readonly string[]) => allKeys.filter((key) => !excluded.includes(key));

describe('key sets', () => {
  it('English holds every catalogued key exactly once', () => {
    expect(new Set(allKeys).size).toBe(328 + added);
    expect(keysOf(translations.en)).toEqual(allKeys);
  });

  it('Dutch holds every key except the two unused attendance texts', () => {
    expect(keysOf(translations.nl)).toEqual(without(KEYS_NOT_IN_NL));
    expect(Object.keys(translations.nl)).toHaveLength(326 + added);
  });

  it.each(['de', 'pl', 'ro', 'tr'] as const)('%s holds the shared 286 keys and the filled placeholders', (code) => {
    expect(keysOf(translations[code])).toEqual(without(KEYS_ONLY_IN_EN_NL));
    expect(Object.keys(translations[code])).toHaveLength(286 + PLACEHOLDER_KEYS_FILLED.length + added);
  });

  it.each(LANGUAGE_CODES)('%s has a text of its own for every added key', (code) => {
    for (const key of ADDED_KEYS) {
      expect([key, translations[code][key]?.length ?? 0]).not.toEqual([key, 0]);
    }
  });

  it('keys are flat identifiers that cannot read as a path', () => {
    for (const key of allKeys) expect(key).toMatch(/^[A-Za-z][A-Za-z0-9_]*$/);
  });

  it('lists the six languages in display order', () => {
    expect(Object.keys(translations)).toEqual([...LANGUAGE_CODES]);
    expect(LANGUAGE_CODES).toEqual(['en', 'nl', 'de', 'pl', 'ro', 'tr']);
  });
});

describe('texts', () => {
  it.each(LANGUAGE_CODES)('%s: every value is one line of text as shown', (code) => {
    for (const [key, text] of Object.entries(translations[code])) {
      const where = `${code}.${key}`;
      expect([where, typeof text]).toEqual([where, 'string']);
      expect([where, /[\r\n\t]/.test(text)]).toEqual([where, false]);
      expect([where, text.startsWith(' ')]).toEqual([where, false]);
      expect([where, text.includes('  ')]).toEqual([where, false]);
      expect([where, /%\{|\{\{/.test(text)]).toEqual([where, false]);
    }
  });

  it('only the App Store button ends in a blank in English and Dutch', () => {
    for (const code of ['en', 'nl'] as const) {
      const trailing = Object.entries(translations[code]).filter(([, text]) => text.endsWith(' '));
      expect(trailing.map(([key]) => key)).toEqual(['iosStore']);
    }
  });

  it.each(PLACEHOLDER_KEYS_FILLED)('%s reads as a text of its own in each language, not as its key', (key) => {
    const texts = LANGUAGE_CODES.map((code) => translations[code][key]?.trim() ?? '');
    expect(texts.filter((text) => text === '' || text === key)).toEqual([]);
    expect(new Set(texts).size).toBe(LANGUAGE_CODES.length);
  });

  it('German texts carry no trailing blank', () => {
    expect(Object.values(translations.de).filter((text) => text.endsWith(' '))).toEqual([]);
  });

  it('Dutch has a text of its own for every key a screen asks for', () => {
    const missing = SCREEN_KEYS.filter((key) => !translations.nl[key]);
    expect(missing).toEqual([]);
  });
});
