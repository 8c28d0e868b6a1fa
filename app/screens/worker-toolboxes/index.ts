export { WorkerToolboxesList } from './WorkerToolboxesList';
export { WorkerToolboxQrAttendance } from './WorkerToolboxQrAttendance';
export { isGardivoQr, meetingIdOfCode } from './meetingCode';
