import type { Context } from '../context';
import { plainSections } from '../content';
import { apiError, positiveInt, sendJson, sendText, type Req, type Res } from '../http';
import { textPdf } from '../pdf';
import { coverPicture, crc32, figurePicture, hexColour } from '../png';
import { bookletHtml } from '../records';
import type { Booklet } from '../state';

// The booklets service: a category with its sub-categories and their booklets, one booklet with its HTML,
// and the pictures the booklets show. Open to everyone; the library is read before sign-in too.

const FIGURES = ['warning', 'helmet', 'ladder', 'waste'] as const;

export function bookletCrc(ctx: Context, b: Booklet): string {
  return crc32(Buffer.from(bookletHtml(ctx.origins, b), 'utf8'))
    .toString(16)
    .padStart(8, '0');
}

function summary(ctx: Context, b: Booklet) {
  return {
    id: b.id,
    title: b.title,
    author: b.author,
    image: b.cover ? `${ctx.origins.booklets}/media/cover-${b.id}.png?r=${b.revision}` : '',
    crc: bookletCrc(ctx, b),
  };
}

function categoryBooklets(ctx: Context, res: Res, url: URL, categoryId: number) {
  const { state } = ctx;
  const main = state.categories.find((c) => c.id === categoryId && c.parentId === null);
  if (!main) throw apiError(404, 'Category not found');
  const contractors = url.searchParams
    .getAll('c[]')
    .map(positiveInt)
    .filter((n): n is number => n !== null);
  const projectId = positiveInt(url.searchParams.get('p'));
  const visible = (b: Booklet) => {
    if (b.projects) return projectId !== null && b.projects.includes(projectId);
    return true;
  };
  const categories = [main, ...state.categories.filter((c) => c.parentId === main.id)].filter(
    (c) => c.contractorId === undefined || contractors.includes(c.contractorId),
  );
  sendJson(
    res,
    200,
    categories.map((c) => ({
      id: c.id,
      name: c.name,
      isMain: c.id === main.id,
      books: state.booklets.filter((b) => b.categoryId === c.id && visible(b)).map((b) => summary(ctx, b)),
    })),
    'application/json',
  );
}

function booklet(ctx: Context, res: Res, id: number) {
  const b = ctx.state.booklet(id);
  if (!b) throw apiError(404, 'Booklet not found', 'Dit boekje bestaat niet');
  const pdf = textPdf(b.title, plainSections(b.sections));
  sendJson(
    res,
    200,
    {
      id: b.id,
      title: b.title,
      author: b.author,
      crc: bookletCrc(ctx, b),
      revision: b.revision,
      html: bookletHtml(ctx.origins, b),
      // The printable version; readers that keep booklets offline leave it out.
      data: { format: 'application/pdf', base64: pdf.toString('base64') },
    },
    'application/json',
  );
}

const pictures = new Map<string, Buffer>();

function picture(key: string, draw: () => Buffer): Buffer {
  let png = pictures.get(key);
  if (!png) {
    png = draw();
    pictures.set(key, png);
  }
  return png;
}

function media(ctx: Context, res: Res, url: URL, name: string) {
  let m = /^cover-(\d+)\.png$/.exec(name);
  if (m) {
    const b = ctx.state.booklet(Number(m[1]));
    if (!b?.cover) throw apiError(404, 'Picture not found');
    const cover = b.cover;
    res.setHeader('Cache-Control', 'public, max-age=3600');
    return sendText(
      res,
      200,
      picture(`cover-${b.id}-${cover}`, () => coverPicture(b.coverLabel ?? b.title, hexColour(cover))),
      'image/png',
    );
  }
  m = /^figure-(\w+)\.png$/.exec(name);
  const kind = FIGURES.find((f) => f === m?.[1]);
  if (!kind) throw apiError(404, 'Picture not found');
  const caption = (url.searchParams.get('caption') ?? '').slice(0, 24);
  res.setHeader('Cache-Control', 'public, max-age=3600');
  sendText(
    res,
    200,
    picture(`figure-${kind}-${caption}`, () => figurePicture(kind, caption)),
    'image/png',
  );
}

export function bookletsHost(ctx: Context) {
  return (req: Req, res: Res, url: URL) => {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') throw apiError(405, 'Method not allowed');
    let m = /^\/category_booklets\/(\d+)\/?$/.exec(url.pathname);
    if (m) return categoryBooklets(ctx, res, url, Number(m[1]));
    m = /^\/booklets\/(\d+)\/?$/.exec(url.pathname);
    if (m) return booklet(ctx, res, Number(m[1]));
    m = /^\/media\/([\w.-]+)$/.exec(url.pathname);
    if (m) return media(ctx, res, url, m[1] as string);
    throw apiError(404, `No route found for "${method} ${url.pathname}"`);
  };
}
