import { env } from '@/api/env';
import { isApiError, type ApiErrorFields } from '@/api/apiError';
import { NoBadgeError } from '@/helpers/worker';
import type { Project } from '@/hooks/queries';
import type { TranslationKey } from '@/localization';
import type { MapRegion } from './projectMapTypes';

/** Where the map looks before the project is known. */
export const INITIAL_REGION: MapRegion = {
  latitude: 52.1917388,
  longitude: 3.0371264,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
};

/** The map waits this long after the project was found, so the page's first frame is not held up by it. */
export const MAP_DELAY_MS = 350;

/** The project id of the route as a number: a number from the lists, or digits as text from a link. */
export function routeProjectId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const id = Number(value.trim());
    return Number.isSafeInteger(id) && id > 0 ? id : null;
  }
  return null;
}

/** The list's entry for the route's project, or null. */
export function findProject(list: unknown, projectId: unknown): Project | null {
  const id = routeProjectId(projectId);
  if (id === null || !Array.isArray(list)) return null;
  for (const entry of list as unknown[]) {
    if (typeof entry === 'object' && entry !== null && (entry as { projectId?: unknown }).projectId === id) {
      return entry as Project;
    }
  }
  return null;
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The map's region for a project with a position (neither coordinate null nor 0), else null. */
export function projectRegion(project: Pick<Project, 'latitude' | 'longitude'> | null): MapRegion | null {
  if (!project || !isCoordinate(project.latitude) || !isCoordinate(project.longitude)) return null;
  if (Math.abs(project.latitude) > 90 || Math.abs(project.longitude) > 180) return null;
  return { latitude: project.latitude, longitude: project.longitude, latitudeDelta: 0.005, longitudeDelta: 0.005 };
}

const partOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The card's text lines; each line joins its parts with single blanks, a missing part leaves its blank. */
export function projectCardLines(project: Project) {
  const contractor: unknown = Array.isArray(project.contractors) ? project.contractors[0] : undefined;
  return {
    name: textOf(project.shortdescription),
    contractor:
      typeof contractor === 'object' && contractor !== null
        ? textOf((contractor as { contractorname?: unknown }).contractorname)
        : '',
    street: [project.visitingstreetname, project.visitinghousenumber, project.visitinghousenumberextension]
      .map(partOf)
      .join(' '),
    postal: [project.visitingpostalareacode, project.visitingpostalcharactercode, project.visitingcity]
      .map(partOf)
      .join(' '),
  };
}

/** The first contractor's logo on the image portal, or null without a contractor or folder. */
export function logoUri(project: Project): string | null {
  const contractor: unknown = Array.isArray(project.contractors) ? project.contractors[0] : undefined;
  const folder =
    typeof contractor === 'object' && contractor !== null
      ? (contractor as { contractorimgfolder?: unknown }).contractorimgfolder
      : undefined;
  if (typeof folder !== 'string' || folder.trim() === '') return null;
  return `${env.IMG_URL}${folder}/logo.png`;
}

/**
 * The date and time digits of a stored attendance time, as written: the app sends the local wall clock with a
 * "Z", so converting it to the device's zone would move it by the zone's offset.
 */
export function storedDateTime(value: unknown): { date: string; time: string } | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/.exec(value.trim());
  if (!match) return null;
  const [, year, month, day, hour, minute] = match;
  if (Number(month) < 1 || Number(month) > 12 || Number(day) < 1 || Number(day) > 31) return null;
  if (Number(hour) > 23 || Number(minute) > 59) return null;
  return { date: `${day}-${month}-${year}`, time: `${hour}:${minute}` };
}

/** What the page shows of a failed sign-out: the status (when there is one) and a message. */
export function signOutFailure(
  failure: unknown,
  t: (key: TranslationKey) => string,
): { status: string | null; message: string } {
  if (failure instanceof NoBadgeError) return { status: null, message: t('alertNoBadgesBody') };
  const fields: Partial<ApiErrorFields> | null = isApiError(failure)
    ? failure
    : typeof (failure as { response?: { status?: unknown } } | null)?.response?.status === 'number'
      ? { errorStatus: (failure as { response: { status: number } }).response.status }
      : null;
  const status =
    typeof fields?.errorStatus === 'number' && Number.isFinite(fields.errorStatus) ? String(fields.errorStatus) : null;
  return { status, message: serverMessage(fields?.errorData) ?? t('wrongMessage') };
}

/** The reply's own message: `message`, else `hydra:description`, when the body is a record. */
function serverMessage(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  for (const member of ['message', 'hydra:description']) {
    const text = record[member];
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return null;
}
