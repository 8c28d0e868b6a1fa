import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { followOtherTabs, followWorkerUuid, queryClient } from '@/api';
import { registerIcons } from '@/components/font-awesome-icon';
import { GenericAlert, GenericAlertHost } from '@/components/generic-alert';
import { GestureRoot } from '@/components/gesture-root';
import { LocalizationContext, type LocalizationValue } from '@/localization';
import { prepareLinking } from '@/navigation/linking';
import { Router } from '@/navigation/navigators';
import { FlashHost } from '@/startup';
import { ThemeProvider } from '@/theme';

export { GenericAlert };

// Evaluated while the loading routine waits, before anything is drawn: nothing draws an icon before this, and
// the first screen finds the link tables built.
registerIcons();
prepareLinking();

type Props = {
  localization: LocalizationValue;
  /** The flash-message host has mounted: connectivity messages can show from now on. */
  onFlashMounted: () => void;
};

function hideSplash() {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** The providers and the navigation root, drawn once loading has completed; the splash hides on its first layout. */
export function AppRoot({ localization, onFlashMounted }: Props) {
  // The query cache holds nothing before this tree: following the other tabs and the worker's UUID starts here.
  useEffect(followOtherTabs, []);
  useEffect(followWorkerUuid, []);

  return (
    <View style={styles.fill} onLayout={hideSplash} testID="app-root">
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
