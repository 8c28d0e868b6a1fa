import type { Project } from '@/hooks/queries/workerTypes';

/** A row's key by its project, for the projects of one list. */
export type ProjectKeys = { get(project: Project): string | undefined };

const idOf = (project: Project): number | undefined => {
  const id = project.projectId;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};

/**
 * Row keys by project id, so a recycled row never shows one project's state for another. A project without an
 * id, or a repeated id, gets a key of its own. Only those few are stored: the others' keys are made when a row
 * asks, so a long list costs one pass over its ids.
 */
export function projectKeys(projects: readonly Project[]): ProjectKeys {
  const own = new WeakMap<Project, string>();
  const seen = new Set<number>();
  projects.forEach((project, index) => {
    const id = idOf(project);
    if (id === undefined) own.set(project, `i${index}`);
    else if (seen.has(id)) own.set(project, `p${id}-${index}`);
    else seen.add(id);
  });
  return {
    get(project) {
      const key = own.get(project);
      if (key !== undefined) return key;
      const id = idOf(project);
      return id !== undefined && seen.has(id) ? `p${id}` : undefined;
    },
  };
}
