import { delay } from '@/helpers';

/**
 * A wait the app's rules ask for, recorded as the performance measure "prescribed-wait:<name>" so that a
 * start-up measurement can tell it apart from loading time.
 */
export async function prescribedWait(name: string, ms: number): Promise<void> {
  const clock = typeof performance !== 'undefined' ? performance : undefined;
  const start = clock?.now();
  await delay(ms);
  try {
    if (start !== undefined) clock?.measure?.(`prescribed-wait:${name}`, { start, end: clock.now() });
  } catch {
    // A platform without the full timing API just keeps no record.
  }
}
