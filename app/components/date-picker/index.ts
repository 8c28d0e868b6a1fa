export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './types';
export { dayNumber, isoDay, dayAtTimeOf } from './dateRules';
