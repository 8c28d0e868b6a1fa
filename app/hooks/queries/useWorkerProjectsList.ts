import { useCallback } from 'react';
import { env } from '@/api/env';
import { useApiCall } from '@/api/useApiCall';
import { useStore } from '@/store';
import { sortProjects } from './workerProjectsOrder';
import type { Project } from './workerTypes';

const STATUS_QUERY = new URLSearchParams([
  ['projectstatusId[]', '1'],
  ['projectstatusId[]', '6'],
]).toString();

/** The list URL, which is also its cache key: the company's projects or the worker's own. */
export function workerProjectsUrl(showOtherProjects = false): string {
  const base = showOtherProjects ? env.WORKER_COMPANY_PROJECTS_URL : env.WORKER_PROJECTS_URL;
  return `${base}?${STATUS_QUERY}`;
}

export type WorkerProjectsListOptions = {
  /** For the drawn lists only: in the "closest" order, projects without a position are left out. */
  leaveOutUnplaced?: boolean;
  /**
   * Whether mounting asks again for an answer that failed. Off for a part that mounts only once the
   * screen's first request has ended, which would otherwise repeat a failed request at once.
   */
  retryOnMount?: boolean;
  /** Off where no worker is signed in (the signed-out library): then nothing is asked for. */
  enabled?: boolean;
};

/**
 * The worker's projects in the stored sort order. Changing the order or the stored position re-selects the
 * cached answer without a request.
 */
export function useWorkerProjectsList(showOtherProjects = false, options: WorkerProjectsListOptions = {}) {
  const sortType = useStore.useProjectsListSortType();
  const deviceLocation = useStore.useDeviceLocation();
  const leaveOutUnplaced = options.leaveOutUnplaced ?? false;
  const select = useCallback(
    (answer: unknown): Project[] => sortProjects(answer, { sortType, deviceLocation, leaveOutUnplaced }),
    [sortType, deviceLocation, leaveOutUnplaced],
  );
  const retryOnMount = options.retryOnMount ?? true;
  return useApiCall<unknown, Project[]>({
    link: workerProjectsUrl(showOtherProjects),
    queryParams: { select, retryOnMount, enabled: options.enabled ?? true },
  });
}
