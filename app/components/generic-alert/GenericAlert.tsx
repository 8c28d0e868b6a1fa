import { Alert } from 'react-native';
import { normaliseAlert, type GenericAlertOptions } from './types';

/** Shows a native alert; called as a plain function from handlers and effects. Draws nothing. */
export function GenericAlert(options: GenericAlertOptions): null {
  const { title, message, buttons } = normaliseAlert(options);
  Alert.alert(title, message, buttons);
  return null;
}

/** The native alert needs no host; this stands in so that the app can mount the same tree everywhere. */
export function GenericAlertHost(): null {
  return null;
}
