import type { WorkerSlice } from '../types';

export const createWorkerSlice = (): WorkerSlice => ({
  projectsListSortType: 'abc',
  deviceLocation: null,
  currentAttendanceType: 3,
});
