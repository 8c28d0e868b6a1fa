/*
 * Draws the drawer's content from the navigator's state. Each route's options, found by route key,
 * are narrowed to a translation key and an icon pair and become a DrawerItem; pressing it
 * navigates by route name and then closes the drawer. The highlight and the open status are both
 * read from the state on each render, so the navigator stays the single source for them.
 */
import { useRef } from 'react';
import {
  DrawerContentScrollView,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { Image, StyleSheet, type View } from 'react-native';
import { Box } from '@/components/box';
import { mainColors } from '@/components/main-colors';
import { UserModeSwitcher } from '@/components/user-mode-switcher';
import { useTranslation } from '@/localization';
import { space } from '@/theme';
import logo from '@/assets/images/vl/logo.png';
import { useDrawerFocusScope } from './drawerFocus';
import { DrawerItem } from './DrawerItem';
import { asIconPair, asText, asTranslationKey } from './routeOptions';

export type CustomDrawerProps = Pick<DrawerContentComponentProps, 'navigation' | 'state' | 'descriptors'>;

const CHEVRON = ['fas', 'chevron-right'] as const;

/** Drawer content of every drawer navigator: logo, one row per route, then the mode switch. */
export function CustomDrawer({ navigation, state, descriptors }: CustomDrawerProps) {
  const background = mainColors({ type: 'main' });
  // Undefined when the index points at no route; then no row is highlighted.
  const currentName = state.routes[state.index]?.name;
  const { t } = useTranslation();
  const root = useRef<View>(null);
  // The ref must stay on the outermost box, so that the scope covers the logo, the rows and the
  // mode switch alike.
  useDrawerFocusScope(root, getDrawerStatusFromState(state) === 'open', t('a11yClose'));

  const openScreen = (name: string) => {
    navigation.navigate(name);
    // Choosing the entry already shown changes no route, so the drawer would stay open over it.
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  return (
    <Box ref={root} flex={1} bg={background} p={2} borderRightWidth={1} borderColor="white" safeAreaBottom>
      <DrawerContentScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" alt="Logo" />
        {state.routes.map((route) => {
          // Options come from the route tables; their title key doubles as the row's identity.
          const options: Record<string, unknown> = { ...descriptors[route.key]?.options };
          // Anything that is not a translation key, such as the number 42, becomes undefined; the
          // row then has no label and takes route.key as its React key. Titles must differ between
          // routes, or two rows would share one key.
          const title = asTranslationKey(options.title);
          return (
            <DrawerItem
              key={asText(title) ?? route.key}
              translatedTitle={title}
              iconLeft={asIconPair(options.drawerIcon)}
              iconRight={CHEVRON}
              selected={route.name === currentName}
              onPress={() => openScreen(route.name)}
            />
          );
        })}
        <UserModeSwitcher />
      </DrawerContentScrollView>
    </Box>
  );
}

/**
 * The image box spans the full width, and contain fits the logo within the 50 points of height
 * without distorting it.
 */
const styles = StyleSheet.create({
  logo: { width: '100%', height: 50, marginVertical: space(4) },
});
