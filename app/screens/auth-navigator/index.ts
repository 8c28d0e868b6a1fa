export { AuthNavigator } from './AuthNavigator';
export { AuthStackNavigator } from './AuthStackNavigator';
export { AuthTabs } from './AuthTabs';
export { authDrawerRoutes, type AuthDrawerRoute } from './authDrawerRoutes';
export { authStackRoutes, type AuthStackRoute } from './authStackRoutes';
export { authTabRoutes, type AuthTabRoute } from './authTabRoutes';
