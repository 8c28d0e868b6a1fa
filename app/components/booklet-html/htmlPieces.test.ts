/*
 * Checks that long HTML is split only at headings outside other elements, and that joining the
 * pieces restores the input.
 */
import { headingCuts, htmlPieces } from './htmlPieces';

describe('headingCuts', () => {
  // Offsets count from the start of the string: `<h1>a</h1>` is 10 characters and `<p>x</p>` 8, so
  // the h2 is cut at 18. A heading at offset 0 gives no cut, as nothing stands before it.
  it.each([
    ['flat headings', '<h1>a</h1><p>x</p><h2>b</h2><p>y</p>', [18]],
    ['a heading inside a quote is not cut', '<h1>a</h1><blockquote><h2>q</h2></blockquote>', []],
    ['">" inside an attribute', '<p title="a>b">x</p><h1 heading_text="1 > 0">h</h1>', [20]],
    ['void elements', '<p>x<br><img src="a.png"></p><h1>h</h1>', [29]],
    ['a comment with a tag in it', '<p>x</p><!-- <div> --><h1>h</h1>', [22]],
    ['unbalanced markup is not cut', '<div><p>x</p><h1>h</h1>', []],
    ['a stray closing tag is not cut', '</div><h1>h</h1>', []],
    ['an unclosed tag is not cut', '<p>x</p><h1 heading_text="x', []],
  ])('%s', (_name, html, expected) => {
    expect(headingCuts(html)).toEqual(expected);
  });
});

describe('htmlPieces', () => {
  const section = (n: number) => `<h1 heading_numb="${n}">S${n}</h1><p>${'x'.repeat(1000)}</p>`;
  const html = Array.from({ length: 40 }, (_, i) => section(i + 1)).join('');

  it('gives back the same HTML, cut only before headings', () => {
    // Sections run to about 1,035 characters, so the first piece closes after two (2,070) and
    // later ones after eight.
    const pieces = htmlPieces(html, 2000, 8000);
    expect(pieces.join('')).toBe(html);
    expect(pieces.length).toBeGreaterThan(3);
    pieces.slice(1).forEach((p) => expect(p.startsWith('<h1')).toBe(true));
    expect(pieces[0]!.length).toBeLessThan(4000);
  });

  it('leaves short or uncuttable HTML whole', () => {
    expect(htmlPieces('<p>short</p>')).toEqual(['<p>short</p>']);
    // The open div keeps the depth above zero, so no cuts come back despite the length.
    const unbalanced = `<div>${html}`;
    expect(htmlPieces(unbalanced, 2000, 8000)).toEqual([unbalanced]);
  });
});
