import { withApiError } from './apiErrorLog';
import { mainStore } from './mainStore';
import type { ApiErrorLogEntry } from './types';

/** Appends one entry (cleaned and bounded) to the API error log, keeping only the newest entries. */
export function appendApiError(entry: ApiErrorLogEntry): void {
  mainStore.setState({ apiErrors: withApiError(mainStore.getState().apiErrors, entry) });
}
