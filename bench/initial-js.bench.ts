import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Builds } from './support/builds';
import { reportLine } from './support/report';
import { standalone } from './support/standalone';

const GOAL_RATIO = 4;

/** The scripts index.html loads before the first screen (script tags and script preloads), gzip bytes. */
export function initialJsGzip(distDir: string): { bytes: number; files: string[] } {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1] as string);
  const preloads = [...html.matchAll(/<link\b[^>]*\brel="(?:modulepreload|preload)"[^>]*\bhref="([^"]+\.js)"/g)].map(
    (m) => m[1] as string,
  );
  const files = [...new Set([...scripts, ...preloads])];
  const bytes = files.reduce(
    (sum, src) => sum + gzipSync(readFileSync(path.join(distDir, src)), { level: 9 }).length,
    0,
  );
  return { bytes, files };
}

export async function measure(builds: Builds): Promise<string> {
  const app = initialJsGzip(builds.appDir);
  const blank = initialJsGzip(builds.blankDir);
  const ratio = app.bytes / blank.bytes;
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  return reportLine(
    'initial JS, gzip, to the blank app',
    `${ratio.toFixed(2)}x (${kb(app.bytes)} in ${app.files.length} files; blank ${kb(blank.bytes)})`,
    `at most ${GOAL_RATIO}x`,
    ratio <= GOAL_RATIO,
  );
}

if (require.main === module) standalone(measure);
