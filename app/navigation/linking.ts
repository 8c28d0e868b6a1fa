import { Platform } from 'react-native';
import * as Linking from 'expo-linking';
import {
  getPathFromState as buildPathFromState,
  getStateFromPath as resolveStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { env } from '@/api/env';
import {
  AuthNavigatorName,
  AuthScreens,
  GlobalRoutes,
  MissingScreens,
  SignedInNavigatorNames,
  SignedInUser,
} from './routes';
import type { AppParamList } from './types';

/**
 * Ids in a link are outside input: only plain digits (at most 12) match, so
 * "abc", "-1" or an overlong number falls through to the not-found screen
 * instead of opening a screen with an id it cannot load.
 */
export const LINK_ID_PATTERN = '[0-9]{1,12}';

const idPath = (route: string, param: string) => `${route}/:${param}(${LINK_ID_PATTERN})`;

// The screens expect the id from a link as text.
const keepText = (value: string) => value;

export function linkingPrefix(isDev: boolean = __DEV__, os: string = Platform.OS): string {
  if (!isDev && os !== 'web') return env.APP_REDIRECT;
  // Development clients and the web have their own URL for the app.
  try {
    return Linking.createURL('--/');
  } catch {
    // No app manifest to build it from (e.g. under test): links still use the app's scheme.
    return env.APP_REDIRECT;
  }
}

type LinkingConfig = NonNullable<LinkingOptions<AppParamList>['config']>;

// A navigator that only groups screens adds no path segment. The main group sits below "Not found",
// so its back button leads into the app.
const config: LinkingConfig = {
  initialRouteName: AuthNavigatorName.MAIN_STACK_GROUP,
  screens: {
    [AuthNavigatorName.MAIN_STACK_GROUP]: {
      screens: {
        [GlobalRoutes.APP_VERSION_LOADING]: GlobalRoutes.APP_VERSION_LOADING,
        [GlobalRoutes.APP_UPDATE]: GlobalRoutes.APP_UPDATE,
        [GlobalRoutes.APP_WIZARD]: GlobalRoutes.APP_WIZARD,
        [AuthNavigatorName.AUTH_NAVIGATOR]: {
          screens: {
            [AuthNavigatorName.AUTH_DRAWER_NAVIGATOR]: {
              screens: {
                [AuthNavigatorName.AUTH_TABS_NAVIGATOR]: {
                  screens: {
                    [AuthScreens.SIGN_IN]: AuthScreens.SIGN_IN,
                    [AuthScreens.PUBLIC_BOOKLETS]: AuthScreens.PUBLIC_BOOKLETS,
                  },
                },
              },
            },
            [GlobalRoutes.APP_SETTINGS]: GlobalRoutes.APP_SETTINGS,
          },
        },
        [SignedInNavigatorNames.SIGNED_IN_NAVIGATOR]: {
          screens: {
            [SignedInNavigatorNames.WORKER_DRAWER_NAVIGATOR]: {
              screens: {
                [SignedInNavigatorNames.WORKER_STACK_NAVIGATOR]: {
                  screens: {
                    [SignedInNavigatorNames.WORKER_TABS_NAVIGATOR]: {
                      screens: {
                        [SignedInUser.WORKER_PROJECTS]: SignedInUser.WORKER_PROJECTS,
                        [SignedInUser.WORKER_BOOKLETS]: SignedInUser.WORKER_BOOKLETS,
                        [SignedInUser.WORKER_TOOLBOXES]: SignedInUser.WORKER_TOOLBOXES,
                      },
                    },
                    [SignedInUser.WORKER_OTHER_PROJECTS]: SignedInUser.WORKER_OTHER_PROJECTS,
                    [SignedInUser.WORKER_PROJECT_ITEM]: {
                      path: idPath(SignedInUser.WORKER_PROJECT_ITEM, 'projectId'),
                      parse: { projectId: keepText },
                    },
                  },
                },
              },
            },
            // Kept in the tree, though no gatekeeper screen is linkable.
            [SignedInNavigatorNames.GATEKEEPER_DRAWER_NAVIGATOR]: { screens: {} },
          },
        },
        [GlobalRoutes.BOOKLET_ITEM]: {
          path: idPath(GlobalRoutes.BOOKLET_ITEM, 'bookletId'),
          parse: { bookletId: keepText },
        },
      },
    },
    [MissingScreens.GLOBAL]: MissingScreens.GLOBAL,
  },
};

/**
 * Resolves a link path without its query: no linkable screen takes query
 * params, and letting them through would hand screens text where they expect
 * numbers, booleans or records (e.g. "?otherProject=false" or "?qrData=").
 */
export const getStateFromLinkPath: typeof resolveStateFromPath = (path, options) => {
  const queryStart = path.indexOf('?');
  return resolveStateFromPath(queryStart === -1 ? path : path.slice(0, queryStart), options);
};

type RouteLike = { name?: string; state?: StateLike };
type StateLike = { index?: number; routes?: readonly RouteLike[] } | undefined;

function focusedNames(state: StateLike): string[] {
  const routes = state?.routes ?? [];
  const route = routes[state?.index ?? routes.length - 1];
  return route ? [String(route.name), ...focusedNames(route.state)] : [];
}

const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

/**
 * The address of a navigation state. Only some screens have a link (no gatekeeper screen, nor privacy, the
 * employers or the global routes): the path built for any other screen would open "Not found" on a reload.
 * So an address is kept only when it leads back to the screen that shows; otherwise it stays the app's
 * root, and a reload opens the first screen of the side the user is on.
 */
export const getPathFromLinkState: typeof buildPathFromState = (state, options) => {
  const path = buildPathFromState(state, options);
  const reopened = getStateFromLinkPath(path, options as Parameters<typeof resolveStateFromPath>[1]);
  return sameNames(focusedNames(state as StateLike), focusedNames(reopened as StateLike)) ? path : '/';
};

export const linkingConfiguration: LinkingOptions<AppParamList> = {
  prefixes: [linkingPrefix()],
  config,
  getStateFromPath: getStateFromLinkPath,
  getPathFromState: getPathFromLinkState,
};

/**
 * Builds the link tables ahead of the first screen: the navigation library keeps them per configuration, so
 * the container's first pass only matches the address.
 */
export function prepareLinking(): void {
  try {
    const options = config as Parameters<typeof resolveStateFromPath>[1];
    const state = getStateFromLinkPath('/', options) ?? { routes: [{ name: MissingScreens.GLOBAL }] };
    getPathFromLinkState(state as Parameters<typeof buildPathFromState>[0], options);
  } catch {
    // The container meets the same configuration and reports what is wrong with it.
  }
}
