/*
 * Turns a tab navigator's state into a row of tabs. Each route's options are looked up by its key,
 * narrowed to a title, a translation key and an icon pair, and handed to a BottomTabBarItem; a
 * press comes back as the route's position and navigates by name. The highlight follows
 * state.index, so nothing is stored here.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box } from '@/components/box';
import { HStack } from '@/components/h-stack';
import { space } from '@/theme';
import { BottomTabBarItem } from './BottomTabBarItem';
import { asIconPair, asText, asTranslationKey } from './routeOptions';

export type CustomBottomTabBarProps = Pick<BottomTabBarProps, 'navigation' | 'state' | 'descriptors'>;

/** Tab bar of every bottom-tab navigator: one tab per route, the current one highlighted. */
export function CustomBottomTabBar({ navigation, state, descriptors }: CustomBottomTabBarProps) {
  const insets = useSafeAreaInsets();
  // Added to the device's own inset: an inset of 34 on iOS gives 34 + space(4).
  const bottomPadding = insets.bottom + space(Platform.OS === 'ios' ? 4 : 1);

  // The position in routes is used to look up routeNames; the route's own name serves when that
  // position holds none.
  const onTabSelect = (index: number, fallbackName: string) =>
    navigation.navigate(state.routeNames[index] ?? fallbackName);

  return (
    <Box bg="vl-support-cultured.500">
      <Box mt={3} style={{ paddingBottom: bottomPadding }}>
        <HStack accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            // A route without a descriptor gives an empty object, since spreading undefined adds
            // nothing, and its tab is still drawn.
            const options: Record<string, unknown> = { ...descriptors[route.key]?.options };
            return (
              <BottomTabBarItem
                key={route.key}
                title={asText(options.title)}
                translatedTitle={asTranslationKey(options.tabBarLabel)}
                icon={asIconPair(options.tabBarIcon)}
                selected={index === state.index}
                onSelect={() => onTabSelect(index, route.name)}
              />
            );
          })}
        </HStack>
      </Box>
    </Box>
  );
}
