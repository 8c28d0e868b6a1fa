import type { Project } from '@/hooks/queries/workerTypes';

/**
 * Row keys by project id, so a recycled row never shows one project's state for another. Worked out once
 * per list; a project without an id, or a repeated id, gets a key of its own.
 */
export function projectKeys(projects: readonly Project[]): WeakMap<Project, string> {
  const keys = new WeakMap<Project, string>();
  const used = new Set<string>();
  projects.forEach((project, index) => {
    const id = project.projectId;
    let key = typeof id === 'number' && Number.isFinite(id) ? `p${id}` : `i${index}`;
    if (used.has(key)) key = `${key}-${index}`;
    used.add(key);
    keys.set(project, key);
  });
  return keys;
}
