export { CustomBottomTabBar, type CustomBottomTabBarProps } from './CustomBottomTabBar';
export { BottomTabBarItem, type BottomTabBarItemProps } from './BottomTabBarItem';
export { DrawerItem, type DrawerItemProps } from './DrawerItem';
export { CustomDrawer, type CustomDrawerProps } from './CustomDrawer';
export { TabSceneScope, tabSceneLayout, type TabSceneScopeProps } from './TabSceneScope';
export { StackSceneScope, stackSceneLayout, type StackSceneScopeProps } from './StackSceneScope';
