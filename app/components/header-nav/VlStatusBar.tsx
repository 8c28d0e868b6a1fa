import { Platform, StatusBar } from 'react-native';

/** The primary green ("vl-primary.500") behind a translucent status bar. */
export const STATUS_BAR_COLOR = '#475949';

/** Light status-bar text over the green header bars. */
export function VlStatusBar() {
  return (
    <StatusBar
      translucent
      backgroundColor={STATUS_BAR_COLOR}
      {...(Platform.OS === 'ios' ? { barStyle: 'light-content' as const, animated: true } : {})}
    />
  );
}
