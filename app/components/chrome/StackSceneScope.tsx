import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigationState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { hiddenSceneProps } from './TabSceneScope';

// In a browser the stack keeps the screen under a see-through modal laid out and shown (the scanner sits on
// the page that opened it, so the page needs no new layout pass when it comes back). Covered, it must not take
// the keyboard focus or be read out: `inert` takes it out of both. Phones hide covered screens themselves.

export interface StackSceneScopeProps {
  /** The screen's own route key; the scope is inert while another screen of its stack is in front. */
  routeKey: string;
  children: ReactNode;
}

/** Wraps one stack screen so that, while covered, it takes no keyboard focus and is out of the accessibility tree. */
export function StackSceneScope({ routeKey, children }: StackSceneScopeProps) {
  const covered = useNavigationState((state) => state.routes[state.index]?.key !== routeKey);
  return (
    <View
      style={styles.fill}
      testID={covered ? 'stack-scene-covered' : 'stack-scene-front'}
      {...hiddenSceneProps(covered)}
    >
      {children}
    </View>
  );
}

/** The `screenLayout` of a stack that shows see-through modals on the web. */
export function stackSceneLayout({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}): ReactElement {
  if (Platform.OS !== 'web') return children;
  return <StackSceneScope routeKey={route.key}>{children}</StackSceneScope>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
