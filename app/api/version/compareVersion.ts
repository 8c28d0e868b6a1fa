// Natural comparison of version texts: digit runs by value, other runs by the locale's base collation.
const collator = new Intl.Collator(undefined, { sensitivity: 'base' });
const RUNS = /\d+|\D+/g;
const isDigits = (run: string) => run.charCodeAt(0) >= 48 && run.charCodeAt(0) <= 57;

const sign = (n: number): -1 | 0 | 1 => (n < 0 ? -1 : n > 0 ? 1 : 0);

function compareDigitRuns(a: string, b: string): number {
  // Compare by value without Number overflow: strip leading zeros, then length, then text.
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

export function compareVersion(a: string, b: string): -1 | 0 | 1 {
  const left = a.match(RUNS) ?? [];
  const right = b.match(RUNS) ?? [];
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = left[i] as string;
    const y = right[i] as string;
    let order: number;
    if (isDigits(x) && isDigits(y)) order = compareDigitRuns(x, y);
    else if (!isDigits(x) && !isDigits(y)) order = collator.compare(x, y);
    else order = collator.compare(x.charAt(0), y.charAt(0));
    if (order !== 0) return sign(order);
  }
  return sign(left.length - right.length);
}
