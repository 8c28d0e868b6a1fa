import { useCallback, useEffect, useState } from 'react';
// Straight from its module: the API index would bring the HTTP client into this first phase too.
import { loadDeviceFields } from '@/api/deviceFields';
import { useAppState } from '@/hooks/useAppState';
import { deviceLocale, i18n, prepareLookup, translate, useLocalization } from '@/localization';
import { silenceWarnings, useCachedResources, useConnectivityMessages } from '@/startup';
import { onAppStateChange, useOnlineManager } from '@/startup/queryFeeds';
import { useStore } from '@/store';

silenceWarnings();

type AppRootModule = typeof import('./AppRoot');
let appRootModule: AppRootModule | undefined;

// The providers, the navigation root and the first screens are evaluated on first use, not with this module:
// the loading routine asks for them while it waits, so that their evaluation is a task of its own and not part
// of the first script's. Their module is in the same script, so this never waits for the network.
function appRoot(): AppRootModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  appRootModule ??= require('./AppRoot') as AppRootModule;
  return appRootModule;
}

function prepareAppRoot() {
  prepareLookup();
  appRoot();
}

// A language whose texts could not be fetched: the texts stay in the current language.
function onTableFailed() {
  appRoot().GenericAlert({ title: translate(i18n.locale, 'languageLoadFailed'), buttons: [{ text: 'OK' }] });
}

export default function App() {
  const language = useStore.useLanguage();
  const localization = useLocalization(onTableFailed);
  const isLoadingComplete = useCachedResources(prepareAppRoot);
  const { setLocale } = localization;
  const [flashReady, setFlashReady] = useState(false);
  const onFlashMounted = useCallback(() => setFlashReady(true), []);

  useAppState(onAppStateChange);
  useOnlineManager();
  useConnectivityMessages(flashReady, localization.t);

  useEffect(() => {
    setLocale(language ? language : deviceLocale().slice(0, 2));
  }, [language, setLocale]);

  useEffect(() => {
    if (isLoadingComplete) loadDeviceFields().catch(() => undefined);
  }, [isLoadingComplete]);

  // The first screen waits for its language's texts too (bounded by the table's own wait).
  if (!isLoadingComplete || !localization.tableReady) return null;

  const { AppRoot } = appRoot();
  return <AppRoot localization={localization} onFlashMounted={onFlashMounted} />;
}
