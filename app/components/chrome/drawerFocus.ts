import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones hide the shut drawer and the screen behind an open one from screen readers themselves.
export function useDrawerFocusScope(_content: RefObject<View | null>, _open: boolean, _closeLabel: string): void {}
