export interface GenericAlertButton {
  text: string;
  /** "cancel" draws a quiet button and answers the Escape key; "destructive" draws it in red. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface GenericAlertOptions {
  title: string;
  /** No message line when absent or null. */
  message?: string | null;
  /** The system's single OK button when absent or empty. */
  buttons?: readonly GenericAlertButton[] | null;
}

export const OK_BUTTON_TEXT = 'OK';

/** The alert's texts and buttons as they are shown; outside values that are not texts become empty. */
export function normaliseAlert({ title, message, buttons }: GenericAlertOptions) {
  return {
    title: typeof title === 'string' ? title : '',
    message: typeof message === 'string' ? message : undefined,
    buttons: Array.isArray(buttons) && buttons.length > 0 ? [...buttons] : undefined,
  };
}
