import { env } from '@/api/env';
import { useApiCall } from '@/api/useApiCall';
import type {
  DatedOnsiteWarning,
  GatekeeperProject,
  OnsiteCount,
  OnsiteWarning,
  Registration,
  Toolbox,
  ToolboxAttendee,
} from './gatekeeperTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const entries = (answer: unknown): unknown[] => (Array.isArray(answer) ? answer : []);

/** A truthy id: present and not 0. */
const hasId = (id: number | null | undefined): id is number => typeof id === 'number' && id !== 0 && !Number.isNaN(id);

// The URL texts are cache keys: the writes refresh them by rebuilding the very same text.
export const attendeesListUrl = (meetingId: number | string) => `${env.TOOLBOX_MEETINGS_ATTENDEES}/${meetingId}/0`;
export const onsiteAttendanceUrl = (projectId: number) => `${env.ONSITE_ATTENDANCE}/${projectId}`;
export const onsiteWarningsUrl = (projectId: number) => `${env.ONSITE_WARNINGS}/${projectId}/0`;
export const projectRegistrationsUrl = (projectId: number) => `${env.REGISTRATIONS}?projectId=${projectId}`;
/** `workerName` arrives prepared (trimmed, lower case, URI-component encoded): inserted as it comes. */
export const workerByNameUrl = (workerName: string, projectId: number | null | undefined) =>
  `${env.REGISTRATIONS}?lastname=${workerName}&projectId[]=${projectId ?? ''}`;

/** Keeps the projects of status 1 (the number), in server order. */
export function activeProjects(answer: unknown): GatekeeperProject[] {
  return entries(answer).filter((entry): entry is GatekeeperProject => isRecord(entry) && entry.projectstatusId === 1);
}

/** Keeps the toolboxes offered for new meetings. */
export function offeredToolboxes(answer: unknown): Toolbox[] {
  return entries(answer).filter((entry): entry is Toolbox => isRecord(entry) && Boolean(entry.status));
}

const timeOf = (text: unknown): number => (typeof text === 'string' ? new Date(text).getTime() : Number.NaN);

/** Each warning copied with its `date`, newest first; equal dates keep the server's order. */
export function datedWarnings(answer: unknown): DatedOnsiteWarning[] {
  const copies = entries(answer)
    .filter(isRecord)
    .map((entry) => ({ ...(entry as OnsiteWarning), date: new Date(timeOf(entry.warningDate)) }));
  // Array.prototype.sort is stable; a date that cannot be read sorts last.
  const key = (w: DatedOnsiteWarning) => (Number.isNaN(w.date.getTime()) ? -Infinity : w.date.getTime());
  return copies.sort((a, b) => key(b) - key(a));
}

export function warningsWithId(answer: unknown, warningId: number): OnsiteWarning[] {
  return entries(answer).filter((entry): entry is OnsiteWarning => isRecord(entry) && entry.warningId === warningId);
}

export function useGatekeeperProjectsList() {
  return useApiCall<unknown, GatekeeperProject[]>({
    link: env.GATEKEEPER_PROJECTS,
    queryParams: { select: activeProjects },
  });
}

export function useGatekeeperToolboxesList() {
  return useApiCall<unknown, Toolbox[]>({
    link: env.GATEKEEPER_TOOLBOXES,
    queryParams: { select: offeredToolboxes },
  });
}

export function useGatekeeperWorkerByName({
  workerName,
  projectId,
  enabled,
}: {
  workerName: string;
  projectId: number | null | undefined;
  enabled: boolean;
}) {
  return useApiCall<Registration[]>({
    link: workerByNameUrl(workerName, projectId),
    uniqueDecriber: projectId ?? undefined,
    queryParams: { enabled },
  });
}

export function useGatekeeperAttendersList(meetingId: number | string) {
  return useApiCall<ToolboxAttendee[]>({ link: attendeesListUrl(meetingId) });
}

export function useGatekeeperOnsiteAttendance(projectId: number | null | undefined) {
  return useApiCall<OnsiteCount>({
    link: onsiteAttendanceUrl(projectId ?? 0),
    queryParams: { enabled: hasId(projectId) },
  });
}

export function useOnsiteProjectWarnings(projectId: number | null | undefined) {
  return useApiCall<unknown, DatedOnsiteWarning[]>({
    link: onsiteWarningsUrl(projectId ?? 0),
    queryParams: { enabled: hasId(projectId), select: datedWarnings },
  });
}

export function useOnsiteProjectWarningItem({ projectId, warningId }: { projectId: number; warningId: number }) {
  return useApiCall<unknown, OnsiteWarning[]>({
    link: onsiteWarningsUrl(projectId),
    queryParams: { select: (answer: unknown) => warningsWithId(answer, warningId) },
  });
}

export function useGatekeeperProjectRegistrations(projectId: number) {
  return useApiCall<Registration[]>({ link: projectRegistrationsUrl(projectId) });
}
