import type { HeadingPosition } from '@/components/booklet-html';
import { buildTableOfContents, jumpTarget } from './tableOfContents';

const h = (headingNumb: string, headingType: number, yDirection = 0): HeadingPosition => ({
  headingNumb,
  headingType,
  yDirection,
  headingText: `T${headingNumb}`,
});
const shape = (toc: ReturnType<typeof buildTableOfContents>) =>
  toc?.map((e) => [e.headingNumb, e.content.map((s) => s.headingNumb)]) ?? null;

describe('buildTableOfContents', () => {
  it('orders main headings 1, 2, 10 and sub-headings 2.1, 2.2, 2.10 by number', () => {
    const toc = buildTableOfContents([h('10', 1), h('2.10', 2), h('2', 1), h('2.2', 2), h('1', 1), h('2.1', 2)]);
    expect(shape(toc)).toEqual([
      ['1', []],
      ['2', ['2.1', '2.2', '2.10']],
      ['10', []],
    ]);
  });

  it.each([
    ['only sub-headings', [h('1.1', 2), h('1.2', 2)], null],
    ['nothing', [], null],
    ['headings without number are left out', [h('', 1), h('1', 1), h('', 2)], [['1', []]]],
    [
      'the type decides, not the tag',
      [h('3', 1), h('3.1', 1)],
      [
        ['3', []],
        ['3.1', []],
      ],
    ],
    ['sub-headings without their main heading are dropped', [h('1', 1), h('4.1', 2), h('4', 2)], [['1', []]]],
    [
      'a sub-heading numbered without a point belongs to that main heading',
      [h('3.1', 2), h('3', 2), h('3', 1)],
      [['3', ['3', '3.1']]],
    ],
    ['a type that is no number', [h('1', NaN), h('2', 1)], [['2', []]]],
  ])('%s', (_name, positions, expected) => {
    expect(shape(buildTableOfContents(positions))).toEqual(expected);
  });
});

describe('jumpTarget', () => {
  const positions = [h('1', 1, 100), h('2', 1, 500), h('2.1', 2, 300)];
  it.each([
    ['down from the top', 0, 'down', 100],
    ['down from a heading', 100, 'down', 300],
    ['up from between', 400, 'up', 300],
    ['up at the first heading', 100, 'up', null],
    ['up above the first heading', 50, 'up', null],
    ['down at the last heading', 500, 'down', null],
    ['down below the last heading', 900, 'down', null],
  ] as const)('%s', (_name, offset, direction, expected) => {
    expect(jumpTarget(positions, offset, direction)).toBe(expected);
  });

  it('does nothing without headings', () => {
    expect(jumpTarget([], 0, 'down')).toBeNull();
  });
});
