import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { CustomDrawer } from '@/components/chrome';
import type { GatekeeperDrawerParamList } from '@/navigation/types';
import { gatekeeperDrawerRoutes } from './gatekeeperDrawerRoutes';

const Drawer = createDrawerNavigator<GatekeeperDrawerParamList>();

const screenOptions: DrawerNavigationOptions = { drawerType: 'slide', overlayColor: 'transparent' };

/** The gatekeeper's signed-in side: the drawer around the gatekeeper's stack and the drawer screens. */
export function GatekeeperDrawerNavigator() {
  return (
    <View style={styles.fill} testID="gatekeeper-drawer-screen">
      <Drawer.Navigator
        screenOptions={screenOptions}
        drawerContent={({ navigation, state, descriptors }) => (
          <CustomDrawer navigation={navigation} state={state} descriptors={descriptors} />
        )}
      >
        {gatekeeperDrawerRoutes.map((route) => (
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
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
