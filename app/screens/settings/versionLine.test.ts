import { versionLine } from './versionLine';

describe('versionLine', () => {
  it.each<[string, unknown, string]>([
    ['a phone OS version', '17.4', 'Vorlant: 1.0.0 - 17.4'],
    ['an Android API level', 34, 'Vorlant: 1.0.0 - 34'],
    ['no OS version (the web)', undefined, 'Vorlant: 1.0.0'],
    ['a null OS version', null, 'Vorlant: 1.0.0'],
    ['an empty OS version', ' ', 'Vorlant: 1.0.0'],
  ])('%s', (_name, os, expected) => {
    expect(versionLine('1.0.0', os)).toBe(expected);
  });
});
