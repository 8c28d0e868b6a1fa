// Status given to a call that got no answer at all (offline, host unreachable, aborted).
export const NETWORK_ERROR_STATUS = 11245;
export const NETWORK_ERROR_TEXT = 'Network error';

export type ApiErrorFields = {
  errorData: unknown;
  errorStatus: number;
  errorUrl: string;
};

/** What a failed server call rejects with. */
export class ApiError extends Error implements ApiErrorFields {
  readonly errorData: unknown;
  readonly errorStatus: number;
  readonly errorUrl: string;

  constructor({ errorData, errorStatus, errorUrl }: ApiErrorFields) {
    super(`Request failed with status ${errorStatus}`);
    this.name = 'ApiError';
    this.errorData = errorData;
    this.errorStatus = errorStatus;
    this.errorUrl = errorUrl;
  }
}

export const networkError = (): ApiError =>
  new ApiError({ errorData: NETWORK_ERROR_TEXT, errorStatus: NETWORK_ERROR_STATUS, errorUrl: NETWORK_ERROR_TEXT });

// By shape as well as by class, so records built elsewhere (or across module copies) count too.
export function isApiError(value: unknown): value is ApiErrorFields {
  if (value instanceof ApiError) return true;
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return 'errorData' in record && typeof record.errorStatus === 'number' && typeof record.errorUrl === 'string';
}
