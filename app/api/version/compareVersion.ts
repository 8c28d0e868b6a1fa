// Natural comparison of version texts: runs of ASCII digits by value, other runs by the locale's base collation.
const collator = new Intl.Collator(undefined, { sensitivity: 'base' });
const RUNS = /[0-9]+|[^0-9]+/g;
const isDigits = (run: string) => run.charCodeAt(0) >= 48 && run.charCodeAt(0) <= 57;

const sign = (n: number): -1 | 0 | 1 => (n < 0 ? -1 : n > 0 ? 1 : 0);

function compareDigitRuns(a: string, b: string): number {
  // Compare by value without Number overflow: strip leading zeros, then length, then text.
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

// A digit run sits where "0" sorts: other runs that collate below it (blanks, punctuation) come first, the rest
// (letters, and look-alike digits such as "²") after. Placing the whole run, not its first character, keeps the
// order transitive even when a run begins with a character the collation ignores.
const otherAgainstDigits = (run: string): number => (collator.compare(run, '0') < 0 ? -1 : 1);

export function compareVersion(a: string, b: string): -1 | 0 | 1 {
  // A version file may carry a byte-order mark or a line end; trim() removes both.
  const left = a.trim().match(RUNS) ?? [];
  const right = b.trim().match(RUNS) ?? [];
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = left[i] as string;
    const y = right[i] as string;
    let order: number;
    if (isDigits(x) && isDigits(y)) order = compareDigitRuns(x, y);
    else if (!isDigits(x) && !isDigits(y)) order = collator.compare(x, y);
    else order = isDigits(x) ? -otherAgainstDigits(y) : otherAgainstDigits(x);
    if (order !== 0) return sign(order);
  }
  return sign(left.length - right.length);
}
