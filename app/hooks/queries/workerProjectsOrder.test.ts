import { greatCircleKm, projectRecords, sortProjects } from './workerProjectsOrder';
import type { Project } from './workerTypes';

const project = (projectId: number, extra: Partial<Project> = {}): Project => ({ projectId, ...extra });
const ids = (list: Project[]) => list.map((p) => p.projectId);

// Seen from Zwolle, Utrecht (about 81 km) is nearer than Groningen (about 85 km); on a flat map of degrees
// Groningen looks nearer, so a naive formula orders these two the other way round.
const ZWOLLE = { coords: { latitude: 52.5168, longitude: 6.083 } };
const cities = [
  project(1, { shortdescription: 'Maastricht', latitude: 50.8514, longitude: 5.691 }),
  project(2, { shortdescription: 'Groningen', latitude: 53.2194, longitude: 6.5665 }),
  project(3, { shortdescription: 'Utrecht', latitude: 52.0907, longitude: 5.1214 }),
];

describe('sortProjects', () => {
  it('orders three Dutch cities by great-circle distance, nearest first', () => {
    expect(greatCircleKm(ZWOLLE.coords, { latitude: 52.0907, longitude: 5.1214 }).toFixed(0)).toBe('81');
    expect(ids(sortProjects(cities, { sortType: 'closest', deviceLocation: ZWOLLE }))).toEqual([3, 2, 1]);
  });

  it.each([
    ['abc', [4, 3, 1, 2]],
    ['newest', [4, 3, 2, 1]],
    ['closest', [1, 2, 3, 4]], // no stored position: the server's order
    ['unknown', [1, 2, 3, 4]],
  ])('%s', (sortType, expected) => {
    const list = [
      project(1, { shortdescription: 'émile' }),
      project(2, { shortdescription: 'Zuidas' }),
      project(3, { shortdescription: 'Amstel' }),
      project(4),
    ];
    // A missing name sorts as "" (first); "é" sorts beside "e", not after "z", and case does not split the order.
    const sorted = sortProjects(list, { sortType, deviceLocation: null });
    expect(ids(sorted)).toEqual(expected);
    expect(ids(list)).toEqual([1, 2, 3, 4]);
  });

  it('"closest" leaves projects without a position out of the drawn list only', () => {
    const list = [
      project(10, { latitude: null, longitude: 5 }),
      ...cities,
      project(11, { latitude: 0, longitude: 0 }),
      project(12),
    ];
    expect(ids(sortProjects(list, { sortType: 'closest', deviceLocation: ZWOLLE, leaveOutUnplaced: true }))).toEqual([
      3, 2, 1,
    ]);
    // The project page and the booklet query find them all.
    expect(ids(sortProjects(list, { sortType: 'closest', deviceLocation: ZWOLLE }))).toEqual([3, 2, 1, 10, 11, 12]);
  });

  it.each([
    ['null', null],
    ['an object', { 'hydra:member': [] }],
    ['a text', 'oops'],
    ['undefined', undefined],
  ])('an answer that is %s reads as an empty list', (_, answer) => {
    for (const sortType of ['abc', 'closest', 'newest']) {
      expect(sortProjects(answer, { sortType, deviceLocation: ZWOLLE })).toEqual([]);
    }
  });

  it('drops entries that are not records before sorting', () => {
    const answer = [
      null,
      3,
      'x',
      [],
      project(5, { shortdescription: 'B' }),
      undefined,
      project(6, { shortdescription: 'A' }),
    ];
    expect(projectRecords(answer)).toHaveLength(2);
    for (const sortType of ['abc', 'closest', 'newest']) {
      expect(sortProjects(answer, { sortType, deviceLocation: ZWOLLE }).every((p) => typeof p === 'object')).toBe(true);
    }
    expect(ids(sortProjects(answer, { sortType: 'abc', deviceLocation: null }))).toEqual([6, 5]);
  });

  it('ignores a stored position that is not one', () => {
    const bad = { coords: { latitude: NaN, longitude: 5 } };
    expect(ids(sortProjects(cities, { sortType: 'closest', deviceLocation: bad }))).toEqual([1, 2, 3]);
  });

  it.each([0, 5000])('sorts %i projects without losing any', (count) => {
    const many = Array.from({ length: count }, (_, i) =>
      project(i, {
        shortdescription: `P${(i * 7919) % 5000}`,
        latitude: 50 + (i % 300) / 100,
        longitude: 4 + (i % 200) / 100,
      }),
    );
    for (const sortType of ['abc', 'closest', 'newest']) {
      const sorted = sortProjects(many, { sortType, deviceLocation: ZWOLLE, leaveOutUnplaced: true });
      expect(new Set(ids(sorted)).size).toBe(count);
    }
  });
});
