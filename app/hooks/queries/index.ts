export { useWorkerProjectsList, workerProjectsUrl, type WorkerProjectsListOptions } from './useWorkerProjectsList';
export { useWorkerLastAttendance, attendanceTypeOf, latestAttendance } from './useWorkerLastAttendance';
export { useWorkerBadges } from './useWorkerBadges';
export {
  sortProjects,
  projectRecords,
  projectPosition,
  devicePosition,
  greatCircleKm,
  type LatLng,
  type SortOptions,
} from './workerProjectsOrder';
export type { Project, ProjectContractor, AttendanceLogEntry, VirtualBadge } from './workerTypes';
