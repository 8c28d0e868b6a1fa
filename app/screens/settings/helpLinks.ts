import { Linking } from 'react-native';
import { openWebPage } from '@/helpers/openWebPage';

/** The help desk's address, fixed for the build. */
export const HELPDESK_MAIL = 'helpdesk@vorlant.nl';

export const FEEDBACK_SUBJECT = '[Vorlant] Feedback';
export const QUESTION_SUBJECT = '[Vorlant] Vraag';

/** A mail link to the help desk; the subject is percent-encoded so its brackets and blanks survive. */
export function helpdeskMailLink(subject: string): string {
  return `mailto:${HELPDESK_MAIL}?subject=${encodeURIComponent(subject)}`;
}

/** Opens a mail link; resolves false when no app took it. */
export async function openMailLink(link: string): Promise<boolean> {
  try {
    // canOpenURL is not asked: phones answer it only for declared schemes. A refused open is the signal.
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/** Opens a help page in the in-app browser; a page that cannot open is left alone. */
export async function openHelpPage(url: string): Promise<void> {
  try {
    await openWebPage(url);
  } catch {
    // Nothing to do.
  }
}
