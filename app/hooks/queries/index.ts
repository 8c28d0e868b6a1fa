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
// The signed-in worker's record and the sign-in bootstrap live with the sign-in code; listed here with the other queries.
export { useWhoAmI, type WhoAmI } from '@/api/auth/useWhoAmI';
export { useCredentialsBootstrap } from '@/api/auth/useCredentialsBootstrap';
export {
  useGatekeeperProjectsList,
  useGatekeeperToolboxesList,
  useGatekeeperWorkerByName,
  useGatekeeperAttendersList,
  useGatekeeperOnsiteAttendance,
  useOnsiteProjectWarnings,
  useOnsiteProjectWarningItem,
  useGatekeeperProjectRegistrations,
  activeProjects,
  offeredToolboxes,
  datedWarnings,
  warningsWithId,
  attendeesListUrl,
  onsiteAttendanceUrl,
  onsiteWarningsUrl,
  projectRegistrationsUrl,
  workerByNameUrl,
} from './gatekeeperQueries';
export { useGatekeeperWorkerInfo, workerInfoUrl, workerInfoLocale } from './useGatekeeperWorkerInfo';
export type {
  GatekeeperProject,
  Toolbox,
  Registration,
  ToolboxAttendee,
  OnsiteCount,
  OnsiteWarning,
  DatedOnsiteWarning,
  UuidWorkerInfo,
} from './gatekeeperTypes';
export {
  useToolboxMeetingsList,
  useWorkerToolboxMeetingItem,
  attendToolboxMeeting,
  toolboxMeetingsListKey,
  toolboxMeetingItemKey,
  sortToolboxMeetings,
  findToolboxMeeting,
  meetingInLanguage,
  TOOLBOX_ATTEND_TIMEOUT_MS,
  type ToolboxMeeting,
  type ToolboxContent,
  type ToolboxMedia,
  type ToolboxMeetingRole,
  type ToolboxMeetingAttendRequest,
} from './toolboxMeetings';
export {
  useSurveyWorkerStatus,
  surveyStatusKind,
  surveyStatusUrl,
  type SurveyStatus,
  type SurveyStatusKind,
} from './useSurveyWorkerStatus';
