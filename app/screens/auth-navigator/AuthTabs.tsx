import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CustomBottomTabBar, tabSceneLayout } from '@/components/chrome';
import type { AuthTabsParamList } from '@/navigation';
import { authTabRoutes, type AuthTabRoute } from './authTabRoutes';

const Tab = createBottomTabNavigator<AuthTabsParamList>();

// The tab bar reads the label key and the icon pair from the options and draws them itself.
const tabOptions = ({ label, icon }: AuthTabRoute): BottomTabNavigationOptions => ({
  tabBarLabel: label,
  tabBarIcon: icon as unknown as BottomTabNavigationOptions['tabBarIcon'],
});

/** The two tabs of the signed-out home: sign-in and the public library. */
export function AuthTabs() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={tabSceneLayout}
      tabBar={(props) => <CustomBottomTabBar {...props} />}
    >
      {authTabRoutes.map((route) => (
        <Tab.Screen
          key={route.routeName}
          name={route.routeName}
          component={route.component}
          options={tabOptions(route)}
        />
      ))}
    </Tab.Navigator>
  );
}
