/*
 * Checks the route-name constants as one flat list, so a name added to a listed group is tested
 * without writing a new case. A value must either follow from its member name or be listed as an
 * exception, and no two values may be equal.
 */
import {
  AuthNavigatorName,
  AuthScreens,
  GlobalRoutes,
  MissingScreens,
  SignedInNavigatorNames,
  SignedInUser,
} from './routes';

// The values that break the "name in lower case, '-' for '_'" rule.
const EXCEPTIONS: Record<string, string> = {
  AUTH_TABS_NAVIGATOR: 'auth-tab-navigator',
  SIGN_IN: 'login',
  PUBLIC_BOOKLETS: 'booklets',
  PUBLIC_BOOKLETS_ITEM: 'booklets-item',
  GATEKEEPER_ONSITE_WARNINGS_LIST: 'gatekeeper-onsite-warning-list',
  GLOBAL: '*',
  APP_SETTINGS: 'settings',
  APP_PRIVACY: 'PRIVACY',
};

const groups = { AuthNavigatorName, SignedInNavigatorNames, AuthScreens, SignedInUser, MissingScreens, GlobalRoutes };
const members = Object.entries(groups).flatMap(([group, names]) =>
  Object.entries(names).map(([name, value]) => [`${group}.${name}`, name, value] as const),
);

describe('route names', () => {
  it.each(members)('%s has its value by the naming rule', (_label, name, value) => {
    // The lookup uses the member name without its group. WORKER_QR_UUID has no entry, so it must
    // be 'worker-qr-uuid'.
    expect(value).toBe(EXCEPTIONS[name] ?? name.toLowerCase().replace(/_/g, '-'));
  });

  it('are 45, unique across the groups', () => {
    const values = members.map(([, , value]) => value);
    // 4 + 7 + 3 + 22 + 1 + 8 members, in the order of `groups`; adding or removing a route means
    // changing this number.
    expect(values).toHaveLength(45);
    expect(new Set(values).size).toBe(values.length);
  });

  it('cover every exception', () => {
    const names = new Set(members.map(([, name]) => name));
    // A renamed or removed member leaves its entry behind, and the filter then returns that name.
    expect(Object.keys(EXCEPTIONS).filter((name) => !names.has(name))).toEqual([]);
  });
});
