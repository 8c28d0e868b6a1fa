import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Options of ordinary stack screens: every screen draws its own header bar. */
export const navigatorOptions: Readonly<NativeStackNavigationOptions> = Object.freeze({
  headerShown: false,
});
