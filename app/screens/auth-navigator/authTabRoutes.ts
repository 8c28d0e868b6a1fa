import type { ComponentType } from 'react';
import type { IconPair } from '@/components/font-awesome-icon';
import type { TranslationKey } from '@/localization';
import { AuthScreens, type AuthTabsParamList } from '@/navigation';
import { lazyScreen } from '@/navigation/lazyScreen';
import { SignIn } from '@/screens/sign-in';

export type AuthTabRoute = {
  routeName: keyof AuthTabsParamList;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
  component: ComponentType<any>;
  icon: IconPair;
  label: TranslationKey;
};

// The library is not on the way to signing in, so it comes in a chunk of its own.
const PublicBooklets = lazyScreen(() => import('@/screens/booklets').then((m) => m.BookletsList), 'BookletsList', {
  title: 'bookletsHeader',
  left: 'drawer',
});

/** The tabs of the signed-out home, in order; the sign-in tab is where a signed-out user lands. */
export const authTabRoutes: readonly AuthTabRoute[] = [
  { routeName: AuthScreens.SIGN_IN, component: SignIn, icon: ['fad', 'construction'], label: 'projectsPageTabNav1' },
  {
    routeName: AuthScreens.PUBLIC_BOOKLETS,
    component: PublicBooklets,
    icon: ['fad', 'books'],
    label: 'projectsPageTabNav2',
  },
];
