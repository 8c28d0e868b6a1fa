import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { CustomDrawer } from '@/components/chrome';
import type { WorkerDrawerParamList } from '@/navigation/types';
import { workerDrawerRoutes } from './workerDrawerRoutes';

const Drawer = createDrawerNavigator<WorkerDrawerParamList>();

const screenOptions: DrawerNavigationOptions = { drawerType: 'slide', overlayColor: 'transparent' };

/** The worker's signed-in side: the drawer around the worker's stack and the drawer screens. */
export function WorkerDrawerNavigator() {
  return (
    <View style={styles.fill} testID="worker-drawer-screen">
      <Drawer.Navigator
        screenOptions={screenOptions}
        drawerContent={({ navigation, state, descriptors }) => (
          <CustomDrawer navigation={navigation} state={state} descriptors={descriptors} />
        )}
      >
        {workerDrawerRoutes.map((route) => (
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
