import { lazyScreen } from './lazyScreen';

// The drawer pages every side offers (signed out, worker, gatekeeper): one chunk each, fetched when first opened.
export const LazyPrivacy = lazyScreen(() => import('@/screens/privacy').then((m) => m.Privacy), 'Privacy', {
  title: 'menuItem5',
  left: 'drawer',
});
export const LazySettings = lazyScreen(() => import('@/screens/settings').then((m) => m.Settings), 'Settings', {
  title: 'menuItem6',
  left: 'drawer',
});
