// Kept apart from the navigation index: these pull in screens, which themselves import that index.
// The two sides are handed out as their lazily loaded wrappers, so importing this index keeps them in their chunks.
export { AuthNavigator, UserModesNavigator } from '../lazyGates';
export { RouterNavigator } from '../RouterNavigator';
export { RouterNavigatorStack } from '../RouterNavigatorStack';
export { Router } from '../Router';
export { routerNavigatorStackRoutes, type RouterNavigatorStackRoute } from '../routerNavigatorStackRoutes';
