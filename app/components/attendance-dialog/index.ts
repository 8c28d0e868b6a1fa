export { AttendanceDialog, type AttendanceDialogProps } from './AttendanceDialog';
