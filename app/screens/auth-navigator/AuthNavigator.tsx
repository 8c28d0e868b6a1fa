import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { CustomDrawer } from '@/components/chrome';
import type { AuthDrawerParamList } from '@/navigation';
import { authDrawerRoutes, type AuthDrawerRoute } from './authDrawerRoutes';

const Drawer = createDrawerNavigator<AuthDrawerParamList>();

// The drawer content reads the title key and the icon pair from the options and draws them itself.
const drawerOptions = ({ title, icon }: AuthDrawerRoute): DrawerNavigationOptions => ({
  headerShown: false,
  title,
  drawerIcon: icon as unknown as DrawerNavigationOptions['drawerIcon'],
});

const screenOptions: DrawerNavigationOptions = { drawerType: 'slide', overlayColor: 'transparent' };

/** The signed-out side: a drawer with home, privacy and settings. */
export function AuthNavigator() {
  return (
    <View style={styles.fill} testID="auth-navigator-screen">
      <Drawer.Navigator screenOptions={screenOptions} drawerContent={(props) => <CustomDrawer {...props} />}>
        {authDrawerRoutes.map((route) => (
          <Drawer.Screen
            key={route.routeName}
            name={route.routeName}
            component={route.component}
            options={drawerOptions(route)}
          />
        ))}
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
