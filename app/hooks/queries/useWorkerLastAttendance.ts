import { env } from '@/api/env';
import { useApiCall } from '@/api/useApiCall';
import { mainStore, type AttendanceType } from '@/store';
import type { AttendanceLogEntry } from './workerTypes';

/** What the latest entry says about the worker: 2 while checked in at a gate, else 3. */
export function attendanceTypeOf(answer: unknown): AttendanceType {
  const latest: unknown = Array.isArray(answer) ? answer[0] : undefined;
  const logtypeId = typeof latest === 'object' && latest !== null ? (latest as { logtypeId?: unknown }).logtypeId : 3;
  // 4 (signed out with the project page's button) and anything unknown read as signed out.
  return logtypeId === 2 ? 2 : 3;
}

/** The entry the list and the project page compare with: the latest one when it is a record. */
export function latestAttendance(answer: unknown): Partial<AttendanceLogEntry> | null {
  const latest: unknown = Array.isArray(answer) ? answer[0] : undefined;
  return typeof latest === 'object' && latest !== null && !Array.isArray(latest)
    ? (latest as Partial<AttendanceLogEntry>)
    : null;
}

const onSuccess = (answer: unknown) => {
  mainStore.setState({ currentAttendanceType: attendanceTypeOf(answer) });
};

/** The worker's latest attendance entries, entry 0 the latest; every fetch updates `currentAttendanceType`. */
export function useWorkerLastAttendance() {
  return useApiCall<AttendanceLogEntry[] | undefined>({
    link: env.LAST_ATTENDANCE_LOG_URL,
    queryParams: { onSuccess },
  });
}
