import { documentTitleFor, htmlLang } from './screenTitle';

describe('documentTitleFor', () => {
  it.each<[Record<string, unknown> | undefined, string]>([
    [{ screenTitle: 'Projecten' }, 'Projecten – Vorlant'],
    [{ screenTitle: '  Settings ' }, 'Settings – Vorlant'],
    [{ screenTitle: 'Vorlant' }, 'Vorlant'],
    // A drawer route's title option is a translation key, never the page title.
    [{ title: 'menuItem1' }, 'Vorlant'],
    [{ screenTitle: '' }, 'Vorlant'],
    [{ screenTitle: '   ' }, 'Vorlant'],
    [{ screenTitle: 42 }, 'Vorlant'],
    [{}, 'Vorlant'],
    [undefined, 'Vorlant'],
  ])('%j gives %p', (options, title) => {
    expect(documentTitleFor(options)).toBe(title);
  });
});

describe('htmlLang', () => {
  it.each([
    ['nl', 'nl'],
    ['de', 'de'],
    ['nl-NL', 'nl'],
    ['TR', 'tr'],
    // Texts of a language without a table are English.
    ['fr-FR', 'en'],
    ['', 'en'],
  ])('%p gives %p', (locale, lang) => {
    expect(htmlLang(locale)).toBe(lang);
  });
});
