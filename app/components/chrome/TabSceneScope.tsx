import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigationState } from '@react-navigation/native';

// A tab navigator keeps its inactive screens mounted behind the shown one and marks them aria-hidden.
// In a browser their controls stay in the Tab order all the same; `inert` takes them out of both.
// Phones have no Tab order; the accessibility props say the same as aria-hidden, whatever the navigator does.
export function hiddenSceneProps(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return { inert: hidden } as ViewProps;
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}

export interface TabSceneScopeProps {
  /** The tab's own route key; the scope is hidden while another tab of its navigator is shown. */
  routeKey: string;
  children: ReactNode;
}

/** Wraps one tab screen so that, while not shown, it takes no keyboard focus and is out of the accessibility tree. */
export function TabSceneScope({ routeKey, children }: TabSceneScopeProps) {
  const hidden = useNavigationState((state) => state.routes[state.index]?.key !== routeKey);
  return (
    <View style={styles.fill} testID={hidden ? 'tab-scene-hidden' : 'tab-scene-shown'} {...hiddenSceneProps(hidden)}>
      {children}
    </View>
  );
}

/** The `screenLayout` of every tab navigator. */
export function tabSceneLayout({ route, children }: { route: RouteProp<ParamListBase>; children: ReactNode }) {
  return <TabSceneScope routeKey={route.key}>{children}</TabSceneScope>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
