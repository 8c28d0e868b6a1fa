export {
  WorkerProjectListQrAttendance,
  type WorkerProjectListQrAttendanceProps,
} from './WorkerProjectListQrAttendance';
