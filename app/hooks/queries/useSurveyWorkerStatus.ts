import { env } from '@/api/env';
import { useApiCall } from '@/api/useApiCall';

/** The survey-status reply: null first when the worker has not started, else a record with `passed`. */
export type SurveyStatus = ({ passed?: unknown } | null)[];

export type SurveyStatusKind = 'not-started' | 'try-again' | 'passed';

export const surveyStatusUrl = (projectId: number) => `${env.WORKER_SURVEY_STATUS}${projectId}`;

const isProjectId = (projectId: unknown): projectId is number =>
  typeof projectId === 'number' && Number.isFinite(projectId) && projectId !== 0;

/** Whether the worker passed the project's introduction; asked only for a project id other than 0. */
export function useSurveyWorkerStatus(projectId: number | null | undefined) {
  const enabled = isProjectId(projectId);
  return useApiCall<SurveyStatus>({
    link: enabled ? surveyStatusUrl(projectId) : env.WORKER_SURVEY_STATUS,
    queryParams: { enabled },
  });
}

/** Reads the reply's first entry; anything else than null or a record with a boolean `passed` shows nothing. */
export function surveyStatusKind(reply: unknown): SurveyStatusKind | undefined {
  if (!Array.isArray(reply) || reply.length === 0) return undefined;
  const [first] = reply as unknown[];
  if (first === null) return 'not-started';
  if (typeof first !== 'object') return undefined;
  const { passed } = first as { passed?: unknown };
  if (passed === true) return 'passed';
  if (passed === false) return 'try-again';
  return undefined;
}
