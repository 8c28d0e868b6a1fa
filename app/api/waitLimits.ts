import { buildSettings } from './settings';

/**
 * How long a call may go unanswered before it counts as no answer: for a read, this long without a byte
 * arriving; for a post, the whole call.
 */
export const REQUEST_TIMEOUT_MS = 25_000;
/**
 * How long a read may take in all while its bytes keep arriving. A booklet of several hundred KB over a site's
 * slow link (tens of kbit/s) takes minutes.
 */
export const TRANSFER_CEILING_MS = 5 * 60_000;
/** The version file is small and holds up the first screen: the app opens as up to date after this. */
export const VERSION_CHECK_TIMEOUT_MS = 10_000;

// A build may shorten or lengthen the limits (the browser tests do), but never turn them off.
const SHORTEST_MS = 1000;
const LONGEST_MS = 120_000;

/** A limit from a build setting: whole milliseconds within bounds, else the fallback. */
export function waitLimit(setting: string, fallback: number): number {
  const text = setting.trim();
  if (!/^\d+$/.test(text)) return fallback;
  const ms = Number(text);
  return ms >= SHORTEST_MS && ms <= LONGEST_MS ? ms : fallback;
}

export type WaitLimits = {
  request: number;
  versionCheck: number;
  /** The ceiling of a read's whole transfer; `TRANSFER_CEILING_MS` when absent. */
  transfer?: number;
};

export const waitLimits: WaitLimits = {
  request: waitLimit(buildSettings.requestTimeoutMs, REQUEST_TIMEOUT_MS),
  versionCheck: waitLimit(buildSettings.versionCheckTimeoutMs, VERSION_CHECK_TIMEOUT_MS),
  transfer: TRANSFER_CEILING_MS,
};
