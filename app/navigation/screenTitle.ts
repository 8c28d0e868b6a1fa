import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { LANGUAGE_CODES } from '@/localization/types';

export const APP_NAME = 'Vorlant';

/**
 * The screen option that carries a screen's shown (translated) title. Kept apart from `title`, which
 * the drawer and tab routes use for their translation keys.
 */
export const SCREEN_TITLE_OPTION = 'screenTitle';

/** The browser tab's title for the focused screen's options. */
export function documentTitleFor(options: object | undefined): string {
  const title = (options as Record<string, unknown> | undefined)?.[SCREEN_TITLE_OPTION];
  const shown = typeof title === 'string' ? title.trim() : '';
  // A screen titled with the app's name (the sign-in screen) would read it twice.
  return shown === '' || shown === APP_NAME ? APP_NAME : `${shown} – ${APP_NAME}`;
}

/** Element id of a screen's title heading, so focus can find it after a navigation. */
export function screenTitleId(routeKey: string): string {
  return `screen-title-${routeKey}`;
}

/** The page language for a locale: its language part when there is a table for it, else English. */
export function htmlLang(locale: string): string {
  const code = locale.slice(0, 2).toLowerCase();
  return (LANGUAGE_CODES as readonly string[]).includes(code) ? code : 'en';
}

/**
 * Records the title a screen shows in its options, where the page title follows it. The header bar
 * calls this; a screen without one can call it itself.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ [SCREEN_TITLE_OPTION]: title });
  }, [navigation, title]);
}
