import { compareVersion } from './compareVersion';
import { parseVersionInfo } from './versionInfo';

describe('compareVersion', () => {
  it.each([
    ['2.3.0', '2.4.0', -1],
    ['2.4.0', '2.4.0', 0],
    ['2.5.0', '2.4.0', 1],
    ['2.10.0', '2.9.3', 1],
    ['2.10.0', '2.9.0', 1],
    ['2.1', '2.1.0', -1],
    ['2.1.0', '2.1', 1],
    ['1.0.0', '10.0.0', -1],
    ['02.1', '2.1', 0],
    ['99999999999999999999.0', '99999999999999999998.0', 1],
    ['2.1.0-beta', '2.1.0-BETA', 0],
    ['2.1.0-alpha', '2.1.0-beta', -1],
    ['2.1.0', '2.1.0-beta', -1],
    ['2.1a', '2.1.0', 1],
    ['', '1.0.0', -1],
    ['', '', 0],
  ])('compares %p with %p as %p', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});

describe('parseVersionInfo', () => {
  it.each([
    [
      'a full file',
      { minimum: '1.0.0', current: '1.2.0', gardivo: [3, 7] },
      { minimum: '1.0.0', current: '1.2.0', gardivo: [3, 7] },
    ],
    ['no project list', { minimum: '1.0.0', current: '1.2.0' }, { minimum: '1.0.0', current: '1.2.0', gardivo: [] }],
    ['no minimum', { current: '1.2.0', gardivo: [] }, null],
    ['no current', { minimum: '1.2.0' }, null],
    ['a numeric minimum', { minimum: 1, current: '1.2.0' }, null],
    ['project ids as texts', { minimum: '1', current: '1', gardivo: ['3'] }, null],
    ['a text body', 'not json', null],
    ['a list', [], null],
    ['no body', undefined, null],
  ])('%s', (_name, data, expected) => {
    expect(parseVersionInfo(data)).toEqual(expected);
  });
});
