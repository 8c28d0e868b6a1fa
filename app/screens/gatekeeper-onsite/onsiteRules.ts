import { isBadgeQr } from '@/helpers/qr';
import type { GatekeeperProject } from '@/hooks/queries/gatekeeperTypes';
import type { OnsiteLastProject } from '@/store';

export type ScanVerdict = { kind: 'none' } | { kind: 'badge'; workerUuid: string } | { kind: 'wrong' };

/** What a scan handed back to the tab means: a worker's badge (by its 36-character host), or a wrong code. */
export function scanVerdict(content: unknown): ScanVerdict {
  if (content === undefined || content === null) return { kind: 'none' };
  if (isBadgeQr(content)) return { kind: 'badge', workerUuid: (content as { hostname: string }).hostname };
  return { kind: 'wrong' };
}

/**
 * The stored choice as this account may see it: only when the account's own list holds its id (the store keeps
 * it across sign-outs, so another account's choice must not show nor be asked for).
 */
export function visibleLastProject(
  stored: OnsiteLastProject | null | undefined,
  projects: readonly GatekeeperProject[] | undefined,
): OnsiteLastProject | null {
  if (!stored || typeof stored.projectId !== 'number' || !projects) return null;
  return projects.some((project) => project.projectId === stored.projectId) ? stored : null;
}

// Scans already handled, by the result object the scanner handed back: a remount (or a return from the status
// page) keeps the same object in the route and must not act on it again.
const handledScans = new WeakSet<object>();

/** True once per scan result. */
export function takeScan(qrData: unknown): boolean {
  if (typeof qrData !== 'object' || qrData === null) return false;
  if (handledScans.has(qrData)) return false;
  handledScans.add(qrData);
  return true;
}
