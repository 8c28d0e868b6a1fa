import type { Project } from '@/hooks/queries/workerTypes';

// Joins a project's searched fields; no typed or pasted search text contains it, so no hit spans two fields.
const SEPARATOR = '\u0001';

const fieldText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

/** The projects with their searched fields lower-cased, built once per list rather than per keystroke. */
export type ProjectSearchIndex = {
  projects: readonly Project[];
  texts: readonly string[];
};

export function buildSearchIndex(projects: readonly Project[] | undefined | null): ProjectSearchIndex {
  const list = Array.isArray(projects) ? projects : [];
  const texts = list.map((project) => {
    const fields: string[] = [];
    for (const value of [project.visitingcity, project.shortdescription, project.projectnumber]) {
      const text = fieldText(value);
      if (text !== null) fields.push(text);
    }
    if (Array.isArray(project.contractors)) {
      for (const contractor of project.contractors) {
        const name =
          typeof contractor === 'object' && contractor !== null ? fieldText(contractor.contractorname) : null;
        if (name !== null) fields.push(name);
      }
    }
    return fields.join(SEPARATOR).toLowerCase();
  });
  return { projects: list, texts };
}

/** The search needle for a filter text, or null when no search is active. */
export function searchNeedle(filter: string | undefined | null): string | null {
  if (typeof filter !== 'string') return null;
  const needle = filter.trim().toLowerCase();
  return needle === '' ? null : needle;
}

/**
 * The hits in the list's order, or null when no search is active. A hit has the needle in its city, name,
 * project number or any contractor's name, whatever the letter case.
 */
export function searchProjects(index: ProjectSearchIndex, filter: string | undefined | null): Project[] | null {
  const needle = searchNeedle(filter);
  if (needle === null) return null;
  if (needle.includes(SEPARATOR)) return [];
  const hits: Project[] = [];
  const { projects, texts } = index;
  for (let i = 0; i < texts.length; i += 1) {
    if (texts[i]!.includes(needle)) hits.push(projects[i]!);
  }
  return hits;
}

const EMPTY_INDEX: ProjectSearchIndex = { projects: [], texts: [] };
const indexes = new WeakMap<readonly Project[], ProjectSearchIndex>();

/**
 * The hits in a list, as `searchProjects`, with the list's index built on its first search and kept while the
 * list lives: a list that arrives is drawn without paying for an index nobody may use.
 */
export function searchList(projects: readonly Project[] | undefined | null, filter: string | undefined | null) {
  if (searchNeedle(filter) === null) return null;
  if (!Array.isArray(projects)) return searchProjects(EMPTY_INDEX, filter);
  let index = indexes.get(projects);
  if (!index) {
    index = buildSearchIndex(projects);
    indexes.set(projects, index);
  }
  return searchProjects(index, filter);
}
