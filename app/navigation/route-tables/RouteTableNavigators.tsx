import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CustomBottomTabBar, CustomDrawer, tabSceneLayout } from '@/components/chrome';
import type { DrawerRoute, StackRoute, TabRoute } from './routeTables';

// The signed-in sides (worker, gatekeeper) are each a drawer around a stack around tabs, driven by plain
// route tables; these build the three navigators from a table, so the sides differ only in their tables.

type RouteName<P extends ParamListBase> = Extract<keyof P, string>;

const drawerScreenOptions: DrawerNavigationOptions = { drawerType: 'slide', overlayColor: 'transparent' };
const tabScreenOptions: BottomTabNavigationOptions = { headerShown: false };

/** A drawer with the chrome's drawer content; `testID` marks the side it shows. */
export function createRouteTableDrawer<P extends ParamListBase>(
  routes: readonly DrawerRoute<RouteName<P>>[],
  testID: string,
) {
  const Drawer = createDrawerNavigator<ParamListBase>();
  return function RouteTableDrawer() {
    return (
      <View style={styles.fill} testID={testID}>
        <Drawer.Navigator
          screenOptions={drawerScreenOptions}
          drawerContent={({ navigation, state, descriptors }) => (
            <CustomDrawer navigation={navigation} state={state} descriptors={descriptors} />
          )}
        >
          {routes.map((route) => (
            <Drawer.Screen
              key={route.routeName}
              name={route.routeName}
              component={route.component}
              options={
                // The chrome translates the title key and draws the icon pair itself.
                {
                  headerShown: false,
                  title: route.translatedTitle,
                  drawerIcon: route.icon,
                } as unknown as DrawerNavigationOptions
              }
            />
          ))}
        </Drawer.Navigator>
      </View>
    );
  };
}

/** A native stack whose screens take their options from the table. */
export function createRouteTableStack<P extends ParamListBase>(routes: readonly StackRoute<RouteName<P>>[]) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  return function RouteTableStack() {
    return (
      <Stack.Navigator>
        {routes.map((route) => (
          <Stack.Screen
            key={route.routeName}
            name={route.routeName}
            component={route.component}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/** Bottom tabs with the chrome's tab bar, which reads the label key and the icon pair from the options. */
export function createRouteTableTabs<P extends ParamListBase>(routes: readonly TabRoute<RouteName<P>>[]) {
  const Tab = createBottomTabNavigator<ParamListBase>();
  return function RouteTableTabs() {
    return (
      <Tab.Navigator
        screenOptions={tabScreenOptions}
        screenLayout={tabSceneLayout}
        tabBar={({ navigation, state, descriptors }) => (
          <CustomBottomTabBar navigation={navigation} state={state} descriptors={descriptors} />
        )}
      >
        {routes.map((route) => (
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
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
