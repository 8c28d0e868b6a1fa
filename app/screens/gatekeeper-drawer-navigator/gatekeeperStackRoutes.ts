/*
 * Defines which screens the gatekeeper's stack holds and how each is presented.
 * `GatekeeperStackNavigator` is built from this table, and its first row nests the tab navigator,
 * so the tabs lie at the bottom and the other screens open above them. Apart from that row, the
 * components are lazy wrappers, so importing the table does not load their modules.
 */
import type { StackRoute } from '@/navigation/route-tables';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { navigatorOptions } from '@/navigation/navigatorOptions';
import { SignedInNavigatorNames, SignedInUser } from '@/navigation/routes';
import type { GatekeeperStackParamList } from '@/navigation/types';
import {
  LazyGatekeeperProjectItem,
  LazyGatekeeperToolboxMeetingItem,
  LazyOnsiteCreateWarning,
  LazyOnsiteWarningsItem,
  LazyOnsiteWarningsList,
  LazyQrWorkerInfo,
  LazyToolboxMeetingHost,
  LazyWorkerNotesContent,
} from './gatekeeperScreens';
import { GatekeeperTabs } from './GatekeeperTabs';

/**
 * `Extract` keeps only the string keys of the param list, so a route name that is not declared
 * there fails type checking.
 */
export type GatekeeperStackRoute = StackRoute<Extract<keyof GatekeeperStackParamList, string>>;

/**
 * Used for the notes row in place of `navigatorOptions`. The two are not merged here, so
 * `headerShown: false` has to be repeated or the stack's own header would appear above the modal.
 * Freezing guards the shared object against changes at run time.
 */
const notesOptions: NativeStackNavigationOptions = Object.freeze({
  headerShown: false,
  presentation: 'modal',
  animation: 'slide_from_bottom',
});

/** The gatekeeper's stack, in order; every screen draws its own header bar, so the stack's own is hidden. */
export const gatekeeperStackRoutes: readonly GatekeeperStackRoute[] = [
  { routeName: SignedInNavigatorNames.GATEKEEPER_TABS_NAVIGATOR, component: GatekeeperTabs, options: navigatorOptions },
  {
    routeName: SignedInUser.GATEKEEPER_PROJECT_ITEM,
    component: LazyGatekeeperProjectItem as ComponentType,
    options: navigatorOptions,
  },
  {
    routeName: SignedInUser.GATEKEEPER_QR_WORKER_INFO,
    component: LazyQrWorkerInfo as ComponentType,
    options: navigatorOptions,
  },
  { routeName: SignedInUser.GATEKEEPER_ONSITE_READ_NOTES, component: LazyWorkerNotesContent, options: notesOptions },
  {
    routeName: SignedInUser.GATEKEEPER_TOOLBOX_MEETING_ITEM,
    component: LazyGatekeeperToolboxMeetingItem,
    options: navigatorOptions,
  },
  {
    routeName: SignedInUser.GATEKEEPER_HOST_TOOLBOX_MEETING,
    component: LazyToolboxMeetingHost,
    options: navigatorOptions,
  },
  {
    routeName: SignedInUser.GATEKEEPER_ONSITE_WARNINGS_LIST,
    component: LazyOnsiteWarningsList,
    options: navigatorOptions,
  },
  {
    routeName: SignedInUser.GATEKEEPER_ONSITE_WARNING_ITEM,
    component: LazyOnsiteWarningsItem,
    options: navigatorOptions,
  },
  {
    routeName: SignedInUser.GATEKEEPER_ONSITE_CREATE_WARNING,
    component: LazyOnsiteCreateWarning,
    options: navigatorOptions,
  },
];
