import type { Project } from '@/hooks/queries/workerTypes';
import { projectKeys } from './projectKeys';

it('keys rows by project id, and gives a project without an id or with a repeated one a key of its own', () => {
  const list = [{ projectId: 7 }, { projectId: 9 }, { projectId: 7 }, {} as Project, { projectId: NaN }] as Project[];
  const keys = projectKeys(list);
  const drawn = list.map((project) => keys.get(project));
  expect(drawn.slice(0, 2)).toEqual(['p7', 'p9']);
  expect(new Set(drawn).size).toBe(list.length);
  // The same project keeps its key when the order changes.
  expect(projectKeys([...list].reverse()).get(list[1]!)).toBe('p9');
});
