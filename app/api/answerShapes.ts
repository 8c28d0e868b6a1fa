import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { env, type Env } from './env';
import { unwrapCollection } from './interceptors';

/** What a read's screen needs from its answer (after a Hydra collection is unwrapped). */
export type AnswerShape = 'list' | 'record' | 'count';

/** Request settings that may name the shape their answer must have. */
export type ShapedRequestConfig = InternalAxiosRequestConfig & { answerShape?: AnswerShape };

type Endpoint = { key: keyof Env; shape: AnswerShape; under?: true };

// What each endpoint that the screens read answers. `under`: the key is a folder, the item or list is below it.
const ENDPOINTS: readonly Endpoint[] = [
  { key: 'WORKER_PROJECTS_URL', shape: 'list' },
  { key: 'WORKER_COMPANY_PROJECTS_URL', shape: 'list' },
  { key: 'VIRTUAL_BADGES_URL', shape: 'list' },
  { key: 'LAST_ATTENDANCE_LOG_URL', shape: 'list' },
  { key: 'MY_TOOLBOX_MEETINGS', shape: 'list' },
  { key: 'GATEKEEPER_PROJECTS', shape: 'list' },
  { key: 'GATEKEEPER_TOOLBOXES', shape: 'list' },
  { key: 'REGISTRATIONS', shape: 'list' },
  { key: 'WORKER_SURVEY_STATUS', shape: 'list' },
  { key: 'TOOLBOX_MEETINGS_ATTENDEES', shape: 'list', under: true },
  { key: 'ONSITE_WARNINGS', shape: 'list', under: true },
  { key: 'BOOKLETS_ALL_URL', shape: 'list', under: true },
  { key: 'ONSITE_ATTENDANCE', shape: 'count', under: true },
  { key: 'WHOAMI_URL', shape: 'record' },
  { key: 'ACCOUNT_TYPES', shape: 'record' },
  { key: 'UUIDS', shape: 'record', under: true },
  { key: 'BOOKLETS_URL', shape: 'record', under: true },
];

const pathOf = (url: string): string => (url.split(/[?#]/)[0] ?? '').replace(/\/+$/, '');

/** The shape a GET of `url` must answer with; undefined for URLs outside the table (the version file, ...). */
export function answerShapeOf(url: string | undefined): AnswerShape | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const path = pathOf(url);
  for (const { key, shape, under } of ENDPOINTS) {
    const endpoint = pathOf(String(env[key]));
    if (under ? path.startsWith(`${endpoint}/`) : path === endpoint) return shape;
  }
  return undefined;
}

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

export function fitsShape(body: unknown, shape: AnswerShape): boolean {
  if (shape === 'list') return Array.isArray(body);
  if (shape === 'record') return isRecord(body);
  return typeof body === 'number' && Number.isFinite(body);
}

/**
 * A successful answer without the shape its read needs (empty, null, a record where a list belongs) is a broken
 * answer, like one cut off in the middle: it goes on to the error handling, which logs it and rejects with its
 * status, so the screen shows its error block instead of "nothing there".
 */
export function checkAnswerShape(response: AxiosResponse): AxiosResponse {
  const config = response.config as ShapedRequestConfig | undefined;
  const isGet = (config?.method ?? 'get').toLowerCase() === 'get';
  const shape = config?.answerShape ?? (isGet ? answerShapeOf(config?.url) : undefined);
  if (!shape || !String(response.status).startsWith('2')) return response;
  if (fitsShape(unwrapCollection(response.data), shape)) return response;
  throw new AxiosError(
    `The answer is not a ${shape}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    response.request as unknown,
    response,
  );
}
