/** One booklet in a category answer of the booklets service. */
export type BookletSummary = {
  id: string | number;
  title: string;
  author: string;
  image: string;
  crc: string | number | undefined;
};

/** A category of the booklets service: the asked one (`isMain`) or one of its sub-categories. */
export type BookletCategory = {
  id: string | number;
  name: string;
  isMain: boolean;
  books: BookletSummary[];
};

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isId = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function summary(value: unknown): BookletSummary | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  return {
    id: value.id,
    title: text(value.title),
    author: text(value.author),
    image: text(value.image),
    crc: isId(value.crc) ? value.crc : undefined,
  };
}

/**
 * The categories of a server answer; entries and booklets that are not records with an id are skipped. An answer
 * that is no list is a failed request (throws, so the query reports an error).
 */
export function bookletCategories(answer: unknown): BookletCategory[] {
  if (!Array.isArray(answer)) throw new Error('The booklets answer is not a list');
  const out: BookletCategory[] = [];
  for (const value of answer) {
    if (!isRecord(value) || !isId(value.id)) continue;
    const books = Array.isArray(value.books) ? value.books.map(summary).filter((b) => b !== null) : [];
    out.push({ id: value.id, name: text(value.name), isMain: value.isMain === true, books });
  }
  return out;
}
