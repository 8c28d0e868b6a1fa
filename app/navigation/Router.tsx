import { useCallback, useEffect, useRef, useState } from 'react';
import { DefaultTheme, NavigationContainer, type DocumentTitleOptions, type Theme } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useContentFocusRescue } from '@/components/screen-main';
import { useTranslation } from '@/localization';
import { useStore } from '@/store';
import { linkingConfiguration } from './linking';
import { replayLink } from './replayLink';
import { RouterNavigator } from './RouterNavigator';
import { documentTitleFor } from './screenTitle';
import { useNavigationScreen } from './useNavigationScreen';
import { focusScreenTitle, useDocumentLanguage } from './webDocument';

export const LINK_REPLAY_DELAY_MS = 2000;

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

// The page title follows the title the focused screen shows, not its route name.
const documentTitle: DocumentTitleOptions = { formatter: (options) => documentTitleFor(options) };

// Links are outside input: one that cannot be parsed is still a link that arrived.
function parseLink(url: string): Linking.ParsedURL {
  try {
    return Linking.parse(url);
  } catch {
    return { scheme: null, hostname: null, path: null, queryParams: null };
  }
}

/** The navigation root, with the deep-link configuration and the replay of a worker launch link. */
export function Router() {
  const { navigationRef, onReady, onStateChange } = useNavigationScreen();
  const { isSignedIn } = useStore.useBootstrapState();
  const { locale } = useTranslation();
  useDocumentLanguage(locale);
  useContentFocusRescue();
  // The focused screen's key: focus moves to a screen's title only when another screen takes over.
  const focusedKey = useRef<string | undefined>(undefined);

  const handleReady = useCallback(() => {
    focusedKey.current = navigationRef.getCurrentRoute()?.key;
    onReady();
  }, [navigationRef, onReady]);

  const handleStateChange = useCallback(() => {
    const key = navigationRef.getCurrentRoute()?.key;
    if (key && key !== focusedKey.current) focusScreenTitle(key);
    focusedKey.current = key;
    return onStateChange();
  }, [navigationRef, onStateChange]);

  // Read at the first render: on the web the address changes as soon as the container navigates.
  const [launchUrl] = useState(() => Linking.getInitialURL().catch(() => null));
  const [lastLink, setLastLink] = useState<Linking.ParsedURL | null>(null);
  // Mirrors the last link for answers that arrive after a later run of the effect.
  const lastLinkRef = useRef<Linking.ParsedURL | null>(null);

  useEffect(() => {
    const store = (link: Linking.ParsedURL) => {
      lastLinkRef.current = link;
      setLastLink(link);
    };
    // The container opens the linked screen itself; this only records that a link came.
    const subscription = Linking.addEventListener('url', ({ url }) => store(parseLink(url)));

    if (!lastLink) {
      launchUrl
        .then((url) => {
          if (!url || !isSignedIn || !url.includes('worker') || lastLinkRef.current) return;
          store(parseLink(url));
          // Every start is signed out, so the worker screens mount only now: open the link again.
          setTimeout(() => replayLink(url), LINK_REPLAY_DELAY_MS);
        })
        .catch(() => undefined);
    }

    return () => subscription.remove();
  }, [lastLink, isSignedIn, launchUrl]);

  return (
    <NavigationContainer
      theme={theme}
      ref={navigationRef}
      onReady={handleReady}
      onStateChange={handleStateChange}
      linking={linkingConfiguration}
      documentTitle={documentTitle}
    >
      <RouterNavigator />
    </NavigationContainer>
  );
}
