import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { env, type Env } from './env';
import { unwrapCollection } from './interceptors';
import { isTokenAnswer } from './refresher';

/**
 * What a call's caller needs from its answer (after a Hydra collection is unwrapped). `token`: a token answer
 * (a record with an access token). `json`: any JSON body, or none: an answer the caller does not read, which
 * must still be the server's (a hotspot's login page is not).
 */
export type AnswerShape = 'list' | 'record' | 'count' | 'token' | 'json';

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

type Write = { key: keyof Env; shape: AnswerShape; singular?: true };

// What each endpoint that the app posts to answers with. `singular`: the endpoint is the key's URL less its last
// character (one warning is posted to "warning", the list read from "warnings"). The refresh grant on the token
// endpoint is left out: a non-token answer there re-issues the call, and only the code exchange names `token`.
const WRITES: readonly Write[] = [
  { key: 'ATTENDANCE_LOG_URL', shape: 'record' },
  { key: 'MY_TOOLBOX_MEETINGS', shape: 'record' },
  { key: 'TOOLBOX_MEETING_ATTENDANCE', shape: 'json' },
  { key: 'ONSITE_WARNINGS', shape: 'json', singular: true },
  { key: 'TOKEN_URL_ENC', shape: 'record' },
];

const pathOf = (url: string): string => (url.split(/[?#]/)[0] ?? '').replace(/\/+$/, '');

const writeShapeOf = (path: string): AnswerShape | undefined => {
  for (const { key, shape, singular } of WRITES) {
    const url = String(env[key]);
    if (path === pathOf(singular ? url.slice(0, -1) : url)) return shape;
  }
  return undefined;
};

/**
 * The shape a call of `url` with `method` must answer with: a GET by the read table, a POST by the write table;
 * undefined for URLs outside them (the version file, ...).
 */
export function answerShapeOf(url: string | undefined, method = 'get'): AnswerShape | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const path = pathOf(url);
  const verb = method.toLowerCase();
  if (verb === 'post') return writeShapeOf(path);
  if (verb !== 'get') return undefined;
  for (const { key, shape, under } of ENDPOINTS) {
    const endpoint = pathOf(String(env[key]));
    if (under ? path.startsWith(`${endpoint}/`) : path === endpoint) return shape;
  }
  return undefined;
}

const shapeOfRequest = (config: ShapedRequestConfig | undefined): AnswerShape | undefined =>
  config?.answerShape ?? answerShapeOf(config?.url, config?.method ?? 'get');

/**
 * Request side: a call whose answer has a shape takes only JSON, so a body that does not parse (a hotspot's
 * login page, a cut-off answer) fails with its status instead of reaching the shape check as text.
 */
export function expectJsonAnswer(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  try {
    if (shapeOfRequest(config) !== undefined) {
      config.responseType = 'json';
      config.transitional = { ...config.transitional, silentJSONParsing: false };
    }
  } catch {
    // Never keep a request from going out over its answer's settings.
  }
  return config;
}

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

export function fitsShape(body: unknown, shape: AnswerShape): boolean {
  if (shape === 'list') return Array.isArray(body);
  if (shape === 'record') return isRecord(body);
  if (shape === 'token') return isTokenAnswer(body);
  // Parsed JSON or nothing: what did not parse has failed already (`expectJsonAnswer`).
  if (shape === 'json') return true;
  return typeof body === 'number' && Number.isFinite(body);
}

/**
 * A successful answer without the shape its caller needs (empty, null, a record where a list belongs, no record
 * where a write answers with one) is a broken answer, like one cut off in the middle: it goes on to the error
 * handling, which logs it and rejects with its status, so the screen shows its error instead of "nothing there"
 * or a success the server may never have seen.
 */
export function checkAnswerShape(response: AxiosResponse): AxiosResponse {
  const config = response.config as ShapedRequestConfig | undefined;
  const shape = shapeOfRequest(config);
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
