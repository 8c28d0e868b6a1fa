/*
 * Lists the gatekeeper's bottom tabs, from which `GatekeeperTabs` is built. The projects list is
 * imported directly because it is the landing screen; the other two tabs are lazy wrappers whose
 * modules load on demand.
 */
import type { TabRoute } from '@/navigation/route-tables';
import type { ComponentType } from 'react';
import { SignedInUser } from '@/navigation/routes';
import type { GatekeeperTabsParamList } from '@/navigation/types';
import { GatekeeperProjectsList } from '@/screens/gatekeeper-projects';
import { LazyGatekeeperToolboxMeetingsList, LazyOnSite } from './gatekeeperScreens';

/**
 * Route names are limited to the string keys of the tab param list, so an undeclared tab is a type
 * error.
 */
export type GatekeeperTabRoute = TabRoute<Extract<keyof GatekeeperTabsParamList, string>>;

/** The gatekeeper's tabs, in order; the first is where a signed-in gatekeeper lands. */
export const gatekeeperTabRoutes: readonly GatekeeperTabRoute[] = [
  {
    routeName: SignedInUser.GATEKEEPER_PROJECTS,
    translatedTitle: 'projectsPageTabNav1',
    icon: ['fad', 'list'],
    component: GatekeeperProjectsList,
  },
  {
    routeName: SignedInUser.GATEKEEPER_ONSITE,
    translatedTitle: 'projectsPageTabNav4',
    icon: ['fad', 'triangle-person-digging'],
    component: LazyOnSite as ComponentType,
  },
  {
    routeName: SignedInUser.GATEKEEPER_TOOLBOXES,
    translatedTitle: 'projectsPageTabNav3',
    icon: ['fad', 'toolbox'],
    component: LazyGatekeeperToolboxMeetingsList,
  },
];
