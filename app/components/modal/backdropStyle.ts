import { StyleSheet } from 'react-native';

export interface BackdropProps {
  onPress?: () => void;
  testID?: string;
}

export const backdropStyle = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.45)' },
}).fill;
