import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { followOtherTabs, followWorkerUuid, loadDeviceFields, queryClient } from '@/api';
import { GenericAlert, GenericAlertHost } from '@/components/generic-alert';
import { GestureRoot } from '@/components/gesture-root';
import { registerIcons } from '@/components/font-awesome-icon';
import { onAppStateChange, useAppState, useOnlineManager } from '@/hooks';
import { deviceLocale, i18n, LocalizationContext, translate, useLocalization } from '@/localization';
import { Router } from '@/navigation/navigators';
import { FlashHost, silenceWarnings, useCachedResources, useConnectivityMessages } from '@/startup';
import { useStore } from '@/store';
import { ThemeProvider } from '@/theme';

silenceWarnings();
registerIcons();

// A language whose texts could not be fetched: the texts stay in the current language.
function onTableFailed() {
  GenericAlert({ title: translate(i18n.locale, 'wrongMessage'), buttons: [{ text: 'OK' }] });
}

export default function App() {
  const language = useStore.useLanguage();
  const localization = useLocalization(onTableFailed);
  const isLoadingComplete = useCachedResources();
  const { setLocale } = localization;
  const [flashReady, setFlashReady] = useState(false);
  const onFlashMounted = useCallback(() => setFlashReady(true), []);

  useAppState(onAppStateChange);
  useOnlineManager();
  useConnectivityMessages(flashReady, localization.t);

  useEffect(() => {
    setLocale(language ? language : deviceLocale().slice(0, 2));
  }, [language, setLocale]);

  useEffect(followOtherTabs, []);
  useEffect(followWorkerUuid, []);
  useEffect(() => {
    if (isLoadingComplete) loadDeviceFields().catch(() => undefined);
  }, [isLoadingComplete]);

  const onLayout = useCallback(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  // The first screen waits for its language's texts too (bounded by the table's own wait).
  if (!isLoadingComplete || !localization.tableReady) return null;

  return (
    <View style={styles.fill} onLayout={onLayout} testID="app-root">
      <QueryClientProvider client={queryClient}>
        <GestureRoot style={styles.fill}>
          <ThemeProvider>
            <View style={styles.content}>
              <LocalizationContext.Provider value={localization}>
                <FlashHost onMounted={onFlashMounted} />
                <GenericAlertHost />
                <Router />
              </LocalizationContext.Provider>
            </View>
          </ThemeProvider>
        </GestureRoot>
      </QueryClientProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
