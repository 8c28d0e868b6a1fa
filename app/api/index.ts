export { api, JSON_ANSWER, refresher, interceptorResponseError } from './client';
export { interceptorRequest, interceptorResponse, unwrapCollection, TOKEN_HEADERS } from './interceptors';
export { ApiError, isApiError, networkError, NETWORK_ERROR_STATUS, NETWORK_ERROR_TEXT } from './apiError';
export type { ApiErrorFields } from './apiError';
export { buildApiErrorLogEntry, redactSecrets } from './errorLog';
export { loadDeviceFields } from './deviceFields';
export { refreshForm, isTokenAnswer } from './refresher';
export { withRefreshLock } from './refreshLock';
export { setSignInHandler, type SignInHandler } from './signIn';
export { followOtherTabs } from './followOtherTabs';
export { followWorkerUuid } from './workerUuid';
export { queryClient, createQueryClient } from './queryClient';
export { apiQueryKey, type ApiQueryKey } from './queryKey';
export { useApiCall } from './useApiCall';
export type { ApiCallCallbacks, ApiCallQueryParams, ApiCallResult, UseApiCallArgs } from './useApiCall';
export { useApiCallStatus, type ApiCallStatus } from './useApiCallStatus';
export { useApiMutation } from './useApiMutation';
export type {
  ApiMutationCallbacks,
  ApiMutationRequest,
  ApiMutationState,
  UseApiMutationResult,
} from './useApiMutation';
export type { ApiClient, ApiFailure, ApiMethod } from './types';
export { env } from './env';
export { withTimeout } from './withTimeout';
export { REQUEST_TIMEOUT_MS, TRANSFER_CEILING_MS, VERSION_CHECK_TIMEOUT_MS, waitLimits } from './waitLimits';
export type { Env } from './env';
export {
  useAuth,
  authAsync,
  useCredentialsBootstrap,
  useWhoAmI,
  useQrRegistration,
  onQrRegister,
  qrRegister,
  isAuthBusy,
  redirectUrl,
} from './auth';
export type { AuthAsync, UseAuthResult, WhoAmI, UseQrRegistrationArgs, LoginQr } from './auth';
