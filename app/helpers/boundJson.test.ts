import fc from 'fast-check';
import { boundJson, CUT_MARK, cutText, fitText, isWithinDepth, utf8Length, writtenSize } from './boundJson';

describe('isWithinDepth', () => {
  const shared = { a: 1 };
  const cyclic: Record<string, unknown> = { name: 'loop' };
  cyclic.self = cyclic;
  // 40 levels, each pointing twice at the next: checked once per node, not 2^40 times.
  let wide: unknown = 'end';
  for (let i = 0; i < 40; i += 1) wide = { left: wide, right: wide };

  it.each<[string, unknown, number, boolean]>([
    ['a plain value', 'text', 0, true],
    ['a record at the limit', { a: { b: 1 } }, 2, true],
    ['a record past the limit', { a: { b: {} } }, 2, false],
    ['a list past the limit', [[[]]], 2, false],
    ['a member shared twice', { x: shared, y: [shared] }, 3, true],
    ['a cycle', cyclic, 100, false],
    ['a shared ladder', wide, 41, true],
    ['a value 100000 levels deep', Array.from({ length: 100000 }).reduce<unknown>((inner) => [inner], 0), 64, false],
  ])('%s', (_name, value, depth, expected) => {
    expect(isWithinDepth(value, depth)).toBe(expected);
  });
});

describe('texts', () => {
  it('counts UTF-8 bytes', () => {
    expect(utf8Length('aé€😀')).toBe(1 + 2 + 3 + 4);
  });

  it('cuts without splitting a surrogate pair, marked as cut', () => {
    expect(cutText('ab😀cd', 3)).toBe(`ab ${CUT_MARK}`);
    expect(cutText('short', 10)).toBe('short');
  });

  it('fits any text into its written budget', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 2000 }), fc.integer({ min: 0, max: 600 }), (text, bytes) => {
        const fitted = fitText(text, bytes);
        expect(writtenSize(fitted)).toBeLessThanOrEqual(Math.max(bytes, writtenSize('')));
        if (writtenSize(text) <= bytes) expect(fitted).toBe(text);
      }),
    );
  });
});

describe('boundJson', () => {
  it('keeps any JSON value within its written budget', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.integer({ min: 64, max: 4096 }), (value, bytes) => {
        expect(writtenSize(boundJson(value, bytes))).toBeLessThanOrEqual(bytes);
      }),
    );
  });

  it('returns a small value as it came', () => {
    const value = { a: [1, 'two', null, { b: true }] };
    expect(boundJson(value, 1024)).toEqual(value);
  });
});
