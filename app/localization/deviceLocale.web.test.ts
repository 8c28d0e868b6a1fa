import { platformLocaleTag } from './deviceLocale.web';

describe('platformLocaleTag on the web', () => {
  it.each<[string, Parameters<typeof platformLocaleTag>[0], unknown]>([
    ['the first of the preference list', { languages: ['nl-NL', 'en-US'], language: 'en-US' }, 'nl-NL'],
    ['the single language when the list is empty', { languages: [], language: 'de' }, 'de'],
    ['the single language when the list is missing', { language: 'pl-PL' }, 'pl-PL'],
    ['the single language when the list starts empty', { languages: [''], language: 'tr' }, 'tr'],
    ['nothing when the browser gives nothing', { languages: [], language: '' }, ''],
    ['nothing when the browser reports no language at all', {} as Navigator, undefined],
  ])('gives %s', (_name, preferences, expected) => {
    expect(platformLocaleTag(preferences)).toBe(expected);
  });
});
