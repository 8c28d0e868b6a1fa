import type { DeviceLocation, ProjectsListSortType } from '@/store';
import { compareNames } from './compareNames';
import type { Project } from './workerTypes';

const EARTH_RADIUS_KM = 6371.0088;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer's records, stray entries dropped. A server answer that is no list never gets here (its read fails,
 * see answerShapes); only a body written into the cache by hand could be one, and it reads as empty.
 */
export function projectRecords(answer: unknown): Project[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord) as Project[];
}

const coordinate = (value: unknown, limit: number): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  // 0 is what the server writes for "no position".
  return Number.isFinite(n) && n !== 0 && Math.abs(n) <= limit ? n : null;
};

export type LatLng = { latitude: number; longitude: number };

/** The project's position, or null when it has none (absent, null or 0 in either coordinate). */
export function projectPosition(project: Project): LatLng | null {
  const latitude = coordinate(project.latitude, 90);
  const longitude = coordinate(project.longitude, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The stored device position, or null when it is missing or not a usable position. */
export function devicePosition(location: DeviceLocation | null | undefined): LatLng | null {
  const coords = isRecord(location) ? location.coords : undefined;
  if (!isRecord(coords)) return null;
  const { latitude, longitude } = coords;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine). */
export function greatCircleKm(a: LatLng, b: LatLng): number {
  const dLat = toRadians(b.latitude - a.latitude);
  const dLng = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

const nameOf = (project: Project): string =>
  typeof project.shortdescription === 'string' ? project.shortdescription : '';

const idOf = (project: Project): number =>
  typeof project.projectId === 'number' && Number.isFinite(project.projectId) ? project.projectId : -Infinity;

export type SortOptions = {
  sortType: ProjectsListSortType | (string & {});
  deviceLocation: DeviceLocation | null | undefined;
  /**
   * "closest" leaves projects without a position out of what the list draws. Readers that look a
   * project up (the project page, the booklets' contractors) keep them, after the placed ones.
   */
  leaveOutUnplaced?: boolean;
};

/** The server's list in the chosen order; a new list, the answer itself stays as it came. */
export function sortProjects(answer: unknown, { sortType, deviceLocation, leaveOutUnplaced = false }: SortOptions) {
  const projects = projectRecords(answer);
  switch (sortType) {
    case 'abc': {
      const named = projects.map((project) => ({ project, name: nameOf(project) }));
      named.sort((a, b) => compareNames(a.name, b.name));
      return named.map((entry) => entry.project);
    }
    case 'closest': {
      const from = devicePosition(deviceLocation);
      if (!from) return projects;
      const placed: { project: Project; km: number }[] = [];
      const unplaced: Project[] = [];
      for (const project of projects) {
        const at = projectPosition(project);
        if (at) placed.push({ project, km: greatCircleKm(from, at) });
        else unplaced.push(project);
      }
      placed.sort((a, b) => a.km - b.km);
      const ordered = placed.map((entry) => entry.project);
      return leaveOutUnplaced ? ordered : ordered.concat(unplaced);
    }
    case 'newest': {
      const numbered = projects.map((project) => ({ project, id: idOf(project) }));
      numbered.sort((a, b) => (a.id === b.id ? 0 : a.id > b.id ? -1 : 1));
      return numbered.map((entry) => entry.project);
    }
    default:
      return projects;
  }
}
