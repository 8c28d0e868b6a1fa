import type { ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';
import { Backdrop } from './Backdrop';

export interface OverlayProps {
  isOpen: boolean;
  /** The Android back button. */
  onClose?: () => void;
  /** A tap on the dimmed backdrop; nothing when absent. */
  onBackdropPress?: () => void;
  animationType: 'none' | 'fade' | 'slide';
  /** Where the panel sits: centred (dialogs) or at the bottom edge (sheets). */
  placement: 'center' | 'bottom';
  /** What a screen reader calls the dialog (its title). */
  accessibilityLabel?: string;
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
  accessibilityLabel,
  testID,
  children,
}: OverlayProps) {
  return (
    <NativeModal
      visible={isOpen}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={() => onClose?.()}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={placement === 'center' ? styles.center : styles.bottom}>
        <Backdrop onPress={onBackdropPress} testID={testID ? `${testID}-backdrop` : undefined} />
        {children}
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
