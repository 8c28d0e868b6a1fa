import { GenericAlert } from '@/components/generic-alert';
import { i18n, translate, type TranslationKey } from '@/localization';
import type { SessionResult } from './sessionResult';

const text = (key: TranslationKey) => translate(i18n.locale, key);

/**
 * Says why a sign-in window got nobody signed in, where the user did not choose it: a popup the
 * browser blocked, or one that opened and had to be closed (broken, or left open past its limit).
 * A cancel or a closed window says nothing.
 */
export function tellSessionProblem(result: SessionResult): void {
  if (result.type === 'blocked') {
    GenericAlert({ title: text('signInPopupBlockedTitle'), message: text('signInPopupBlockedText') });
  } else if (result.type === 'interrupted') {
    GenericAlert({ title: text('signInInterruptedTitle'), message: text('signInInterruptedText') });
  } else if (result.type === 'timedOut') {
    GenericAlert({ title: text('signInInterruptedTitle'), message: text('signInTimedOutText') });
  }
}
