import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { appFonts } from './appFonts';

export { appFonts };

/** A face that has not arrived by then fails the load: the app starts with the fallback faces. */
export const FONT_WAIT_MS = 12_000;

// The asset's address: a bundled file, or a source given by address.
function addressOf(source: FontSource): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return null;
}

// The browser's own font loading: each face is registered with the page and fetched at once, with no style
// sheet to parse and no polling for the face to appear.
function loadFaces(fonts: Record<string, FontSource>, waitMs: number): Promise<void> {
  const loads = Object.entries(fonts).map(async ([family, source]) => {
    // Inside the promise: a browser that refuses a face fails the load (the app starts with the fallback
    // faces) instead of throwing out of the entry.
    const address = addressOf(source);
    if (!address) throw new Error(`No address for the font ${family}`);
    const face = new FontFace(family, `url(${JSON.stringify(address)})`);
    (document.fonts as FontFaceSet & { add(face: FontFace): void }).add(face);
    await face.load();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Fonts not loaded within ${waitMs} ms`)), waitMs);
  });
  return Promise.race([Promise.all(loads), limit])
    .then(() => undefined)
    .finally(() => clearTimeout(timer));
}

let early: Promise<void> | undefined;

/** Starts loading the start-up faces ahead of the loading routine, once. */
export function preloadAppFonts(waitMs: number = FONT_WAIT_MS): void {
  early ??= loadFaces(appFonts, waitMs);
  // The loading routine meets a failure; here it is only started.
  early.catch(() => undefined);
}

/** The loading routine's font step: after a preload it waits for that same load and shares its outcome. */
export function loadAppFonts(waitMs: number = FONT_WAIT_MS): Promise<void> {
  return early ?? loadFaces(appFonts, waitMs);
}
