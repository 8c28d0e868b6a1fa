export { OnsiteWarnings } from './OnsiteWarnings';
export { OnsiteWarningsList } from './OnsiteWarningsList';
export { OnsiteWarningsItem, cardColor } from './OnsiteWarningsItem';
export { WorkerNotesContent } from './WorkerNotesContent';
export { openWarningsList, openWarning, openCreateWarning } from './navigation';
export { dayText, monthText, dayMonthYear, readDate } from './warningDates';
