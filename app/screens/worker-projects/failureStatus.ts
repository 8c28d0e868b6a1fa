import { isApiError, type ApiErrorFields } from '@/api/apiError';

/**
 * What an error block shows of a failed query: the `ApiError` itself, or, for an error answer without a
 * body (the transport's own failure), its HTTP status.
 */
export function failureStatus(error: unknown): Partial<ApiErrorFields> | null {
  if (isApiError(error)) return error;
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? { errorStatus: status } : null;
}
