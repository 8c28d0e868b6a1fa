import { compareNames } from './compareNames';
import { compareNames as compareNamesOnWeb } from './compareNames.web';

// Names where a plain code-unit order, or a comparison that ignores accents or case, goes wrong.
const NAMES = [
  '',
  ' Zuidas',
  'zuidas',
  'Zuidas',
  'émile',
  'Emile',
  'emile',
  'Ème',
  'eme',
  'Ångström',
  'Aa',
  'aa',
  'Äpfel',
  'ß',
  'ss',
  'Œuvre',
  'oe',
  'Łódź',
  'Lodz',
  'İzmir',
  "'s-Hertogenbosch",
  's Hertogenbosch',
  'a-b',
  'ab',
  'a b',
  '9 Station',
  '10 Station',
  'P-2024-0131',
  'P-2024-013',
  'Dijk\u00a0Zuid',
  'Dijk Zuid',
  'Délft',
  'Delft',
  'ﬁets',
  'fiets',
  '中文',
  'Ωmega',
];

const sign = (n: number) => Math.sign(n);

describe.each([
  ['the phones', compareNames],
  ['the web', compareNamesOnWeb],
])('name order on %s', (_, compare) => {
  const reference = new Intl.Collator();

  it('orders every pair as the default collator does', () => {
    for (const a of NAMES) {
      for (const b of NAMES) {
        if (sign(compare(a, b)) !== sign(reference.compare(a, b))) throw new Error(`${a} against ${b}`);
      }
    }
  });

  it.each([
    ['émile', 'Zuidas'], // an accent sorts beside its letter, not after "z"
    ['apple', 'Banana'], // case does not split the order
    ['10 Station', '9 Station'], // digits as text: "1" before "9"
  ])('puts %j before %j', (before, after) => {
    expect(compare(before, after)).toBeLessThan(0);
    expect(compare(after, before)).toBeGreaterThan(0);
  });
});
