/*
 * Checks that the rows of one list get distinct keys, and that a project whose id occurs once
 * keeps its key in another order.
 */
import type { Project } from '@/hooks/queries/workerTypes';
import { projectKeys } from './projectKeys';

it('keys rows by project id, and gives a project without an id or with a repeated one a key of its own', () => {
  // The keys are p7, p9, p7-2, i3 and i4: the repeated 7 and the two projects without a usable id
  // take their index.
  const list = [{ projectId: 7 }, { projectId: 9 }, { projectId: 7 }, {} as Project, { projectId: NaN }] as Project[];
  const keys = projectKeys(list);
  const drawn = list.map((project) => keys.get(project));
  expect(drawn.slice(0, 2)).toEqual(['p7', 'p9']);
  expect(new Set(drawn).size).toBe(list.length);
  // The same project keeps its key when the order changes.
  expect(projectKeys([...list].reverse()).get(list[1]!)).toBe('p9');
});

// A text id and Infinity fail the finite-number check. A `Set` holds 0 and -0 as one value, so the
// second counts as a repeat.
it.each([
  ['distinct ids', [{ projectId: 1 }, { projectId: 2 }], ['p1', 'p2']],
  ['an id three times', [{ projectId: 7 }, { projectId: 7 }, { projectId: 7 }], ['p7', 'p7-1', 'p7-2']],
  ['ids that are not numbers', [{ projectId: '5' }, { projectId: Infinity }, {}], ['i0', 'i1', 'i2']],
  ['a 0 and a -0', [{ projectId: 0 }, { projectId: -0 }], ['p0', 'p0-1']],
])('%s: one key per row, the first of an id keeps the plain one', (_, list, expected) => {
  const projects = list as Project[];
  const keys = projectKeys(projects);
  expect(projects.map((project) => keys.get(project))).toEqual(expected);
});
