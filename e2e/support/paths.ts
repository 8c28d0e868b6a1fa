import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
// E2E_CACHE_DIR lets two runs on one machine keep apart (each its own export and stand-ins).
export const CACHE_ROOT = process.env.E2E_CACHE_DIR
  ? path.resolve(process.env.E2E_CACHE_DIR)
  : path.join(ROOT, '.cache');
export const CACHE_DIR = path.join(CACHE_ROOT, 'e2e');
export const DIST_DIR = path.join(CACHE_ROOT, 'e2e-dist');
/** Where the running stand-ins are described for the test workers. */
export const STAND_INS_FILE = path.join(CACHE_DIR, 'stand-ins.json');
/** What the last export was built against, so a rerun can reuse it. */
export const BUILD_STAMP = path.join(CACHE_DIR, 'build.json');
export const EXPORT_LOG = path.join(CACHE_DIR, 'export.log');
export const ARTIFACTS_DIR = process.env.E2E_CACHE_DIR
  ? path.join(CACHE_ROOT, 'artifacts')
  : path.join(ROOT, 'e2e', '.artifacts');
/** Metro's own cache for the export: apart from the default one when the run keeps apart. */
export const METRO_CACHE_DIR = process.env.E2E_CACHE_DIR ? path.join(CACHE_ROOT, 'metro') : undefined;
