import { env } from '@/api/env';
import { useApiCall } from '@/api/useApiCall';
import { useWorkerProjectsList } from '@/hooks/queries';
import type { Project } from '@/hooks/queries';
import { useStore } from '@/store';
import { bookletCategories, type BookletCategory } from './bookletTypes';

/**
 * The URL of one category's booklets: for a project, or for the contractors of the worker's projects (once per
 * project that has them, in the list's order); without a project list, for no contractor.
 */
export function bookletsListUrl(
  category: number,
  projectId?: string | number | null,
  projects?: readonly Project[] | null,
): string {
  let url = `${env.BOOKLETS_ALL_URL}${category}?`;
  if (projectId !== undefined && projectId !== null) return `${url}p=${encodeURIComponent(String(projectId))}`;
  for (const project of projects ?? []) {
    for (const contractor of Array.isArray(project?.contractors) ? project.contractors : []) {
      const id = contractor?.contractorId;
      if (typeof id === 'number' && Number.isFinite(id)) url += `c[]=${id}&`;
    }
  }
  return url;
}

/** One category's booklets, for a project or for the signed-in worker's contractors. */
export function useBookletsList(category: number, projectId?: string | number | null) {
  const { isSignedIn } = useStore.useBootstrapState();
  const userType = useStore.useCurrentUserType();
  // Signed out (or as a gatekeeper) there is no worker project list to ask for.
  const projects = useWorkerProjectsList(false, {
    enabled: isSignedIn && userType === 'worker' && (projectId === undefined || projectId === null),
  });
  const link = bookletsListUrl(category, projectId, isSignedIn ? projects.data : undefined);
  return useApiCall<unknown, BookletCategory[]>({ link, queryParams: { select: bookletCategories } });
}
