import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const CACHE_DIR = path.join(ROOT, '.cache', 'e2e');
export const DIST_DIR = path.join(ROOT, '.cache', 'e2e-dist');
/** Where the running stand-ins are described for the test workers. */
export const STAND_INS_FILE = path.join(CACHE_DIR, 'stand-ins.json');
/** What the last export was built against, so a rerun can reuse it. */
export const BUILD_STAMP = path.join(CACHE_DIR, 'build.json');
export const EXPORT_LOG = path.join(CACHE_DIR, 'export.log');
export const ARTIFACTS_DIR = path.join(ROOT, 'e2e', '.artifacts');
