import { performance } from 'node:perf_hooks';
import { sortProjects } from '../../app/hooks/queries/workerProjectsOrder';
import type { Project } from '../../app/hooks/queries/workerTypes';
import { buildSearchIndex, searchProjects } from '../../app/screens/worker-projects/searchProjects';
import { median } from './report';

// Generated projects for the project-list figures: Dutch-looking names, numbers, cities and contractors,
// real positions across the country (a few without one), from a fixed seed so every run sees the same list.

const CITIES = ['Utrecht', 'Amsterdam', 'Rotterdam', "'s-Hertogenbosch", 'Eindhoven', 'Groningen', 'Zwolle', 'Délft'];
const WORKS = [
  'Nieuwbouw',
  'Renovatie',
  'Herstel',
  'Uitbreiding',
  'Sloop',
  'Vervanging',
  'Onderhoud',
  'Dijkversterking',
];
const PLACES = ['Stadskantoor', 'kademuren', 'Zuidas', 'brug', 'Campus', 'woonwijk', 'Ziekenhuis', 'Station'];
const CONTRACTORS = ['Van Dijk Bouw B.V.', 'Brinkman Infra', 'De Wit Installaties', 'Kustbouw Zeeland', 'Élan Staal'];

function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export function generatedProjects(count: number, seed = 42): Project[] {
  const next = random(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)] as T;
  return Array.from({ length: count }, (_, i) => {
    const city = pick(CITIES);
    const placed = next() > 0.05;
    return {
      projectId: 10_000 + i,
      projectnumber: `P-${2020 + (i % 6)}-${String(i).padStart(4, '0')}`,
      shortdescription: `${pick(WORKS)} ${pick(PLACES)} ${city} ${i}`,
      projectstatusId: next() > 0.3 ? 1 : 6,
      visitingcity: city,
      latitude: placed ? 50.8 + next() * 2.5 : null,
      longitude: placed ? 3.4 + next() * 3.6 : null,
      contractors: [
        { contractorId: 1, contractorname: pick(CONTRACTORS) },
        { contractorId: 2, contractorname: pick(CONTRACTORS) },
      ],
    };
  });
}

export const SORT_TYPES = ['abc', 'closest', 'newest'] as const;
const POSITION = { coords: { latitude: 52.1, longitude: 5.1 } };

// What a worker types, one keystroke at a time (the filter starts at three characters).
const TYPED = ['utrecht', 'van dijk', '  ROTTERdam ', 'p-2023-01', 'campus', 'élan'];
const keystrokes = TYPED.flatMap((word) => Array.from({ length: word.length - 2 }, (_, i) => word.slice(0, i + 3)));

const ROUNDS = 30;

export type SearchFigures = Record<
  (typeof SORT_TYPES)[number],
  { sortMs: number; keystrokeMs: number; bareMs: number; ratio: number }
>;

/** Per sort type: the sort, then the median time of one keystroke's filter, beside a bare filter on names. */
function measureSearch(): SearchFigures {
  const raw = generatedProjects(5000);
  const figures = {} as SearchFigures;
  for (const sortType of SORT_TYPES) {
    const sortStart = performance.now();
    const sorted = sortProjects(raw, { sortType, deviceLocation: POSITION, leaveOutUnplaced: true });
    const sortMs = performance.now() - sortStart;
    const index = buildSearchIndex(sorted);
    const names = sorted.map((project) => (project.shortdescription ?? '').toLowerCase());
    const ours: number[] = [];
    const bare: number[] = [];
    let sink = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const text of keystrokes) {
        let start = performance.now();
        sink += searchProjects(index, text)?.length ?? 0;
        ours.push(performance.now() - start);
        const needle = text.trim().toLowerCase();
        start = performance.now();
        sink += names.filter((name) => name.includes(needle)).length;
        bare.push(performance.now() - start);
      }
    }
    if (sink < 0) throw new Error('unreachable');
    const keystrokeMs = median(ours);
    const bareMs = median(bare);
    figures[sortType] = { sortMs, keystrokeMs, bareMs, ratio: keystrokeMs / bareMs };
  }
  return figures;
}

let search: SearchFigures | undefined;
/** Measured once per bench run, shared by the figures that report it. */
export const searchFigures = (): SearchFigures => (search ??= measureSearch());
