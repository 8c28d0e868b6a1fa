import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CustomBottomTabBar } from '@/components/chrome';
import type { GatekeeperTabsParamList } from '@/navigation/types';
import { gatekeeperTabRoutes } from './gatekeeperTabRoutes';

const Tab = createBottomTabNavigator<GatekeeperTabsParamList>();

const screenOptions: BottomTabNavigationOptions = { headerShown: false };

/** The gatekeeper's bottom tabs; the tab bar reads the label key and the icon pair from each screen's options. */
export function GatekeeperTabs() {
  return (
    <Tab.Navigator
      screenOptions={screenOptions}
      tabBar={({ navigation, state, descriptors }) => (
        <CustomBottomTabBar navigation={navigation} state={state} descriptors={descriptors} />
      )}
    >
      {gatekeeperTabRoutes.map((route) => (
        <Tab.Screen
          key={route.routeName}
          name={route.routeName}
          component={route.component}
          options={
            // The chrome takes the icon pair itself, not a drawing function.
            {
              title: route.title,
              tabBarLabel: route.translatedTitle,
              tabBarIcon: route.icon,
            } as unknown as BottomTabNavigationOptions
          }
        />
      ))}
    </Tab.Navigator>
  );
}
