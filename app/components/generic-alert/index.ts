export { GenericAlert, GenericAlertHost } from './GenericAlert';
export { OK_BUTTON_TEXT, type GenericAlertButton, type GenericAlertOptions } from './types';
