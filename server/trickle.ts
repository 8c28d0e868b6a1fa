import type { Res } from './http';

/** An answer sent in pieces: `bytes` at a time, one piece every `everyMs`, the first at once. */
export type Trickle = { bytes: number; everyMs: number };

/**
 * Makes `res` send what its handler writes as a slow link would bring it: never silent for longer than
 * `everyMs`, yet taking as long in all as the pieces need.
 */
export function trickleAnswer(res: Res, { bytes, everyMs }: Trickle): void {
  const chunks: Buffer[] = [];
  const write = res.write.bind(res) as (chunk: Buffer) => boolean;
  const end = res.end.bind(res) as () => Res;
  const take = (chunk: unknown) => {
    if (typeof chunk === 'string' || chunk instanceof Uint8Array) chunks.push(Buffer.from(chunk));
  };
  res.write = ((chunk: unknown) => {
    take(chunk);
    return true;
  }) as Res['write'];
  res.end = ((chunk?: unknown) => {
    take(chunk);
    const body = Buffer.concat(chunks);
    res.removeHeader('Content-Length');
    let at = 0;
    const next = () => {
      if (res.destroyed) return;
      if (at >= body.length) return void end();
      write(body.subarray(at, at + bytes));
      at += bytes;
      setTimeout(next, everyMs);
    };
    next();
    return res;
  }) as Res['end'];
}
