import { useCallback } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { api, JSON_ANSWER } from '@/api/client';
import { env } from '@/api/env';
import { withTimeout } from '@/api/withTimeout';
import { apiQueryKey, type ApiQueryKey } from '@/api/queryKey';
import type { ApiFailure } from '@/api/types';
import { useApiCall } from '@/api/useApiCall';
import { useStore } from '@/store';

/** 1: the worker's meetings (the ones attended), 2: the gatekeeper's (the ones hosted). */
export type ToolboxMeetingRole = 1 | 2;

export type ToolboxLocale = { locale?: string | null; [member: string]: unknown };

export type ToolboxContent = {
  toolboxContentId?: number | string;
  /** HTML; may be empty. */
  content?: string | null;
  language?: ToolboxLocale | null;
  [member: string]: unknown;
};

export type ToolboxMedia = {
  name?: string | null;
  publicUrl?: string | null;
  language?: ToolboxLocale | null;
  [member: string]: unknown;
};

export type ToolboxMeeting = {
  id: number;
  /** Date-time text; its first ten characters are the calendar day (yyyy-MM-dd). */
  date?: string | null;
  project?: { projectId?: number; shortdescription?: string | null; [member: string]: unknown } | null;
  toolbox?: {
    name?: string | null;
    toolboxContents?: ToolboxContent[] | null;
    toolboxMedia?: ToolboxMedia[] | null;
    [member: string]: unknown;
  } | null;
  [member: string]: unknown;
};

/** The body of an attend: the worker form, or the gatekeeper's with the attendee. */
export type ToolboxMeetingAttendRequest = { toolboxMeetingId: number; workerId?: number };

/** An attend that gets no answer in this time fails like a lost connection. */
export const TOOLBOX_ATTEND_TIMEOUT_MS = 20_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const roleOf = (type: unknown): ToolboxMeetingRole => (type === 2 ? 2 : 1);

/** The cache key of a role's meeting list. */
export function toolboxMeetingsListKey(type?: ToolboxMeetingRole): ApiQueryKey {
  return apiQueryKey(env.MY_TOOLBOX_MEETINGS, roleOf(type));
}

/** The cache key of one opened meeting: its own first member, so it never equals a list key (ids 1 and 2 included). */
export function toolboxMeetingItemKey(toolboxMeetingId: unknown) {
  return [`${env.MY_TOOLBOX_MEETINGS}#meeting`, toolboxMeetingId] as const;
}

const dateValue = (meeting: Record<string, unknown>): number => {
  const time = typeof meeting.date === 'string' ? Date.parse(meeting.date) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * Newest first by `date`; equal dates (and unreadable ones, placed last) keep the server's order.
 * Entries that are no records are left out: a row cannot show them.
 */
export function sortToolboxMeetings(answer: unknown): ToolboxMeeting[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(isRecord)
    .map((meeting, index) => ({ meeting, index, time: dateValue(meeting) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ meeting }) => meeting as ToolboxMeeting);
}

/** The meeting of a list answer whose `id` equals the asked one, or null. */
export function findToolboxMeeting(answer: unknown, toolboxMeetingId: unknown): ToolboxMeeting | null {
  if (!Array.isArray(answer)) return null;
  const found: unknown = answer.find((meeting) => isRecord(meeting) && meeting.id === toolboxMeetingId);
  return (found as ToolboxMeeting | undefined) ?? null;
}

const inLanguage = (language: string) => (entry: unknown) => {
  if (!isRecord(entry) || !isRecord(entry.language)) return false;
  const locale = entry.language.locale;
  return typeof locale === 'string' && locale.toUpperCase() === language;
};

/** The meeting with its contents and attachments reduced to one content language; every other member as it was. */
export function meetingInLanguage(meeting: ToolboxMeeting | null | undefined, language: string): ToolboxMeeting | null {
  if (!isRecord(meeting)) return null;
  if (!isRecord(meeting.toolbox)) return meeting;
  const { toolboxContents, toolboxMedia } = meeting.toolbox;
  return {
    ...meeting,
    toolbox: {
      ...meeting.toolbox,
      toolboxContents: Array.isArray(toolboxContents) ? toolboxContents.filter(inLanguage(language)) : [],
      toolboxMedia: Array.isArray(toolboxMedia) ? toolboxMedia.filter(inLanguage(language)) : [],
    },
  };
}

/** A role's meetings, newest first (applied to every answer). */
export function useToolboxMeetingsList({ type }: { type?: ToolboxMeetingRole } = {}) {
  return useApiCall<unknown, ToolboxMeeting[]>({
    link: env.MY_TOOLBOX_MEETINGS,
    uniqueDecriber: roleOf(type),
    queryParams: { select: sortToolboxMeetings },
  });
}

/**
 * One meeting of a role's list, in the content language. Taken from the cached list when it is there (no
 * request), else from a fresh list answer; a meeting in neither gives null.
 */
export function useWorkerToolboxMeetingItem({
  toolboxMeetingId,
  type,
}: {
  toolboxMeetingId: number | undefined;
  type?: ToolboxMeetingRole;
}) {
  const queryClient = useQueryClient();
  const language = useStore.useCurrentTooloboxLang();
  const listKey = toolboxMeetingsListKey(type);
  const select = useCallback((meeting: ToolboxMeeting | null) => meetingInLanguage(meeting, language), [language]);
  return useQuery<ToolboxMeeting | null, ApiFailure, ToolboxMeeting | null>({
    queryKey: toolboxMeetingItemKey(toolboxMeetingId),
    queryFn: async () =>
      findToolboxMeeting(await api.get<unknown>(env.MY_TOOLBOX_MEETINGS, JSON_ANSWER), toolboxMeetingId) ?? null,
    initialData: () => findToolboxMeeting(queryClient.getQueryData(listKey), toolboxMeetingId) ?? undefined,
    initialDataUpdatedAt: () => queryClient.getQueryState(listKey)?.dataUpdatedAt,
    select,
  });
}

/** Posts an attend; the answer's body is not read. Rejects with the `ApiError`, or a lost connection after the timeout. */
export async function attendToolboxMeeting(body: ToolboxMeetingAttendRequest): Promise<void> {
  await withTimeout(
    (signal) => api.post<unknown>(env.TOOLBOX_MEETING_ATTENDANCE, body, { signal }),
    TOOLBOX_ATTEND_TIMEOUT_MS,
  );
}
