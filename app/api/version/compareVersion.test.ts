import fc from 'fast-check';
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
    ['2.3.0', ' 2.4.0', -1],
    ['2.3.0', '\uFEFF2.4.0', -1],
    ['2.4.0\n', '2.4.0', 0],
    ['2.²', '2.3', 1],
    ['3', '²', -1],
    ['10', '²', -1],
  ])('compares %p with %p as %p', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });

  // Texts near the edges: digits of other scripts, superscripts, blanks, marks, punctuation.
  const piece = fc.oneof(
    fc.constantFrom('0', '1', '2', '3', '9', '10', '007', '²', '³', '٣', '３', '.', '-', ' ', '\uFEFF', 'a', 'B', 'é'),
    fc.string({ maxLength: 3 }),
  );
  const versionText = fc.array(piece, { maxLength: 6 }).map((pieces) => pieces.join(''));

  it('is an order: antisymmetric and transitive on arbitrary texts', () => {
    fc.assert(
      fc.property(versionText, versionText, versionText, (a, b, c) => {
        expect(compareVersion(a, b)).toBe(-compareVersion(b, a) || 0);
        const ab = compareVersion(a, b);
        const bc = compareVersion(b, c);
        if (ab <= 0 && bc <= 0) expect(compareVersion(a, c)).toBeLessThanOrEqual(Math.min(ab, bc) < 0 ? -1 : 0);
      }),
      { numRuns: 3000 },
    );
  });

  it('orders dotted numbers by their values from the left, ignoring surrounding blanks', () => {
    const numbers = fc.array(fc.nat({ max: 100000 }), { minLength: 1, maxLength: 4 });
    const blank = fc.constantFrom('', ' ', '\uFEFF', '\t', '\n');
    fc.assert(
      fc.property(numbers, numbers, blank, blank, (x, y, before, after) => {
        let expected = 0;
        for (let i = 0; i < Math.min(x.length, y.length) && expected === 0; i += 1) {
          expected = Math.sign((x[i] as number) - (y[i] as number));
        }
        if (expected === 0) expected = Math.sign(x.length - y.length);
        expect(compareVersion(before + x.join('.') + after, y.join('.'))).toBe(expected);
      }),
    );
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
