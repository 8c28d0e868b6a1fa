export { OnsiteCreateWarning } from './OnsiteCreateWarning';
export {
  canSubmit,
  initialRequest,
  withDate,
  atTimeOf,
  workerItems,
  expiresBeforeWarning,
  MIN_REASON_LENGTH,
  type OnsiteWarningCreateRequest,
  type DateKind,
} from './warningForm';
