/*
 * Answers GET and HEAD requests for PNG pictures by matching the path against two patterns,
 * looking the record up in ctx.state and handing a draw callback to a shared helper. The helper
 * runs the callback only when its key is not in the module-wide map, so later requests reuse the
 * same buffer. Failures are thrown as HttpError values, which the caller must turn into an answer,
 * as guarded does.
 */
import type { Context } from '../context';
import { apiError, sendText, type Req, type Res } from '../http';
import { hexColour, logoPicture, projectPicture } from '../png';

// The image portal: a picture per project and a logo per contractor folder, drawn once and kept.

const cache = new Map<string, Buffer>();

/**
 * The key needs a prefix per kind of picture: project 5 and contractor 5 share this one map.
 */
function png(res: Res, key: string, draw: () => Buffer) {
  let image = cache.get(key);
  if (!image) {
    image = draw();
    cache.set(key, image);
  }
  res.setHeader('Cache-Control', 'public, max-age=3600');
  sendText(res, 200, image, 'image/png');
}

export function imagesHost(ctx: Context) {
  return (req: Req, res: Res, url: URL) => {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') throw apiError(405, 'Method not allowed');
    const project = /^\/_img\/projects\/(\d+)\.png$/.exec(url.pathname);
    if (project) {
      const p = ctx.state.project(Number(project[1]));
      if (!p) throw apiError(404, 'Image not found');
      // The first contractor's colour sets the accent; when no contractor is found, #003d5c is
      // used.
      const accent = hexColour(ctx.state.contractor(p.contractors[0] ?? 0)?.colour ?? '#003d5c');
      return png(res, `project-${p.projectId}`, () => projectPicture(p.projectId, accent));
    }
    const logo = /^\/_img\/(.+)\/logo\.png$/.exec(url.pathname);
    if (logo) {
      const c = ctx.state.contractors.find((x) => x.contractorimgfolder === logo[1]);
      if (!c) throw apiError(404, 'Image not found');
      return png(res, `logo-${c.contractorId}`, () => logoPicture(c.initials, hexColour(c.colour)));
    }
    throw apiError(404, 'Image not found');
  };
}
