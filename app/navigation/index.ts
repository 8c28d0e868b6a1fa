export * from './routes';
export * from './types';
export { linkingConfiguration, linkingPrefix, getStateFromLinkPath, LINK_ID_PATTERN } from './linking';
export { navigatorOptions } from './navigatorOptions';
export { navigationRef, useNavigationScreen, currentScreenFoo, type ScreenChangeCallback } from './useNavigationScreen';
export { appStorePage, openStorePage, withStoreCountry } from './storePage';
