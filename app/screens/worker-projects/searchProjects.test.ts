import type { Project } from '@/hooks/queries/workerTypes';
import { filterFor } from './SearchBar';
import { buildSearchIndex, searchList, searchProjects } from './searchProjects';

const projects: Project[] = [
  {
    projectId: 1,
    shortdescription: 'Nieuwbouw Zuidas',
    projectnumber: 'P-2024-001',
    visitingcity: 'Amsterdam',
    contractors: [{ contractorname: 'Bouwbedrijf Jansen' }, { contractorname: 'Élan Staalbouw' }],
  },
  { projectId: 2, shortdescription: 'Renovatie Dom', projectnumber: 'P-2024-002', visitingcity: "'s-Hertogenbosch" },
  { projectId: 3, shortdescription: 'Brug Maas', visitingcity: 'Rotterdam', contractors: [null as never, {}] },
  { projectId: 4 },
];
const index = buildSearchIndex(projects);
const hitIds = (filter: string) => searchProjects(index, filter)?.map((p) => p.projectId) ?? null;

describe('searchProjects', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['  amsTERdam  ', [1]], // padded and in another case: the city
    ['élan', [1]], // only the second contractor's name
    ['ÉLAN STAAL', [1]],
    ['p-2024', [1, 2]], // project number, list order kept
    ['dom', [2]],
    ["'s-her", [2]],
    ['rotterdam', [3]],
    ['nowhere', []],
    ['zuidas\u0001p-2024', []], // never a hit across two fields
  ])('%j finds %j', (filter, expected) => {
    expect(hitIds(filter)).toEqual(expected);
    expect(searchList(projects, filter)?.map((p) => p.projectId) ?? null).toEqual(expected);
  });

  it('reads a missing or broken list as no projects', () => {
    expect(searchProjects(buildSearchIndex(undefined), 'abc')).toEqual([]);
    expect(searchProjects(buildSearchIndex(null), 'abc')).toEqual([]);
    expect(searchList(undefined, 'abc')).toEqual([]);
    expect(searchList(null, '')).toBeNull();
  });

  it("reads a list's fields on its first search only, not before and not again", () => {
    let reads = 0;
    const counted: Project = {
      projectId: 1,
      get visitingcity() {
        reads += 1;
        return 'Utrecht';
      },
    };
    const list = [counted];
    expect(searchList(list, '  ')).toBeNull();
    expect(reads).toBe(0);
    expect(searchList(list, 'utr')).toEqual([counted]);
    expect(searchList(list, 'delft')).toEqual([]);
    expect(reads).toBe(1);
    // A new list (another order, a new answer) is searched afresh.
    expect(searchList([...list], 'utr')).toEqual([counted]);
    expect(reads).toBe(2);
  });

  it('searches 5,000 projects and keeps their order', () => {
    const many: Project[] = Array.from({ length: 5000 }, (_, i) => ({
      projectId: i,
      shortdescription: `Project ${i}`,
      visitingcity: i % 2 ? 'Utrecht' : 'Delft',
    }));
    const hits = searchProjects(buildSearchIndex(many), ' UTRECHT ')!;
    expect(hits).toHaveLength(2500);
    expect(hits.slice(0, 2).map((p) => p.projectId)).toEqual([1, 3]);
  });
});

describe('filterFor', () => {
  it.each([
    ['', ''],
    ['ab', ''],
    ['abc', 'abc'],
    ['  a', '  a'], // three characters: handed over, and the search trims it
  ])('%j hands over %j', (text, filter) => expect(filterFor(text)).toBe(filter));
});
