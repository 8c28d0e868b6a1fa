// Kept apart from the navigation index: these pull in screens, which themselves import that index.
export { AuthNavigator } from '@/screens/auth-navigator';
export { UserModesNavigator } from '../UserModesNavigator';
export { RouterNavigator } from '../RouterNavigator';
export { RouterNavigatorStack } from '../RouterNavigatorStack';
export { Router } from '../Router';
export { routerNavigatorStackRoutes, type RouterNavigatorStackRoute } from '../routerNavigatorStackRoutes';
