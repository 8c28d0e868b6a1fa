import type { ReactNode } from 'react';
import { Modal as NativeModal, Pressable as NativePressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/localization';

export interface OverlayProps {
  isOpen: boolean;
  /** The Android back button. */
  onClose?: () => void;
  /** A tap on the dimmed backdrop; nothing when absent. */
  onBackdropPress?: () => void;
  animationType: 'none' | 'fade' | 'slide';
  /** Where the panel sits: centred (dialogs) or at the bottom edge (sheets). */
  placement: 'center' | 'bottom';
  testID?: string;
  children: ReactNode;
}

/** The shell shared by dialogs and sheets: a full-screen native modal with a dimmed, tappable backdrop. */
export function Overlay({
  isOpen,
  onClose,
  onBackdropPress,
  animationType,
  placement,
  testID,
  children,
}: OverlayProps) {
  const { t } = useTranslation();
  return (
    <NativeModal
      visible={isOpen}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={() => onClose?.()}
      testID={testID}
    >
      <View style={placement === 'center' ? styles.center : styles.bottom}>
        <NativePressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel={t('a11yClose')}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        {children}
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
