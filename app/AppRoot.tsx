import { StyleSheet, View } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { queryClient } from '@/api';
import { GenericAlert, GenericAlertHost } from '@/components/generic-alert';
import { GestureRoot } from '@/components/gesture-root';
import { LocalizationContext, type LocalizationValue } from '@/localization';
import { Router } from '@/navigation/navigators';
import { FlashHost } from '@/startup';
import { ThemeProvider } from '@/theme';

export { GenericAlert };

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
