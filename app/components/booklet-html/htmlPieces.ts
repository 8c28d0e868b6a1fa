const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
// Content of these is text, not markup: a "<" inside does not open a tag.
const RAW = new Set(['script', 'style', 'textarea', 'title']);

/**
 * Offsets where the HTML can be cut without cutting an element: before a top-level "h1" or "h2". Empty when the
 * markup is not balanced enough to tell (then the text is drawn whole).
 */
export function headingCuts(html: string): number[] {
  const cuts: number[] = [];
  let depth = 0;
  let i = 0;
  const n = html.length;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) break;
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      if (end < 0) return [];
      i = end + 3;
      continue;
    }
    const m = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)/.exec(html.slice(lt, lt + 40));
    if (!m) {
      i = lt + 1;
      continue;
    }
    // The end of the tag, skipping ">" inside quoted attribute values.
    let j = lt + m[0].length;
    let quote: string | null = null;
    while (j < n) {
      const c = html[j];
      if (quote) {
        if (c === quote) quote = null;
      } else if (c === '"' || c === "'") quote = c;
      else if (c === '>') break;
      j += 1;
    }
    if (j >= n) return [];
    const closing = m[1] === '/';
    const name = (m[2] as string).toLowerCase();
    const selfClosing = html[j - 1] === '/';
    if (closing) {
      depth -= 1;
      if (depth < 0) return [];
    } else {
      if (depth === 0 && (name === 'h1' || name === 'h2') && lt > 0) cuts.push(lt);
      if (RAW.has(name) && !selfClosing) {
        const end = html.toLowerCase().indexOf(`</${name}`, j + 1);
        if (end < 0) return [];
        i = end;
        depth += 1;
        continue;
      }
      if (!VOID.has(name) && !selfClosing) depth += 1;
    }
    i = j + 1;
  }
  return depth === 0 ? cuts : [];
}

/**
 * The HTML in pieces that can be drawn one after another: a small first piece, so the top of a long booklet
 * shows at once, then pieces of about `pieceLength` characters. Each piece is whole elements.
 */
export function htmlPieces(html: string, firstLength = 4000, pieceLength = 16000): string[] {
  if (html.length <= firstLength) return [html];
  const cuts = headingCuts(html);
  const pieces: string[] = [];
  let start = 0;
  for (const cut of cuts) {
    const limit = pieces.length === 0 ? firstLength : pieceLength;
    if (cut - start >= limit) {
      pieces.push(html.slice(start, cut));
      start = cut;
    }
  }
  pieces.push(html.slice(start));
  return pieces;
}
