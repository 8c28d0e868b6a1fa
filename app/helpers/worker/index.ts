// Worker utilities: what the worker's screens call besides the query hooks.
export {
  workerAttendance,
  attendanceEndedSession,
  attendanceBody,
  smallestChip,
  localWallClockIso,
  projectIdOf,
  isAttendanceReply,
  recheckLastAttendance,
  lastAttendanceSettled,
  NoBadgeError,
  NoProjectError,
  ATTENDANCE_TIMEOUT_MS,
  type AttendanceLogType,
  type AttendanceDataProps,
  type AttendanceLogRequest,
  type AttendanceReply,
} from './workerAttendance';
export { tcatch, delay, loadAsyncParsed, saveAsyncStringify, useIsMounted } from '@/helpers';
export { qrRegister, onQrRegister } from '@/api/auth';
